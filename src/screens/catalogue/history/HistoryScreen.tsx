/*
 * Loads the footprints grouped by day, draws them as rows of tiles and lets the buyer act on
 * several at once. A checked answer lives in `result`, and the selection is kept apart from it as
 * footprint and product ids. Tiles change the selection only in edit mode; the edit bar then posts
 * the product ids to the cart or the footprint ids for deletion. Either success loads the history
 * again instead of editing the list in place, so what shows comes from the server.
 */
import { useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { ProductAPIs } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import { messageOf, type ApiResult } from '../../../api/result';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { showToast } from '../../../components/dialogs';
import { LoadStateView } from '../../../components/LoadStateView';
import { LIST_HEADER, useFocusAfterDelete } from '../../../components/useFocusAfterDelete';
import { showAlert } from '../../../platform/alerts';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { EditBar } from '../favourites/EditBar';
import { ListHeader } from '../favourites/ListHeader';
import type { ListScreenProps } from '../favourites/ListScreenProps';
import { checkedHistory, emptySelection, groupsOf, inRows, isSelected, selectEvery, toggleFootprint } from './footprintSelection';
import type { FootprintProduct } from '../../../records/catalogue';
import { ProductItem } from './ProductItem';

export const NOTHING_TO_DELETE = 'Please select products to delete.';

/** The browsing history by day, with selection, move to the cart and deletion. */
export function HistoryScreen({ navigation }: ListScreenProps<typeof RouteNames.historyScreen>) {
  // Undefined until the first answer and again after a retry; a reload through callApi leaves the
  // old answer in place until the new one arrives.
  const [result, setResult] = useState<ApiResult>();
  // the first load starts with the screen
  const [loading, setLoading] = useState(true);
  const [isEdit, setIsEdit] = useState(false);
  // A flag of its own, not derived from the selection: ticking each tile by hand does not set it.
  const [isSelectAll, setIsSelectAll] = useState(false);
  const [selection, setSelection] = useState(emptySelection);
  const [isDeleting, setIsDeleting] = useState(false);
  const [isMoving, setIsMoving] = useState(false);
  const { focusRef, willDelete } = useFocusAfterDelete(result, !loading);

  const requestHistory = () =>
    getAPICall(ProductAPIs.getProductFootPrint, (answer) => {
      // The answer is checked before it is stored, so groupsOf and the tiles below can rely on its
      // shape.
      setResult(checkedHistory(answer));
      setLoading(false);
      // After a successful deletion the progress view stays up until this reload answers; a failed
      // deletion clears the flag itself.
      setIsDeleting(false);
    });

  const callApi = () => {
    setLoading(true);
    requestHistory();
  };

  // the selection starts empty; the history loads once, then after the buyer's own actions
  useEffect(requestHistory, []);

  const clearSelection = () => {
    setSelection(emptySelection);
    setIsSelectAll(false);
  };

  // Outside edit mode a tile opens its product by `_id`; in edit mode it is toggled by its
  // footprint id, so the same product seen on two days is two separate choices.
  const onTile = (item: FootprintProduct) => {
    if (!isEdit) {
      navigation.navigate(RouteNames.product_detail, { id: item._id });
      return;
    }
    // Unselecting one tile ends "all selected", so the next press of select all fills the
    // selection again instead of emptying it.
    if (isSelected(selection, item) && isSelectAll) setIsSelectAll(false);
    setSelection((current) => toggleFootprint(current, item));
  };

  const onSelectAll = () => {
    // With the flag off, this replaces whatever was picked by hand with every footprint in list
    // order. Without a successful answer there is nothing to select.
    setSelection(isSelectAll ? emptySelection : selectEvery(result?.isSuccess ? groupsOf(result.data) : []));
    setIsSelectAll(!isSelectAll);
  };

  const moveToFav = () => {
    if (selection.footPrintIds.length === 0) return;
    setIsMoving(true);
    // Product ids go out by position, so two footprints of one product send its id twice. On
    // failure the selection and edit mode stay, and the buyer can press again.
    postAPICall({ productIds: selection.productIds }, ProductAPIs.addFootprintToCart, true, (answer) => {
      setIsMoving(false);
      if (!answer.isSuccess) {
        showToast(messageOf(answer.data));
        return;
      }
      clearSelection();
      setIsEdit(false);
      callApi();
    });
  };

  // Expects a non-empty selection; showDeleteDialog checks that before calling.
  const deleteFootPrint = () => {
    setIsDeleting(true);
    postAPICall({ footPrintIds: selection.footPrintIds }, ProductAPIs.deleteProductFootPrint, true, (answer) => {
      if (answer.isSuccess) {
        // The ids on screen come from the answer held before the reload, and willDelete gets them
        // before callApi starts it, while the deleted tiles are still part of the list.
        const shown = groupsOf(result?.data).flatMap((group) => (group.data ?? []).map((item) => item.footPrintId));
        willDelete(shown, selection.footPrintIds);
        callApi();
      } else {
        setIsDeleting(false);
        showToast(messageOf(answer.data));
      }
      // Unlike the move to the cart, both outcomes end edit mode and drop the selection.
      setIsEdit(false);
      clearSelection();
    });
  };

  const showDeleteDialog = () => {
    // The alert covers only an empty selection; otherwise the deletion goes out at once, without a
    // question.
    if (selection.footPrintIds.length === 0) showAlert(NOTHING_TO_DELETE);
    else deleteFootPrint();
  };

  const retry = () => {
    // Drops the failed answer first, so it is not held while the new load runs.
    setResult(undefined);
    callApi();
  };

  const dayList = () => {
    // A section's items are rows, not tiles: a day with 7 footprints becomes rows of 3, 3 and 1.
    const sections = groupsOf(result?.data).map((group) => ({ date: group.date, data: inRows(group.data ?? []) }));
    return (
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.map((item) => item.footPrintId).join()}
        renderSectionHeader={({ section }) => (
          <Text style={styles.date} testID={`history.day.${section.date}`}>
            {section.date}
          </Text>
        )}
        renderItem={({ item: row }) => (
          <ProductItem items={row} isEdited={isEdit} selection={selection} onClick={onTile} focusRef={focusRef} />
        )}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        testID="history.list"
      />
    );
  };

  return (
    <View style={styles.screen}>
      <ListHeader
        navigation={navigation}
        title={AppString.story}
        isEdit={isEdit}
        onToggleEdit={() => setIsEdit(!isEdit)}
        titleRef={focusRef(LIST_HEADER)}
        testID="history"
      />
      <View style={styles.content}>
        <LoadStateView loaded={result?.isSuccess === true} loading={loading} result={result} onRetry={retry}>
          {dayList}
        </LoadStateView>
      </View>
      {isEdit && (
        <EditBar
          isSelectAll={isSelectAll}
          onSelectAll={onSelectAll}
          onCart={moveToFav}
          onDelete={showDeleteDialog}
          testID="history"
        />
      )}
      <CenterProgressView isShow={isMoving} />
      <CenterProgressView isShow={isDeleting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { flex: 1 },
  list: { paddingHorizontal: 11, paddingBottom: 20 },
  date: { marginTop: 14, marginBottom: 6, marginStart: 4, fontSize: 15, fontWeight: '500', color: colors.black },
});
