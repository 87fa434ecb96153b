/*
 * Lays out a column of category tabs next to a grid of product tiles and passes presses back to
 * the parent. It keeps no state: the parent supplies the chosen index, the entries and the edit
 * flag, and a new selection shows only after it sends new entries. With no entries, a message
 * takes the grid's place and the column stays usable.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FocusRef } from '../../../components/focusOn';
import { colors } from '../../../resources/colors';
import { imagesUrl } from '../../../resources/images';
import type { ColumnEntry, FavouriteEntry } from './favouriteEntries';
import { PictureTile } from './PictureTile';

type Props = {
  column: ColumnEntry[];
  /**
   * A position in `column`, not an id; the tab with this index is coloured and announced as
   * selected.
   */
  chosen: number;
  entries: FavouriteEntry[];
  isEdit: boolean;
  /**
   * Holds back the "nothing added" message while a load is running, so it doesn't flash before the
   * answer.
   */
  isBusy: boolean;
  onColumn: (index: number) => void;
  onOpen: (entry: FavouriteEntry) => void;
  /**
   * Gets the position in `entries`, while `onOpen` gets the entry itself.
   */
  onCheck: (index: number) => void;
  /** A tile's ref by its product, for the focus after a removal. */
  focusRef?: (productId: string) => FocusRef;
};

/** The category column beside the three-column grid of favourite tiles. */
export function FavouriteGrid({ column, chosen, entries, isEdit, isBusy, onColumn, onOpen, onCheck, focusRef }: Props) {
  // Keys in both lists join the id with the position, so a repeated id still gives different keys,
  // such as 'a:0' and 'a:3'. The picture falls back to a stock image through `||`, which covers an
  // empty string as well as an absent value.
  return (
    <View style={styles.columns}>
      <FlatList
        accessibilityRole="tablist"
        data={column}
        keyExtractor={(item, i) => `${item._id}:${i}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="tab"
            aria-selected={index === chosen}
            onPress={() => onColumn(index)}
            style={styles.columnEntry}
            testID={`favourites.category.${index}`}
          >
            <Text style={[styles.columnText, index === chosen && styles.columnChosen]}>{item.categoryName}</Text>
          </TouchableOpacity>
        )}
        style={styles.column}
      />
      {entries.length === 0 ? (
        <View style={styles.grid}>{!isBusy && <Text style={styles.noneText}>Любимые товары не добавлены!</Text>}</View>
      ) : (
        <FlatList
          data={entries}
          numColumns={3}
          keyExtractor={(entry, i) => `${entry.data._id}:${i}`}
          renderItem={({ item, index }) => (
            <PictureTile
              uri={item.data.images || imagesUrl.shoes}
              name={item.data.name}
              price={item.data.price}
              height={80}
              isEdited={isEdit}
              isSelected={item.isSelected}
              onPress={() => onOpen(item)}
              onCheck={() => onCheck(index)}
              focusRef={focusRef?.(item.data._id)}
              testID={`favourites.tile.${item.data._id}`}
            />
          )}
          style={styles.grid}
          testID="favourites.grid"
        />
      )}
    </View>
  );
}

/**
 * `flexGrow: 0` holds the category list at 30% of the width, since a list would otherwise grow;
 * the grid takes the rest.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  column: { width: '30%', flexGrow: 0, backgroundColor: colors.white },
  columnEntry: { paddingVertical: 14, paddingHorizontal: 8 },
  columnText: { fontSize: 14, color: colors.grey },
  columnChosen: { color: colors.lightOrange },
  grid: { flex: 1, padding: 4 },
  noneText: { marginTop: 40, textAlign: 'center', color: colors.lightOrange, fontSize: 15 },
});
