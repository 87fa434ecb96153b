/*
 * Loads the signed-in user's rooms whenever the screen gains focus and draws them as swipeable
 * rows under a bar with a search field. The rows of the last good answer are kept beside the rows
 * on show, so a search narrows the list without a request. Pinning, deleting and clearing share
 * one helper that posts, empties the list on success and loads it again, so the new order and
 * counts come from the server. A guest gets the login view and the rooms are not asked for.
 */
import { Ionicons } from '../../../components/icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps, TabScreenProps } from '../../../app/routeParams';
import { ChatAPI, withPathValue } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { userData } from '../../../api/userData';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { LoadStateView } from '../../../components/LoadStateView';
import { LoginFirst } from '../../../components/LoginFirst';
import { LIST_HEADER, useFocusAfterDelete } from '../../../components/useFocusAfterDelete';
import type { ChatRoom, ChatRoomsAnswer } from '../../../records/chat';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { canPinAndDelete, filterRooms, LOGISTICS_ROLE, roomRows } from './chatRooms';
import { SwipeRow, type RowAction } from './SwipeRow';
import { TopBar } from './TopBar';
import { UserChatListItem } from './UserChatListItem';

/** A room's key for the focus after a delete: a shop and a user may share an id, never a role and an id. */
const roomKey = (row: ChatRoom) => `${row.role}-${row._id}`;

/** Registered as the third tab of "Main" and as a stacked screen. */
type Props =
  | TabScreenProps<typeof RouteNames.chatScreenUsersList1>
  | RootScreenProps<typeof RouteNames.chatScreenUsersList>;

