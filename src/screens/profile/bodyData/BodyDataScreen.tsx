/*
 * Loads the user's body profiles each time the screen gains focus and lets them be edited, added
 * or deleted in bulk. Data flows from the raw API result through a filter to the list, so loading,
 * failure and content are all told apart from that one result. The ticked ids live in a store
 * outside the component, with a copy in state for drawing; whatever changes the store must refresh
 * the copy too. Answers may arrive after the screen is gone, so shared data is updated first and
 * component state just while mounted. Guests get a login prompt and no request is made.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isEntry, isKey } from '../../../api/answerChecks';
import { BodyDataAPI } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { reloadData, userData } from '../../../api/userData';
import type { RootScreenProps } from '../../../app/routeParams';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { CustomHeader } from '../../../components/CustomHeader';
import { Ionicons } from '../../../components/icons';
import { LoginFirst } from '../../../components/LoginFirst';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { LIST_HEADER, useFocusAfterDelete } from '../../../components/useFocusAfterDelete';
import type { BodyDataAnswer, BodyDataRecord } from '../../../records/bodyData';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { useMounted } from '../../catalogue/product/useMounted';
import { AddSizeView } from './AddSizeView';
import { bodyDataSelection, setBodyDataSelection } from './bodyDataSelection';
import { DeleteButton } from './DeleteButton';
import { SizeDetailView } from './SizeDetailView';

type Props = RootScreenProps<typeof RouteNames.bodyData>;

/** A profile the list can draw: an object with an id and a name (measurements a list, if any). */
const isUsable = (entry: unknown): entry is BodyDataRecord =>
  isEntry(entry) &&
  isKey(entry._id) &&
  typeof entry.name === 'string' &&
  (entry.bodyMeasurment === undefined || Array.isArray(entry.bodyMeasurment));

/** The profiles of a list answer, the broken ones left out; undefined when the answer has no list. */
const recordsOf = (result: ApiResult<BodyDataAnswer> | undefined): BodyDataRecord[] | undefined =>
  result?.isSuccess && Array.isArray(result.data?.data) ? (result.data.data as unknown[]).filter(isUsable) : undefined;

/** The ticked ids that the list still holds, in the order they were ticked. */
const keptSelection = (ids: string[], listed: BodyDataRecord[]): string[] =>
  ids.filter((id) => listed.some((record) => record._id === id));

