/*
 * Draws the tappable rows for a product and owns the two sheets opened from here. The variants row
 * is passed up to the caller through onVariant, while the other rows write the name of their sheet
 * into one state value. Both sheets compare themselves with that value to decide whether they
 * show, and closing either one clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCharachterstics } from '../../../components/texts';
import { colors } from '../../../resources/colors';
import { CharacterSticsScreen } from './CharacterSticsScreen';
import type { ProductRecord } from '../../../records/product';
import { ProuductGuanteeScreen } from './ProuductGuanteeScreen';
import { TextWithIcon } from './TextWithIcon';
import { variantSummary } from './variantRules';

type Props = {
  product: ProductRecord;
  onVariant: () => void;
};

/** The rows under the price: variants, guarantees and characteristics, with their sheets. */
export function ProductDesclamenation({ product, onVariant }: Props) {
  // worked out once, when the rows first show
  const [summary] = useState(() => variantSummary(product.attributes.attribute1));
  // Worked out again on each render, unlike the summary. An empty result removes the
  // characteristics row, though its sheet stays mounted with isShow false.
  const characteristics = getCharachterstics(product.attributes.ruAttribute);
  // One value serves both sheets, so they can't be open together; undefined means neither is.
  const [sheet, setSheet] = useState<'guarantee' | 'characteristics'>();

  return (
    <View style={styles.block}>
      <TextWithIcon
        title={summary}
        icon="color-palette-outline"
        onPress={onVariant}
        testID="product.variants"
      />
      <TextWithIcon
        title="Цена • Доставка • Трекинг • Возврат"
        icon="shield-checkmark-outline"
        onPress={() => setSheet('guarantee')}
        testID="product.guarantee"
      />
      {characteristics !== '' && (
        <TextWithIcon
          title={characteristics}
          icon="list-outline"
          onPress={() => setSheet('characteristics')}
          testID="product.characteristics"
        />
      )}
      <ProuductGuanteeScreen isShow={sheet === 'guarantee'} onClose={() => setSheet(undefined)} />
      <CharacterSticsScreen
        isShow={sheet === 'characteristics'}
        data={product.attributes.ruAttribute}
        onClose={() => setSheet(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 12, marginTop: 12 },
});
