/*
 * Runs one conversation with a peer, as a screen of its own or inside a shop's home.
 * useConversation supplies the history's state, the row store and the send functions; this code
 * adds the typed text, the attachment panel, the offered product and the picture viewer. The list
 * gets only cell keys, and each cell reads its rows from the store. Sending goes from the input
 * bar, the picker or the offer card through the hook, and texts and cards then scroll the list to
 * its newest end.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { apiClient } from '../../../api/client';
import type { RootScreenProps } from '../../../app/routeParams';
import { FileModal } from '../../../api/FileModal';
import { userData } from '../../../api/userData';
import { ChatHeader } from '../../../components/ChatHeader';
import { keyboardVisibility } from '../../../components/keyboardVisibility';
import { LoginFirst } from '../../../components/LoginFirst';
import { cameraLaunch, selectFile, type PickedAsset, type PickHandler } from '../../../components/picker';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import type { ChatProductCard } from '../../../records/chat';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { imagesUrl } from '../../../resources/images';
import { RouteNames } from '../../../resources/RouteNames';
import { ProductImageScreeen } from '../../catalogue/product/ProductImageScreeen';
import type { ChatParams } from '../routeParams';
import { ChatCellView } from './ChatCellView';
import { ChatInputBar, type AttachmentTile } from './ChatInputBar';
import { setAttachmentKind, type AttachmentKind } from './chatSend';
import { OfferCard } from './OfferCard';
import { useConversation } from './useConversation';

type Props = RootScreenProps<typeof RouteNames.chat_screen>;

/**
 * The list's items are already the keys. Defined outside the component, it stays the same function
 * on every render.
 */
const cellKeyOf = (key: string) => key;
const Header = memo(ChatHeader);
const PictureViewer = memo(ProductImageScreeen);

/** The stacked conversation screen. */
export function ChatScreen({ route }: Props) {
  // Conversation reads fields of params while it first renders, so a route without params needs an
  // empty object.
  return <Conversation params={route.params ?? {}} />;
}

/**
 * One conversation: its history, live texts from the peer, sending texts, pictures, videos and a
 * product card. Also the chat tab of a shop's home, with `isShop`.
 */
