/*
 * Shows the saved addresses and reloads them at every focus, so changes made in the form appear on
 * return. A default change and a delete are posted first and then run the same `load`, which also
 * takes the progress view down. When the opener gave a callback, each loaded list is compared with
 * the address the opener holds, and a needed replacement is handed over without a tap. Two refs
 * carry that comparison from one load to the next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AddressAPIs } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { BackLogo } from '../../../components/BackLogo';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { CommonButtonss } from '../../../components/CommonButtonss';
import { DeleteAddress } from '../../../components/DeleteAddress';
import { LogoTitle } from '../../../components/LogoTitle';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { LIST_HEADER, useFocusAfterDelete } from '../../../components/useFocusAfterDelete';
import type { AddressRecord } from '../../../records/cart';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';
import { RouteNames } from '../../../resources/RouteNames';
import type { MyAddressesScreenProps } from '../routeParams';
import { handOverOnLoad, makeDefaultBody } from './addressForm';
import { AddressInflate } from './AddressInflate';

/**
 * Undefined marks an answer without a list and is kept apart from an empty array, which is a
 * valid, empty address book. The elements themselves aren't checked.
 */
const listOf = (answer: ApiResult): AddressRecord[] | undefined => {
  const data = answer.data?.data;
  return Array.isArray(data) ? (data as AddressRecord[]) : undefined;
};