/** The signed-in user's chat rooms: staff first, the logistics row, then shops and users. */
export function MessagesScreen({ route }: Props) {
  const navigation = useNavigation();
  // The rows on show: all of them after a load, or those that match the search. The title's count
  // is taken from here too.
  const [shown, setShown] = useState<ChatRoom[]>([]);
  // The rows of the last good answer, untouched by a search, which filters them afresh for each
  // text.
  const [all, setAll] = useState<ChatRoom[]>([]);
  const [result, setResult] = useState<ApiResult<ChatRoomsAnswer>>();
  const [loading, setLoading] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);
  // True while a pin, delete or clear is being posted; it covers the whole screen, while `loading`
  // concerns only the list.
  const [blocking, setBlocking] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Held as state and read again at each focus, so a login made on another screen shows on return.
  const [isGuest, setIsGuest] = useState(userData.isSkip);
  const isTab = route.name === RouteNames.chatScreenUsersList1;
  // A success without `data` does not count as loaded, the same test that decides below whether
  // the rows are replaced.
  const loaded = result?.isSuccess === true && Boolean(result.data?.data);
  // After a delete the old successful result stays in place while the list reloads, so `loaded`
  // alone would be true over an emptied list. Adding `!loading` holds the focus move back until
  // the answer is in.
  const { focusRef, willDelete } = useFocusAfterDelete(shown, loaded && !loading);

  // The empty dependency list keeps this function the same between draws, which the focus effect
  // relies on. The user id is read at the call, so a later login needs no new function.
  const callAPI = useCallback(() => {
    setLoading(true);
    const path = `${ChatAPI.getAllUsers}?userId=${withPathValue(userData.userID)}&page=1`;
    getAPICall(path, (answer: ApiResult<ChatRoomsAnswer>) => {
      // A failed or empty answer leaves both lists as they were; only `result` tells of it.
      if (answer.isSuccess && answer.data?.data) {
        const rows = roomRows(answer.data);
        setShown(rows);
        setAll(rows);
      }
      setResult(answer);
      setLoading(false);
    });
  }, []);

  // The inner callback must stay the same between draws: the effect runs again whenever it
  // changes, and since it sets state, a new one each time would load without end.
  useFocusEffect(
    useCallback(() => {
      setIsGuest(userData.isSkip);
      if (userData.isSkip) return;
      // Forgetting the last result makes this count as a first load, unlike the reload after a pin
      // or delete, which keeps it.
      setResult(undefined);
      // The load puts every row on show, so the search field is emptied to match.
      setSearchText('');
      callAPI();
    }, [callAPI]),
  );

  // Posts one change and, when it succeeds, reloads the rooms. A failure only lifts the cover and
  // leaves the rows in place. `onDone` runs before the rows are emptied, so a delete can announce
  // the focus move while its row is still listed.
  const roomAction = (path: string, body: object, emptyAll: boolean, onDone?: () => void) => {
    setBlocking(true);
    postAPICall(body, path, true, (answer) => {
      setBlocking(false);
      if (!answer.isSuccess) return;
      onDone?.();
      setShown([]);
      if (emptyAll) setAll([]);
      callAPI();
    });
  };

  // Filters from `all`, not from what is shown, so that shortening the text brings rows back: with
  // Anna and Boris, "an" leaves Anna and the empty text shows both again.
  const onSearch = (text: string) => {
    setSearchText(text);
    setShown(filterRooms(all, text));
  };

  const openRow = (row: ChatRoom) => {
    // the logistics list reads no parameters
    if (row.role === LOGISTICS_ROLE) navigation.navigate(RouteNames.notificationLogitics);
    else navigation.navigate(RouteNames.chat_screen, { id: row._id, name: row.userName });
  };

  // Pin and delete are added only where the row's role allows them; settings is there for every
  // row.
  const actionsOf = (row: ChatRoom): RowAction[] => [
    {
      name: 'settings',
      label: AppString.settings,
      icon: 'settings-outline',
      // Despite its name, `productId` carries the peer's id here.
      run: () => navigation.navigate(RouteNames.shopSettings, { productId: row._id }),
    },
    ...(canPinAndDelete(row)
      ? ([
          {
            name: 'pin',
            label: AppString.chat_pin,
            icon: 'arrow-up-circle-outline',
            run: () => roomAction(ChatAPI.chatOnTop, { chatRoomId: row.roomId }, true),
          },
          {
            name: 'delete',
            label: AppString.chat_delete,
            icon: 'trash-outline',
            // The keys are handed over in the order drawn, with the deleted one apart, so its
            // neighbours can still be found once the row is gone.
            run: () =>
              roomAction(ChatAPI.deleteChatRoom, { chatRoomId: row.roomId }, false, () =>
                willDelete(shown.map(roomKey), [roomKey(row)]),
              ),
          },
        ] satisfies RowAction[])
      : []),
  ];

  // Clearing the result first takes the failure off the screen while the new request runs.
  const retry = () => {
    setResult(undefined);
    callAPI();
  };

  const roomList = () => (
    <FlatList
      data={shown}
      keyExtractor={(row, index) => `${row.role}-${row._id}-${index}`}
      renderItem={({ item }) => {
        // One array serves both the swipe panel and the screen reader's actions, so the two offer
        // the same choices.
        const actions = actionsOf(item);
        return (
          <SwipeRow actions={actions} testID={`room.${roomKey(item)}`}>
            <UserChatListItem row={item} onPress={() => openRow(item)} actions={actions} focusRef={focusRef(roomKey(item))} />
          </SwipeRow>
        );
      }}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      contentContainerStyle={{ paddingBottom: isTab ? 72 : 0 }}
      testID="rooms.list"
    />
  );

  // The bar stands outside the load state, so search and settings stay in place while the list
  // loads or fails. The progress view comes last to lie over everything else.
  return (
    <View style={styles.screen}>
      <TopBar
        navigation={navigation}
        withBack={!isTab}
        count={shown.length}
        searchText={searchText}
        onSearch={onSearch}
        titleRef={focusRef(LIST_HEADER)}
        onClear={() => roomAction(ChatAPI.unreadAllChat, { userId: userData.userID }, true)}
        onSettings={() => setSettingsShown(!settingsShown)}
      />
      <View style={styles.body}>
        {isGuest ? (
          <LoginFirst navigation={navigation} />
        ) : (
          <LoadStateView loaded={loaded} loading={loading} result={result} onRetry={retry}>
            {roomList}
          </LoadStateView>
        )}
      </View>
      {settingsShown && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={AppString.chatSettings}
          style={styles.floating}
          onPress={() => navigation.navigate(RouteNames.chatSetting)}
        >
          <Ionicons name="options-outline" size={18} color={colors.white} />
          <Text style={styles.floatingText}>{AppString.settings}</Text>
        </TouchableOpacity>
      )}
      {isTab && <View style={styles.strip} />}
      <CenterProgressView isShow={blocking} />
    </View>
  );
}

/**
 * The separator starts where a row's text does: 15 of row padding, 48 of avatar and 12 of margin
 * make 75. The floating button and the strip are placed absolutely and take no room from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  body: { flex: 1, marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyCCCCCC, marginStart: 75 },
  floating: {
    position: 'absolute',
    top: 100,
    right: 15,
    height: 48,
    borderRadius: 13,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.black333333,
  },
  floatingText: { color: colors.white, fontSize: 15 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: colors.white,
    boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.12)',
  },
});