/** The user's body-measurement profiles: edit one, add one, or delete the ticked ones. */
export function BodyDataScreen({ navigation }: Props) {
  // Undefined before the first answer and again during a reload(); a failed answer is kept, since
  // the retry view is given it.
  const [result, setResult] = useState<ApiResult<BodyDataAnswer>>();
  const [loading, setLoading] = useState(false);
  // Leaving this mode by "cancel" keeps the ticks; they show again when the mode is next entered.
  const [isDeleteMode, setIsDeleteMode] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The store's getter is passed as the initializer, so ticks made before this mount are picked
  // up. This state exists to cause redraws; handlers read the store.
  const [selection, setSelection] = useState(bodyDataSelection);
  const [isGuest, setIsGuest] = useState(userData.isSkip);
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  // Memoised so that the array keeps its identity until a new result arrives.
  const records = useMemo(() => recordsOf(result), [result]);
  // The second argument holds back the focus handling until a list is there and no request is
  // running.
  const { focusRef, willDelete } = useFocusAfterDelete(records, records !== undefined && !loading);

  // Leaves the old result in place while it runs, so coming back to the screen refreshes the list
  // without a flash of the progress view.
  const load = useCallback(() => {
    setLoading(true);
    getAPICall(BodyDataAPI.getBodyData, (answer: ApiResult<BodyDataAnswer>) => {
      const listed = recordsOf(answer);
      // a profile deleted elsewhere, or by a delete whose answer was lost, leaves the selection
      if (listed) setBodyDataSelection(keptSelection(bodyDataSelection(), listed));
      // The store was corrected above this check on purpose: it outlives the screen, whereas the
      // setters below are for a mounted one.
      if (!mounted.current) return;
      if (listed) setSelection(bodyDataSelection());
      // A failed refresh replaces a good list as well, and the retry view then takes its place.
      setResult(answer);
      setLoading(false);
    });
  }, [mounted]);

  // Runs on every focus, not just on mount, so a profile saved in the editor or a login made
  // meanwhile shows on return. The inner useCallback is required: a new function on each render
  // would run the effect, and so the request, again and again.
  useFocusEffect(
    useCallback(() => {
      setIsGuest(userData.isSkip);
      setSelection(bodyDataSelection());
      if (!userData.isSkip) load();
    }, [load]),
  );

  // Unlike load() alone, this drops the result first, so the progress view shows and the old rows
  // are gone at once.
  const reload = () => {
    setResult(undefined);
    load();
  };

  // Toggles one id: with "a" and "b" ticked, pressing "a" leaves "b", and pressing it again gives
  // "b", "a". It starts from the store, not from state, so two quick presses before a redraw both
  // count.
  const onTick = (id: string) => {
    const current = bodyDataSelection();
    const next = current.includes(id) ? current.filter((s) => s !== id) : [...current, id];
    setBodyDataSelection(next);
    setSelection(next);
  };

  // Sends just the ticked ids that are also on the list: ticks "a" and "x" over a list of "a" and
  // "b" send "a". With nothing left, no request goes out and delete mode stays on.
  const onDelete = () => {
    const ids = keptSelection(bodyDataSelection(), records ?? []);
    if (ids.length === 0) return;
    setDeleting(true);
    postAPICall({ bodyDataId: ids }, BodyDataAPI.deleteBodyData, true, (answer) => {
      // Done before the mounted check, so that a delete finishing after the user has left still
      // clears the ticks and flags the body data for a refresh elsewhere.
      if (answer.isSuccess) {
        setBodyDataSelection([]);
        reloadData.refreshBodyData = true;
      }
      if (!mounted.current) return;
      setDeleting(false);
      // After a failure the ticks and delete mode stay, so the user can press delete again.
      if (!answer.isSuccess) return;
      // Gets the ids in their order before the delete, together with the removed ones. It comes
      // before reload(), which takes the list away.
      willDelete(
        (records ?? []).map((record) => record._id),
        ids,
      );
      setSelection([]);
      setIsDeleteMode(false);
      reload();
    });
  };

  // The editor tells its two modes apart by isUpdating; a record is passed along just when one is
  // being edited.
  const openEditor = (record?: BodyDataRecord) =>
    navigation.navigate(
      RouteNames.editBodyData,
      record ? { isUpdating: true, data: record } : { isUpdating: false },
    );

  // The order of the checks matters: a guest never loads, so without the first check the retry
  // view would show. A successful answer that holds no list also ends in the retry view, while an
  // empty list is drawn with its own text and the add card.
  const body = () => {
    if (isGuest) return <LoginFirst navigation={navigation} />;
    if (!records) {
      if (loading) return <ProgressView />;
      return <RetryWhenErrorOccur data={result} onClick={reload} />;
    }
    // Ticks and delete mode are not part of data, so extraData is what makes the rows redraw when
    // they change.
    return (
      <FlatList
        data={records}
        keyExtractor={(record) => record._id}
        extraData={[isDeleteMode, selection]}
        ListHeaderComponent={<Text style={styles.note}>{AppString.body_data_note}</Text>}
        renderItem={({ item }) => (
          <SizeDetailView
            record={item}
            isDeleteMode={isDeleteMode}
            isSelected={selection.includes(item._id)}
            onTick={() => onTick(item._id)}
            onEdit={() => openEditor(item)}
            focusRef={focusRef(item._id)}
          />
        )}
        ListFooterComponent={
          <>
            {records.length === 0 && <Text style={styles.empty}>{AppString.no_body_data}</Text>}
            <AddSizeView onPress={() => openEditor()} />
          </>
        }
        contentContainerStyle={styles.content}
        testID="bodyData.list"
      />
    );
  };

  // With no profiles there is nothing to delete, so the bar goes away, even if delete mode is
  // still on.
  const showBar = !isGuest && records !== undefined && records.length > 0;
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.body_data} titleRef={focusRef(LIST_HEADER)} />
      <View style={styles.body}>{body()}</View>
      {showBar && (
        <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
          {isDeleteMode ? (
            <DeleteButton onDelete={onDelete} onCancel={() => setIsDeleteMode(false)} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={AppString.body_data_delete_mode}
              onPress={() => setIsDeleteMode(true)}
              style={styles.trash}
            >
              <Ionicons name="trash-outline" size={22} color={colors.black} />
            </TouchableOpacity>
          )}
        </View>
      )}
      <CenterProgressView isShow={deleting} />
    </View>
  );
}

/**
 * The bar floats over the list; the content's bottom padding lets the last card scroll clear of
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  body: { flex: 1 },
  content: { paddingBottom: 110 },
  note: { fontSize: 13, color: colors.black666666, marginHorizontal: 14, marginTop: 12 },
  empty: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.lightOrange,
    textAlign: 'center',
    marginTop: 40,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
  },
  trash: { alignSelf: 'center', padding: 6 },
});
