/*
 * Loads the favourites of one category together with the category column, and lets the user select
 * entries to move to the cart or remove. Each focus reloads both, and a tap in the column loads
 * the favourites for that name. Every load goes through `getFavList`, which numbers its requests
 * so that only the newest answer reaches the state. Cart and removal share `act`: it posts, leaves
 * edit mode on success and then reloads quietly. The last answer is kept whole, because `body`
 * picks the retry view, the empty view or the grid from it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { categoriesModule, ProductAPIs } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import { messageOf, type ApiResult } from '../../../api/result';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { showToast } from '../../../components/dialogs';
import { RelatedProducts } from '../../../components/RelatedProducts';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { LIST_HEADER, useFocusAfterDelete } from '../../../components/useFocusAfterDelete';
import { showAlert } from '../../../platform/alerts';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { EditBar } from './EditBar';
import { FavouriteGrid } from './FavouriteGrid';
import {
  nameAt,
  recommendedOf,
  selectAll,
  selectedIds,
  toColumn,
  toEntries,
  toggleEntry,
  type ColumnEntry,
  type FavouriteEntry,
} from './favouriteEntries';
import { ListHeader } from './ListHeader';
import type { ListScreenProps } from './ListScreenProps';

export const NOTHING_SELECTED = 'Ни один элемент не выбран';

/** The favourites by first-level category, with selection, move to the cart and removal. */
export function FavoriteScreen({ navigation }: ListScreenProps<typeof RouteNames.favorite>) {
  const [entries, setEntries] = useState<FavouriteEntry[]>([]);
  const [column, setColumn] = useState<ColumnEntry[]>([]);
  const [chosen, setChosen] = useState(0);
  // Stays '' until a column entry is tapped, and is the name reused by the retry and by the reload
  // after an action.
  const [categoryName, setCategoryName] = useState('');
  const [favResult, setFavResult] = useState<ApiResult>();
  const [isEdit, setIsEdit] = useState(false);
  const [isSelectAll, setIsSelectAll] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // the category asked for last: focus reloads keep it, and older answers are dropped
  const asked = useRef({ name: '', ticket: 0 });
  // The second argument is true only while nothing is loading, so the hook can tell a settled list
  // from one in progress.
  const { focusRef, willDelete } = useFocusAfterDelete(entries, !isBusy);

  // Each call takes the next ticket. If one tap gets ticket 4 and the next 5, the answer to 4
  // finds 5 in the ref and is dropped, even if it arrives last.
  const getFavList = (name = '', withSpinner = true) => {
    const ticket = ++asked.current.ticket;
    asked.current.name = name;
    if (withSpinner) setIsBusy(true);
    getAPICall(
      ProductAPIs.getFavourite,
      (answer) => {
        // Returns before any state is set, the spinner included, so an outdated answer can't hide
        // the spinner of the request still running.
        if (ticket !== asked.current.ticket) return;
        // A failure also empties the entries; the failed answer stored below is what tells it from
        // a list that is really empty.
        setEntries(answer.isSuccess ? toEntries(answer.data) : []);
        // Reloaded entries replace the old selection, so the select-all mark is reset with them.
        setIsSelectAll(false);
        setIsBusy(false);
        setFavResult(answer);
      },
      { categoryId: name },
    );
  };

  const callCategoryAPI = () => {
    // A failed category request leaves an empty column without a message.
    getAPICall(categoriesModule.getCategories, (answer) => setColumn(answer.isSuccess ? toColumn(answer.data) : []));
  };

  // The empty dependency list keeps the callback stable; a new one on each render would rerun the
  // effect and reload endlessly.
  useFocusEffect(
    useCallback(() => {
      callCategoryAPI();
      // This closure belongs to the first render, where `categoryName` is still ''. The ref gives
      // the name asked for last.
      getFavList(asked.current.name);
    }, []),
  );

  const onColumn = (index: number) => {
    const name = nameAt(column, index);
    setChosen(index);
    setCategoryName(name);
    // Passes `name` itself, since the state set above is visible only from the next render.
    getFavList(name);
  };

  const onCheck = (index: number) => {
    // Unchecking one entry ends "all selected". The reverse isn't derived: checking the last entry
    // by hand leaves the mark off.
    if (entries[index]?.isSelected && isSelectAll) setIsSelectAll(false);
    setEntries(toggleEntry(entries, index));
  };

  const onSelectAll = () => {
    // Both lines read the value of this render, so with the mark off every entry becomes selected
    // and the mark turns on.
    setEntries(selectAll(entries, !isSelectAll));
    setIsSelectAll(!isSelectAll);
  };

  // On failure the message is shown as a toast and the entries, the selection and edit mode stay,
  // so the user can try again.
  const act = (path: string, body: object, onDone: () => void) => {
    setIsBusy(true);
    postAPICall(body, path, true, (answer) => {
      setIsBusy(false);
      if (!answer.isSuccess) {
        showToast(messageOf(answer.data));
        return;
      }
      // Runs before the reload, so a removal is visible at once and the server's list then
      // replaces it.
      onDone();
      setIsEdit(false);
      // Without the spinner, because the list on screen is already usable.
      getFavList(categoryName, false);
    });
  };

  // Keeps `run` from ever being called with an empty list; an alert is shown instead and no
  // request is sent.
  const withSelection = (run: (ids: string[]) => void) => {
    const ids = selectedIds(entries);
    if (ids.length === 0) showAlert(AppString.alert, NOTHING_SELECTED);
    else run(ids);
  };

  const moveToCart = (ids: string[]) => act(ProductAPIs.addFavoriteToCart, { productIds: ids }, () => {});

  // The body key here is `productId`, though it holds a list; the cart call uses `productIds`.
  const removeFav = (ids: string[]) =>
    act(ProductAPIs.removeFavourite, { productId: ids }, () => {
      // Called before the entries are filtered, so the hook gets the order that still includes the
      // removed ids.
      willDelete(
        entries.map((entry) => entry.data._id),
        ids,
      );
      // Filters the list as it is when the answer arrives, not the one from the time of the press.
      setEntries((current) => current.filter((e) => !ids.includes(e.data._id)));
    });

  const openProduct = (entry: FavouriteEntry) => navigation.push(RouteNames.product_detail, { id: entry.data._id });

  const body = () => {
    // Has to come first: a failure empties the entries too and would otherwise look like an empty
    // list.
    if (favResult && !favResult.isSuccess) {
      return <RetryWhenErrorOccur data={favResult} onClick={() => getFavList(categoryName)} />;
    }
    // Only when no category name is set. An empty category still goes to the grid, which keeps the
    // column on screen for choosing another.
    if (categoryName === '' && entries.length === 0) {
      const recommended = recommendedOf(favResult?.data);
      return (
        <ScrollView contentContainerStyle={styles.emptyScroll} testID="favourites.empty">
          {!isBusy && <Text style={styles.emptyText}>Товаров пока нет</Text>}
          {recommended && <RelatedProducts data={recommended} navigation={navigation} />}
        </ScrollView>
      );
    }
    return (
      <FavouriteGrid
        column={column}
        chosen={chosen}
        entries={entries}
        isEdit={isEdit}
        isBusy={isBusy}
        onColumn={onColumn}
        onOpen={openProduct}
        onCheck={onCheck}
        focusRef={focusRef}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <ListHeader
        navigation={navigation}
        title={AppString.want_to}
        isEdit={isEdit}
        onToggleEdit={() => setIsEdit(!isEdit)}
        titleRef={focusRef(LIST_HEADER)}
        testID="favourites"
      />
      <View style={styles.body}>{body()}</View>
      {isEdit && (
        <EditBar
          isSelectAll={isSelectAll}
          onSelectAll={onSelectAll}
          onCart={() => withSelection(moveToCart)}
          onDelete={() => withSelection(removeFav)}
          testID="favourites"
        />
      )}
      <CenterProgressView isShow={isBusy} />
    </View>
  );
}

/**
 * `body` takes all the height left between the header and the edit bar, so the list shrinks when
 * edit mode opens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  body: { flex: 1 },
  emptyScroll: { paddingTop: 40 },
  emptyText: { textAlign: 'center', color: colors.grey, fontSize: 15, marginBottom: 30 },
});