/** The address book: pick an address for the checkout, choose the default, delete, add and edit. */
export function MyAddressesScreen({ navigation, route }: MyAddressesScreenProps) {
  const isFromCart = route.params?.isFromCart === true;
  const onChangeAddress = route.params?.onChangeAddress;
  // The latest answer decides between the list and the retry view, while `addresses` keeps the
  // last good list even after a failed reload.
  const [listResult, setListResult] = useState<ApiResult>();
  // loading from the first frame: the load starts in an effect, after the first render
  const [isLoading, setIsLoading] = useState(true);
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [isEdit, setIsEdit] = useState(false);
  // The choice made in edit mode, not yet sent. While it is undefined, the radios follow the
  // `defaultAddress` of the records.
  const [chosenDefault, setChosenDefault] = useState<AddressRecord>();
  const [idToDelete, setIdToDelete] = useState('');
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // what the opener holds, and the list it was compared with last
  const held = useRef(route.params?.selectedAddressId);
  // A ref, since a change here must not cause a render and `load` has to read the current value,
  // not the one from an earlier render.
  const lastList = useRef<AddressRecord[] | undefined>(undefined);
  // The second argument is false during a load, so the hook can tell the list before the reload
  // from the one after it.
  const { focusRef, willDelete } = useFocusAfterDelete(addresses, !isLoading);

  const load = () => {
    setIsLoading(true);
    getAPICall(AddressAPIs.getAddresses, (answer) => {
      setListResult(answer);
      const list = answer.isSuccess ? listOf(answer) : undefined;
      if (list) {
        // The comparison needs both the id the opener holds and the previous list: the id shows
        // whether the address is still there, the previous list whether its content has changed.
        // At the first load there is no previous list.
        const handOver = onChangeAddress ? handOverOnLoad(list, held.current, lastList.current) : undefined;
        if (handOver && onChangeAddress) {
          // Remembered before the callback runs, so the next load compares with what the opener
          // has now. `address` can be missing, and then the opener is told that it holds none.
          held.current = handOver.address?._id;
          onChangeAddress(handOver.address);
        }
        // Stored after the comparison; stored earlier, the new list would be compared with itself
        // and an edit would go unnoticed.
        lastList.current = list;
        setAddresses(list);
      }
      setIsLoading(false);
      // Ends the busy state begun by a default change or a delete. It runs for a failed load as
      // well, so the progress view can't stay up.
      setIsBusy(false);
    });
  };

  // The callback has to keep its identity between renders: `useFocusEffect` runs again for a new
  // one while the screen is focused, and as `load` sets state, that would load without end.
  useFocusEffect(
    useCallback(() => {
      load();
      // loads at every focus; `load` reads only state setters and refs
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const setDefaultAddress = () => {
    // Nothing is sent when no radio was touched or when the chosen record was already the default
    // at the moment of the tap.
    if (!chosenDefault || chosenDefault.defaultAddress) return;
    setIsBusy(true);
    // The answer isn't looked at: the reload shows what the server holds, whether or not the
    // change went through.
    postAPICall(makeDefaultBody(chosenDefault), AddressAPIs.addAddress, true, () => load());
  };

  // Leaving edit mode is what sends the chosen default; entering it just switches the view.
  const onToggleEdit = () => {
    if (isEdit) setDefaultAddress();
    setIsEdit(!isEdit);
  };

  const deleteAddress = () => {
    setIsDeleteShown(false);
    setIsBusy(true);
    postAPICall({ addressIds: [idToDelete] }, AddressAPIs.deleteAddress, true, (answer) => {
      // The hook gets the ids in their present order before the reload removes the row, since the
      // row's position can't be found afterwards. After a failed delete the row stays, so the hook
      // isn't told.
      if (answer.isSuccess)
        willDelete(
          addresses.map((address) => address._id),
          [idToDelete],
        );
      load();
    });
  };

  const onPick = (address: AddressRecord) => {
    onChangeAddress?.(address);
    navigation.goBack();
  };

  // A pending choice outranks the stored default, so the mark moves at the tap although nothing
  // has been sent yet.
  const isChosen = (address: AddressRecord) =>
    chosenDefault ? chosenDefault._id === address._id : address.defaultAddress === true;

  const body = () => {
    // A successful answer without an array counts as a failure here. During a reload after a good
    // answer this condition is false, so the old list stays visible and doesn't flash to a
    // spinner.
    if (!listResult?.isSuccess || !listOf(listResult)) {
      if (isLoading) return <ProgressView />;
      return (
        <RetryWhenErrorOccur
          data={listResult}
          onClick={() => {
            // Drops the failed answer, so its message is gone while the new attempt runs.
            setListResult(undefined);
            load();
          }}
        />
      );
    }
    return (
      <>
        <FlatList
          data={addresses}
          keyExtractor={(address) => address._id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={styles.empty}>{AppString.no_saved_address}</Text>}
          renderItem={({ item }) => (
            <AddressInflate
              address={item}
              isFromCart={isFromCart}
              isEdit={isEdit}
              isChosenDefault={isChosen(item)}
              focusRef={focusRef(item._id)}
              onPick={() => onPick(item)}
              onEdit={() => navigation.navigate(RouteNames.addAndEditpassword, { address: item })}
              onChooseDefault={() => setChosenDefault(item)}
              onDelete={() => {
                // The id is stored before the dialog opens, as `deleteAddress` gets no argument
                // and reads it from state.
                setIdToDelete(item._id);
                setIsDeleteShown(true);
              }}
            />
          )}
        />
        <View style={styles.bottomBar}>
          <CommonButtonss text={AppString.add_address} onClick={() => navigation.navigate(RouteNames.addAndEditpassword)} />
        </View>
        <DeleteAddress isShow={isDeleteShown} onConfirm={deleteAddress} onCancel={() => setIsDeleteShown(false)} />
      </>
    );
  };

  return (
    <View style={styles.screen} testID="addresses.screen">
      <View style={styles.header}>
        <BackLogo navigation={navigation} me={10} />
        <View style={styles.title}>
          <LogoTitle title={AppString.my_addresses} titleRef={focusRef(LIST_HEADER)} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isEdit ? AppString.edit_addresses_done : AppString.edit_addresses}
          onPress={onToggleEdit}
          hitSlop={12}
          style={styles.edit}
        >
          <Ionicons name={isEdit ? 'checkmark' : 'create-outline'} size={15} color={colors.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>{body()}</View>
      <CenterProgressView isShow={isBusy} />
    </View>
  );
}

/**
 * The bottom bar follows the list in the column, so its shadow is shifted up by 2 to fall on the
 * list's side.
 */
const styles = StyleSheet.create({
  // a 15 px icon; the padding and its equal negative margin make a 25 px touch area on the web too
  edit: { padding: 5, margin: -5 },
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  header: { flexDirection: 'row', alignItems: 'center', height: 54, paddingHorizontal: 14, backgroundColor: colors.white },
  title: { flex: 1 },
  body: { flex: 1 },
  list: { paddingTop: 4, paddingBottom: 50 },
  empty: {
    marginVertical: 100,
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: 16,
    color: colors.lightOrange,
  },
  bottomBar: {
    height: 78,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
