/*
 * Collects a refund, return or exchange request for one order line and sends it with its photos.
 * The route's title decides the service, and the service decides which rows, reasons and endpoint
 * are used. Most answers live in `request`; the note, the photos and the shown address have their
 * own state, and the exchange variant sits in the shared `productData` object, of which `choice`
 * is a copy for drawing. Sending merges these, checks them, and leaves for the profile tab once
 * the server accepts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OrderAPI, withPathValue } from '../../../api/endpoints';
import type { FileModal } from '../../../api/FileModal';
import { getAPICall } from '../../../api/request';
import { postMultifileFileFormData } from '../../../api/uploads';
import { navigateToTab } from '../../../app/navigateTo';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { CommonButtonss } from '../../../components/CommonButtonss';
import { CustomHeader } from '../../../components/CustomHeader';
import { showToast } from '../../../components/dialogs';
import { keyboardVisibility } from '../../../components/keyboardVisibility';
import { cameraLaunch, fileModalsOf, selectFile, type PickHandler } from '../../../components/picker';
import { isRussianText1 } from '../../../components/texts';
import { UploadImage } from '../../../components/UploadImage';
import type { OrderAddress } from '../../../records/orders';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { styles as shared } from '../../../resources/styles';
import { productData, resetProductData, type ProductData } from '../../catalogue/product/addToCartModel';
import { ColorSizeBottonSheet, type ProductAttributesRecord } from '../../catalogue/product/ColorSizeBottonSheet';
import type { OrdersScreenProps } from '../routeParams';
import { FormRow } from './FormRow';
import { NoteAndPhotos } from './NoteAndPhotos';
import { RegionBottonSheet } from './RegionBottonSheet';
import {
  addressLine,
  DELIVERY_STATES,
  endpointOf,
  MAX_PHOTOS,
  newRequest,
  reasonsOf,
  reasonTitleOf,
  requestFields,
  sendCheck,
  SERVICE,
  serviceOf,
  takeAddressPick,
  uploadedPhotos,
  type RequestBase,
} from './returnForm';
import { ReturnTimeBottonSheet } from './ReturnTimeBottonSheet';

/**
 * The bottom sheet that is open, or undefined for none. One value for all of them means two sheets
 * cannot be open together.
 */
type Sheet = 'status' | 'reason' | 'time' | 'variant' | 'photo';

const PICKER_DELAY_MS = 200;

