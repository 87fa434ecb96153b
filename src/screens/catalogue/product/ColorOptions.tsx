/*
 * Lets the shopper pick a product option and, for colour products, what belongs to it on the
 * second level. The props are turned once into a context, from which the first selection is
 * opened; each tap then puts a new selection, worked out by the `variantChoice` functions, into
 * state. The chosen option feeds the header's picture and price as well as the marks on the tiles.
 * The chooser and the exchange sheet share this component, and `isRefund` and `header` tell them
 * apart.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../resources/colors';
import { ChooserHeader } from './ChooserHeader';
import { ColourTile } from './ColourTile';
import { ProductImageScreeen } from './ProductImageScreeen';
import type { BodyDataRecord } from '../../../records/bodyData';
import type { ProductVariant } from '../../../records/product';
import { Chip, SizeAndBuyingForView } from './SizeAndBuyingForView';
import {
  chooseOption,
  chooseProfile,
  chooserContext,
  chooseSize,
  chooseTab,
  leaveForNewProfile,
  openSelection,
  rememberTappedTile,
} from './variantChoice';
import { firstLevelHeading, headerPrice } from './variantRules';

type Props = {
  /** The exchange sheet: no header, no rows, no profiles. */
  isRefund?: boolean;
  /**
   * Has an effect in the chooser alone: with `isRefund` set, the context gets false whatever is
   * passed here.
   */
  isBodyData?: boolean;
  /**
   * Read into the context at mount. Each `_id` serves as a React key, so it must be unique in the
   * list.
   */
  colorOptions: ProductVariant[];
  bodyData?: BodyDataRecord[];
  onAddBodyData?: () => void;
  /** The chooser's header and rows; the exchange sheet passes none. */
  header?: { displayImage: string; onClose: () => void; onGuarantee: () => void; onBodyData: () => void };
};

/** The first and second option levels, preselected when they first show. */
export function ColorOptions({
  isRefund = false,
  isBodyData = true,
  colorOptions,
  bodyData = [],
  onAddBodyData,
  header,
}: Props) {
  // The initialiser runs once per mount, so the context stays the same object while the selection
  // changes. Later values of `colorOptions`, `isBodyData` or `bodyData` do not reach it; other
  // options need a fresh mount. An exchange gets an empty profile list even if profiles were
  // passed.
  const [ctx] = useState(() =>
    chooserContext(colorOptions, !isRefund && isBodyData, isRefund ? [] : bodyData),
  );
  // the chooser remembers a tapped tile for one opening only; the exchange sheet keeps it
  const [selection, setSelection] = useState(() => openSelection(ctx, { forgetLastTapped: !isRefund }));
  // The pictures open in the full-size viewer; an empty array means it is closed, so no separate
  // flag is needed.
  const [zoomed, setZoomed] = useState<string[]>([]);

  // Undefined when the index points at no option, as with an empty list. The header then falls
  // back to its own picture and the second level is not drawn.
  const chosen = ctx.options[selection.index];
  // Both flags look at the whole row, so that its tiles share one layout: one option with a
  // picture is enough to give the other named tiles a picture area too.
  const withPicture = ctx.options.some((o) => (o.attr1Image ?? '') !== '');
  const withLabel = ctx.options.some((o) => (o.attr1Value ?? '') !== '');

  // The first tap on a tile selects it and a tap on the one already chosen enlarges its picture,
  // if it has one. With tile 0 chosen, tapping 2 selects 2, and tapping 2 again opens the viewer.
  const onTile = (index: number) => {
    // Done before the comparison, so a repeated tap is remembered as well. The chips of products
    // without colours do not pass through here.
    rememberTappedTile(index);
    if (index !== selection.index) setSelection(chooseOption(ctx, index));
    else if ((ctx.options[index].attr1Image ?? '') !== '') setZoomed([ctx.options[index].attr1Image ?? '']);
  };

  // `leaveForNewProfile` has to run before the callback, since the callback may take the shopper
  // away from the chooser.
  const addProfile = () => {
    leaveForNewProfile();
    onAddBodyData?.();
  };

  // The header's picture uses `||` because an option's picture can be an empty string, which `??`
  // would let through instead of falling back to `displayImage`.
  return (
    <View>
      {header && (
        <ChooserHeader
          picture={chosen?.attr1Image || header.displayImage}
          price={headerPrice(ctx.options, chosen)}
          isBodyData={ctx.isBodyData}
          onClose={header.onClose}
          onGuarantee={header.onGuarantee}
          onBodyData={header.onBodyData}
        />
      )}
      <Text style={styles.heading} testID="chooser.heading">
        {firstLevelHeading(colorOptions)}
      </Text>
      <View style={styles.options}>
        {ctx.options.map((option, index) =>
          ctx.isColour ? (
            <ColourTile
              key={option._id}
              option={option}
              chosen={index === selection.index}
              withPicture={withPicture}
              withLabel={withLabel}
              onPress={() => onTile(index)}
              onZoom={() => setZoomed([option.attr1Image ?? ''])}
              testID={`chooser.colour.${index}`}
            />
          ) : (
            <Chip
              key={option._id}
              label={option.attr1Value ?? ''}
              chosen={index === selection.index}
              onPress={() => setSelection(chooseOption(ctx, index))}
              testID={`chooser.option.${index}`}
            />
          ),
        )}
      </View>
      {ctx.isColour && chosen && selection.tabs.length > 0 && (
        <SizeAndBuyingForView
          ctx={ctx}
          selection={selection}
          onTab={(tab) => setSelection(chooseTab(ctx, selection, tab))}
          onSize={(size) => setSelection(chooseSize(selection, size))}
          onProfile={(profile) => setSelection(chooseProfile(selection, profile))}
          onAddBodyData={addProfile}
        />
      )}
      {zoomed.length > 0 && (
        <ProductImageScreeen isShow data={zoomed} pos={0} onClose={() => setZoomed([])} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '500', color: colors.black, marginTop: 14, marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