export function Conversation({ params }: { params: ChatParams }) {
  const navigation = useNavigation();
  const isSignedIn = !userData.isSkip;
  // Chosen once, when the component mounts: later params don't switch the peer. With neither an id
  // nor a support id it is '', which body() answers with a message in place of the list.
  const [peerId] = useState(() => params.id || userData.supportId || '');
  // Starts as the product passed in and is cleared once it is sent or dropped, so the offer card
  // doesn't come back on later renders.
  const [offered, setOffered] = useState(() => params.product);
  const [shop] = useState(() => params.shop);
  const [panelOpen, setPanelOpen] = useState(false);
  const [text, setText] = useState('');
  // Doubles as the open flag: the viewer shows while this holds an address, and emptying it closes
  // the viewer.
  const [viewer, setViewer] = useState<string[]>([]);
  const list = useRef<FlatList<string>>(null);
  const keyboardShown = keyboardVisibility();
  // a row takes two thirds of the window: read here once rather than by every row
  const { width } = useWindowDimensions();
  // A window 390 wide gives rows of at most 260.
  const rowWidth = (width * 2) / 3;
  const conversation = useConversation(peerId, isSignedIn);
  const { store, historyResult, loading, peerInfo, sendText, sendFile } = conversation;
  const isShop = params.isShop === true;
  const apiOrigin = apiClient().defaults.baseURL ?? '';
  // Success alone is not enough: an answer without data counts as not loaded and ends in the retry
  // view.
  const loadedView = historyResult?.isSuccess === true && historyResult.data?.data !== undefined;

  // Nothing runs on mount; the returned cleanup hides the keyboard when the conversation goes
  // away.
  useEffect(() => () => Keyboard.dismiss(), []);

  // the cells' keys, newest first for the inverted list: they change only when a cell is added, so a
  // new text draws its own cell again and not the list
  const cellKeys = useSyncExternalStore(store.subscribe, store.cellKeys);
  const peerPicture = peerInfo?.image ?? '';
  const openPicture = useCallback((url: string) => setViewer([url]), []);
  const openProduct = useCallback(
    (id: string) => navigation.dispatch(StackActions.push(RouteNames.product_detail, { id })),
    [navigation],
  );
  // A change in any of these dependencies gives the list a new renderItem and redraws its cells,
  // so the callbacks passed here have to be stable. Rows are not among them, as cells take those
  // from the store.
  const renderCell = useCallback(
    ({ item }: { item: string }) => (
      <ChatCellView
        cellKey={item}
        store={store}
        peerPicture={peerPicture}
        apiOrigin={apiOrigin}
        rowWidth={rowWidth}
        onPicture={openPicture}
        onProduct={openProduct}
      />
    ),
    [store, peerPicture, apiOrigin, rowWidth, openPicture, openProduct],
  );

  // In an inverted list offset 0 is the newest end, at the bottom of the screen.
  const scrollToEnd = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);

  // The list's header lies below the newest row and grows from 40 to 180 with the keyboard; going
  // to offset 0 keeps the newest rows in view.
  useEffect(() => {
    if (keyboardShown) scrollToEnd();
  }, [keyboardShown, scrollToEnd]);

  // the input bar and the header keep their props while texts come in, so they are not drawn again
  const onChangeText = useCallback((value: string) => {
    setText(value);
    // Typing real text closes the panel, which turns the button back into send. Spaces alone leave
    // it open.
    if (value.trim() !== '') setPanelOpen(false);
  }, []);

  // One button, three actions, tested in the order the input bar uses for its icon: close an open
  // panel, open it when the text is blank, otherwise send. With the panel open, a press never
  // sends.
  const onSendPress = useCallback(() => {
    if (panelOpen) {
      setPanelOpen(false);
      return;
    }
    const trimmed = text.trim();
    if (trimmed === '') {
      setPanelOpen(true);
      return;
    }
    // The field is emptied only when sendText reports true; otherwise the typed text stays for
    // another try.
    if (sendText(trimmed)) {
      setText('');
      scrollToEnd();
    }
  }, [panelOpen, text, sendText, scrollToEnd]);

  const onTile = useCallback(
    (tile: AttachmentTile) => {
      // Builds the picker's callback for one kind, so the three tiles share the same handling of
      // the result.
      const picked =
        (kind: AttachmentKind): PickHandler =>
        (isSuccess, data) => {
          setAttachmentKind(kind);
          // A failed pick, or one that brings a string instead of an asset, sends nothing and
          // leaves the panel as it is.
          if (!isSuccess || typeof data === 'string') return;
          // Only the first of several picked assets is sent; an empty array gives undefined and
          // stops at the next check.
          const asset: PickedAsset = Array.isArray(data) ? data[0] : data;
          if (!asset) return;
          sendFile(new FileModal(asset.fileName, 'image', asset.uri), asset.type);
          setPanelOpen(false);
        };
      // In a shop's tab the panel closes before the picker opens; elsewhere it stays until a
      // picked file has been handed to sendFile.
      if (isShop) setPanelOpen(false);
      if (tile === 'camera') cameraLaunch(true, picked('image'));
      else if (tile === 'album') selectFile(true, picked('image'));
      else selectFile(false, picked('video'));
    },
    [isShop, sendFile],
  );

  const closeViewer = useCallback(() => setViewer([]), []);

  const sendOffer = () => {
    // A product without an id can't be linked to from the card, so nothing is sent and the offer
    // stays.
    if (!offered?._id) return;
    const card: ChatProductCard = {
      productId: offered._id,
      productName: offered.productName,
      price: offered.price,
      image: offered.productImages?.[0] || imagesUrl.shoes,
      shopId: shop?.id,
      shopName: shop?.shopName,
      soldCount: offered.views,
    };
    conversation.sendCard(card);
    // Removing the offer right after sending keeps a second press from sending the card again.
    setOffered(undefined);
    scrollToEnd();
  };

  // The peer's name from a loaded history wins over the name in params, which serves while loading
  // or after a failure.
  const title = !isSignedIn
    ? AppString.chat_guest_title
    : historyResult?.isSuccess && peerInfo?.userName
      ? peerInfo.userName
      : params.name || AppString.chat_default_title;

  // The order of the checks matters. Guests get the login view even without a peer, and a loaded
  // history is tested before loading, so the list and the half-typed text stay up if loading turns
  // true again.
  const body = () => {
    if (!isSignedIn) return <LoginFirst navigation={navigation} />;
    if (peerId === '') return <RetryWhenErrorOccur message={AppString.chat_no_peer} isRetry={false} />;
    if (loadedView) {
      return (
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <FlatList
            ref={list}
            style={styles.flex}
            inverted
            data={cellKeys}
            keyExtractor={cellKeyOf}
            renderItem={renderCell}
            ListHeaderComponent={<View style={{ height: keyboardShown ? 180 : 40 }} />}
            initialNumToRender={2}
            windowSize={5}
            testID="chat.list"
          />
          {offered && <OfferCard product={offered} onSend={sendOffer} onDrop={() => setOffered(undefined)} />}
          <ChatInputBar
            text={text}
            onChangeText={onChangeText}
            panelOpen={panelOpen}
            onSend={onSendPress}
            onTile={onTile}
          />
        </KeyboardAvoidingView>
      );
    }
    if (loading) return <ProgressView />;
    return <RetryWhenErrorOccur data={historyResult} onClick={conversation.retry} />;
  };

  return (
    <View style={styles.screen} testID="chat.screen">
      <Header
        navigation={navigation}
        id={peerId}
        title={title}
        userData={historyResult?.isSuccess ? peerInfo : undefined}
        isVisible={!params.isShop}
      />
      {body()}
      <PictureViewer isShow={viewer.length > 0} data={viewer} pos={0} onClose={closeViewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  flex: { flex: 1 },
});