/** The refund, return or exchange request of one order line, sent with up to three photos. */
export function RefundScreen({ navigation, route }: OrdersScreenProps<typeof RouteNames.refund>) {
  const { title, orderId, product, address } = route.params;
  // Worked out from the title text, so the caller must pass a title that `serviceOf` knows.
  const service = serviceOf(title);
  // The initialiser runs on the first render alone; later changes to the route's parameters do not
  // rebuild the request.
  const [request, setRequest] = useState<RequestBase>(() => {
    // an earlier choice, made anywhere, never reaches this request
    resetProductData();
    return newRequest(orderId, product, address);
  });
  // Must stay below the state above: initialisers run in order, so this copy is taken after the
  // reset. A copy is needed because React does not notice changes inside the shared object.
  const [choice, setChoice] = useState<ProductData>(() => ({ ...productData }));
  // The full address, for display; the request itself holds just its id. The two are set together
  // when a new address is picked.
  const [shownAddress, setShownAddress] = useState<OrderAddress | undefined>(address);
  const [note, setNote] = useState('');
  const [photos, setPhotos] = useState<FileModal[]>([]);
  const [sheet, setSheet] = useState<Sheet>();
  // the list sheet keeps the last list it was given while it is closed
  const [listKind, setListKind] = useState<'status' | 'reason'>('reason');
  // Fetched anew each time the variant row is tapped; the variant sheet is not mounted without it.
  const [options, setOptions] = useState<ProductAttributesRecord>();
  // Covers both kinds of waiting, loading the variants and sending the form, with one progress
  // overlay.
  const [isBlocking, setIsBlocking] = useState(false);
  const isKeyboard = keyboardVisibility();

  // An address picked on "Change Address" waits in the user record until the form shows again.
  useFocusEffect(
    useCallback(() => {
      // Without a waiting pick the current address stays. With one, the displayed address and the
      // sent id change in the same step, so the form cannot show one address and send another.
      const picked = takeAddressPick();
      if (!picked) return;
      setShownAddress(picked);
      // The update function reads the latest request, so the callback does not depend on `request`
      // and does not run again after each edit.
      setRequest((current) => ({ ...current, addressId: picked._id }));
    }, [setRequest]),
  );

  const isStatusList = listKind === 'status';

  // The kind is stored beside the open sheet because closing clears `sheet`, while the list still
  // needs its title and entries.
  const openList = (kind: 'status' | 'reason') => {
    setListKind(kind);
    setSheet(kind);
  };

  // Called both for a choice and for a dismissal. An undefined entry means nothing was chosen: the
  // request keeps its value and the sheet just closes. Otherwise the entry goes to the field that
  // belongs to the list on show.
  const onListChosen = (entry?: string) => {
    if (entry !== undefined) {
      setRequest((current) => (isStatusList ? { ...current, orderStatus: entry } : { ...current, reason: entry }));
    }
    setSheet(undefined);
  };

  const onSlotChosen = (slot?: string) => {
    // Both time fields take the same slot here; `requestFields` sets the values that are finally
    // sent.
    if (slot !== undefined) setRequest((current) => ({ ...current, timeSlot: slot, finalTime: slot }));
    setSheet(undefined);
  };

  const openVariant = () => {
    setIsBlocking(true);
    // Both ids go through `withPathValue` before they become part of the query string.
    const query = `?productId=${withPathValue(request.productId)}&orderId=${withPathValue(request.orderId)}`;
    getAPICall(`${OrderAPI.getProductAttributes}${query}`, (answer) => {
      setIsBlocking(false);
      const record = answer.isSuccess ? (answer.data?.data as ProductAttributesRecord | undefined) : undefined;
      // The sheet needs a list in `attribute1`; without it, or after a failed answer, the form
      // stays as it was and no sheet opens.
      if (!record || !Array.isArray(record.attribute1)) return;
      setOptions(record);
      setSheet('variant');
    });
  };

  // The variant sheet reports its result through the shared `productData`, not through an
  // argument. Copying it on closing makes React draw the new choice; without the copy the row
  // would keep its old text.
  const onVariantClosed = () => {
    setSheet(undefined);
    setChoice({ ...productData });
  };

  const onPicked: PickHandler = (isSuccess, data) => {
    // Only a successful pick with file data goes on; a string in place of the data is ignored.
    if (!isSuccess || typeof data === 'string') return;
    // New photos go behind the earlier ones and the whole list is cut to the limit. With a limit
    // of three, two held and two picked leave the first three, so the earlier ones survive.
    setPhotos((current) => [...current, ...fileModalsOf(data)].slice(0, MAX_PHOTOS));
  };

  // Closes the sheet first and starts the camera or library after `PICKER_DELAY_MS`, 200 ms, which
  // gives the sheet time to go before another view opens.
  const pickLater = (pick: () => void) => {
    setSheet(undefined);
    setTimeout(pick, PICKER_DELAY_MS);
  };

  const send = () => {
    // The note is kept outside `request` while typing, so it is merged in here, before the check
    // and the fields are made.
    const next = { ...request, note };
    const stop = sendCheck(next, service, productData);
    // `sendCheck` gives the message to show when something keeps the request from going out.
    // Nothing is sent then, and the form keeps its values.
    if (stop) {
      setRequest(next);
      showToast(stop);
      return;
    }
    const fields = requestFields(next, productData);
    // Writes the times as they are sent back into the form, so the time row agrees with the
    // request.
    setRequest({ ...next, timeSlot: fields.timeSlot, finalTime: fields.finalTime });
    setIsBlocking(true);
    // The overlay goes away whatever the outcome. Only success leaves the screen; after a failure
    // the form stays filled in and can be sent again.
    postMultifileFileFormData(uploadedPhotos(photos), 'media', fields, endpointOf(service), true, (answer) => {
      setIsBlocking(false);
      if (answer.isSuccess) navigateToTab(navigation, RouteNames.profileScreen);
    });
  };

  // '' makes the row show its prompt to choose. A choice reads as name and size joined by '; ',
  // with the name passed through `isRussianText1`.
  const variantText = choice.name === '' ? '' : `${isRussianText1(choice.name)}; ${choice.size}`;
  const isRefund = service === SERVICE.refund;
  const isExchange = service === SERVICE.exchange;

  // A refund shows delivery status, reason and amount; an exchange shows reason, variant, address
  // and time; the remaining service shows reason, amount and time. The library may add just the
  // photos still free, for example one when two of three are taken. While the keyboard is up, the
  // send bar and the 100 points of padding reserved for it both go.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={title} />
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: isKeyboard ? 0 : 100 }]} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {isRefund && (
            <>
              <FormRow label={AppString.delivery_status} value={request.orderStatus} onPress={() => openList('status')} />
              <View style={styles.divider} />
            </>
          )}
          <FormRow label={AppString.resion_for_return} value={request.reason} onPress={() => openList('reason')} />
          {isExchange && (
            <>
              <View style={styles.divider} />
              <FormRow label={AppString.substitution} value={variantText} onPress={openVariant} />
            </>
          )}
          <View style={styles.divider} />
          {isExchange ? (
            <View style={styles.address} testID="returnAddress">
              <View style={styles.addressTexts}>
                {shownAddress && (
                  <>
                    <Text style={shared.textStyle}>
                      <Text style={styles.bold}>{shownAddress.name}</Text> <Text style={styles.phone}>{shownAddress.phone}</Text>
                    </Text>
                    <Text style={[shared.textStyle, styles.addressLine]}>{addressLine(shownAddress)}</Text>
                  </>
                )}
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={AppString.change}
                onPress={() => navigation.navigate(RouteNames.changeAddress)}
                style={styles.change}
              >
                <Text style={[shared.textStyle, styles.changeText]}>{AppString.change}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <FormRow label={AppString.refund_amount} value={`${product.totalPrice}${AppString.currency_symbol}`} strong />
          )}
        </View>
        {!isRefund && (
          <View style={styles.card}>
            <FormRow label={AppString.select_return_time} value={request.timeSlot} onPress={() => setSheet('time')} />
          </View>
        )}
        <NoteAndPhotos
          note={note}
          onNote={setNote}
          photos={photos}
          onUpload={() => photos.length < MAX_PHOTOS && setSheet('photo')}
          onRemove={(index) => setPhotos((current) => current.filter((_, i) => i !== index))}
        />
        {isExchange && (
          <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate(RouteNames.term_of_use)} style={styles.rules}>
            <Text style={[shared.textStyle, styles.rulesText]}>
              {AppString.exchange_same_price} <Text style={styles.orange}>{AppString.see_the_rules}</Text>
            </Text>
          </TouchableOpacity>
        )}
      </ScrollView>
      {!isKeyboard && (
        <View style={styles.bar}>
          <CommonButtonss text={AppString.send_request} isIocn={false} onClick={send} />
        </View>
      )}
      <RegionBottonSheet
        isShow={sheet === 'status' || sheet === 'reason'}
        data={isStatusList ? DELIVERY_STATES : reasonsOf(service)}
        title={isStatusList ? AppString.delivery_status : reasonTitleOf(service)}
        onClose={onListChosen}
      />
      <ReturnTimeBottonSheet isShow={sheet === 'time'} onClose={onSlotChosen} />
      {sheet === 'variant' && options && <ColorSizeBottonSheet isShow data={options} onClose={onVariantClosed} />}
      <UploadImage
        isShow={sheet === 'photo'}
        camera={() => pickLater(() => cameraLaunch(true, onPicked))}
        library={() => pickLater(() => selectFile(true, onPicked, MAX_PHOTOS - photos.length))}
        onCancel={() => setSheet(undefined)}
      />
      <CenterProgressView isShow={isBlocking} />
    </View>
  );
}

/**
 * The bar is taken out of the layout and laid over the bottom of the page, so changing its height
 * means adjusting the page's bottom padding too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  page: { paddingHorizontal: 6 },
  card: { marginTop: 12, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 13, backgroundColor: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyCCCCCC },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  addressTexts: { flex: 1, gap: 4 },
  bold: { fontSize: 15, fontWeight: 'bold' },
  phone: { fontSize: 12, color: colors.grey },
  addressLine: { fontSize: 13, color: colors.black444444 },
  change: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: colors.lightOrange },
  changeText: { fontSize: 12, color: colors.lightOrange },
  rules: { marginTop: 12, paddingHorizontal: 12 },
  rulesText: { fontSize: 13, color: colors.black666666 },
  orange: { color: colors.lightOrange },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    backgroundColor: colors.white,
  },
});
