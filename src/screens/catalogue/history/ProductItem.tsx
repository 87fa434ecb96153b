import { StyleSheet, View } from 'react-native';

import type { FocusRef } from '../../../components/focusOn';
import { PictureTile } from '../favourites/PictureTile';
import { isSelected, type FootprintSelection } from './footprintSelection';
import type { FootprintProduct } from '../../../records/catalogue';

type Props = {
  items: FootprintProduct[];
  isEdited: boolean;
  selection: FootprintSelection;
  onClick: (item: FootprintProduct) => void;
  /** A tile's ref by its footprint, for the focus after a delete. */
  focusRef?: (footPrintId: string) => FocusRef;
};

/** One row of a day's grid: up to three tiles; a tap opens the product or, in edit mode, toggles it. */
export function ProductItem({ items, isEdited, selection, onClick, focusRef }: Props) {
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <PictureTile
          key={item.footPrintId}
          focusRef={focusRef?.(item.footPrintId)}
          uri={item.images}
          name={item.name}
          price={item.price}
          height={117}
          isEdited={isEdited}
          isSelected={isSelected(selection, item)}
          onPress={() => onClick(item)}
          onCheck={() => onClick(item)}
          testID={`history.tile.${item.footPrintId}`}
        />
      ))}
      {Array.from({ length: 3 - items.length }, (_, i) => (
        <View key={i} style={styles.filler} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  filler: { flex: 1 / 3 },
});
