/*
 * Draws a bottom sheet where the buyer picks sizes, and hands the result to its owner through
 * onClose. Tapped sizes stay in local state until "Готово" or "Сбросить" is pressed; closing by
 * the backdrop, the cross or the system back action passes undefined and leaves the choice as it
 * was. An object passed to onClose means there is something to ask for, undefined means there is
 * not. Visibility belongs to the owner: the sheet does not hide itself, it only reports.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '../../../components/CommonButton';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import type { QueryExtras } from './searchQuery';
import { SizeWithItems } from './SizeWithItems';
import { Veil, VeilCard } from '../../../components/Veil';

const RESET_START = '#FCD82F';
const RESET_END = '#FDCA30';

type Props = {
  isShow?: boolean;
  /** The sizes offered: those of the last first page of results. */
  sizeArray: string[];
  /** The filters answer's list; while absent the sheet draws nothing. */
  filterData?: unknown[];
  /** The sheet's result: the extra request fields, or nothing to ask. */
  onClose: (result?: QueryExtras) => void;
};

/** The size filter: the chosen sizes, in tap order, are handed back by "Готово". */
export function FilterBottomSheet({ isShow = false, sizeArray, filterData, onClose }: Props) {
  // the choice belongs to one filters answer: a new answer starts it afresh
  const [choice, setChoice] = useState<{ of?: unknown[]; sizes: string[] }>({ of: filterData, sizes: [] });
  // Compared by reference, so a newly stored array empties the choice even when its contents are
  // the same, with no effect needed. Example: ['M'] picked under one array reads as [] on the
  // first render with the next.
  const chosen = choice.of === filterData ? choice.sizes : [];
  const setChosen = (sizes: string[]) => setChoice({ of: filterData, sizes });

  // Stays below useState, because hooks must run in the same order on every render.
  if (!filterData) return null;

  const onTap = (size: string) => {
    // A size already chosen is left as it is, so taps on M, S, M give ['M', 'S']; a second tap
    // does not take a size out.
    if (!chosen.includes(size)) setChosen([...chosen, size]);
  };

  const onReady = () => onClose(chosen.length > 0 ? { sizeFilter: chosen } : undefined);

  const onReset = () => {
    // With nothing chosen the owner gets undefined and sends no query.
    if (chosen.length === 0) return onClose(undefined);
    setChosen([]);
    // The object is present though its field is undefined: the owner tests the result for truth,
    // so this still reaches setExtras and lifts the size filter.
    onClose({ sizeFilter: undefined });
  };

  return (
    <Modal transparent visible={isShow} animationType="slide" onRequestClose={() => onClose(undefined)}>
      <Veil style={styles.backdrop} onPress={() => onClose(undefined)} testID="filter.backdrop">
        <VeilCard style={styles.sheet} testID="filter.sheet">
          <View style={styles.head}>
            <Text style={styles.title}>{AppString.filter}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={AppString.a11y_close}
              onPress={() => onClose(undefined)}
              style={styles.close}
              testID="filter.close"
            >
              <Ionicons name="close" size={22} color={colors.black} />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <SizeWithItems title="Размер" sizes={sizeArray} chosen={chosen} onTap={onTap} />
          </ScrollView>
          <View style={styles.bar}>
            <CommonButton
              form="half"
              text={AppString.reset}
              startorange={RESET_START}
              endColor={RESET_END}
              onClick={onReset}
              testID="filter.reset"
            />
            <CommonButton
              form="half"
              text={AppString.ready}
              borderTopStartRadius={0}
              borderTopEndRadius={20}
              borderBottomEndRadius={20}
              borderBottomStartRadius={0}
              onClick={onReady}
              testID="filter.ready"
            />
          </View>
        </VeilCard>
      </Veil>
    </Modal>
  );
}

/**
 * The bar floats over the scrolling body. The body's bottom padding of 100 exceeds the bar's
 * height of 78, so the last pills can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: { height: '79%', borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: colors.white },
  head: { height: 54, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  close: { position: 'absolute', right: 16, top: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
