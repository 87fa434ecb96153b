/*
 * Shows a product's characteristics in a sheet that slides up over a dark veil. The component
 * holds no state: the parent passes the list and `isShow`, and the sheet stays up until the parent
 * answers `onClose` by turning `isShow` off. The system's back request, a tap on the veil and the
 * OK pill all end in that one callback.
 */
import { FlatList, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { GradientPill } from '../../../components/GradientPill';
import type { ProductCharacteristic } from '../../../records/product';
import { Veil, VeilCard } from '../../../components/Veil';

type Props = {
  /**
   * Left out, it counts as false and the modal stays hidden.
   */
  isShow?: boolean;
  /**
   * Each `key` is both the name shown and the list key of its line, so the keys have to differ
   * within one product. An empty array leaves just the heading and the button.
   */
  data: ProductCharacteristic[];
  onClose: () => void;
};

/** The product's characteristics, one name and value per line. */
export function CharacterSticsScreen({ isShow = false, data, onClose }: Props) {
  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={onClose}>
      <Veil style={styles.veil} onPress={onClose} testID="characteristics.veil">
        {/* the sheet takes its own taps, so they do not reach the veil */}
        <VeilCard style={styles.sheet} testID="characteristics.sheet">
          <Text style={styles.heading}>{AppString.charachterStics}</Text>
          <FlatList
            data={data}
            keyExtractor={(item) => item.key}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listEnd}
            renderItem={({ item }) => (
              <View style={styles.line} testID="characteristics.line">
                <Text style={styles.key}>{item.key}</Text>
                <Text style={styles.value}>{item.value}</Text>
              </View>
            )}
          />
          <View style={styles.button}>
            <GradientPill
              text={AppString.ok}
              onPress={onClose}
              height={40}
              wide
              testID="characteristics.ok"
            />
          </View>
        </VeilCard>
      </Veil>
    </Modal>
  );
}

/**
 * The button is laid over the list, so `listEnd` keeps its last line reachable: the 40-high pill
 * sits 30 above the bottom on iOS, covering 70 points, and the padding of 80 lets the last line
 * scroll clear of it. Raise the padding if the pill grows or moves up.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    height: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  heading: { fontSize: 16, textAlign: 'center', color: colors.black, marginBottom: 10 },
  listEnd: { paddingBottom: 80 },
  line: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyCCCCCC,
  },
  key: { width: '24%', fontSize: 14, color: colors.grey },
  value: { flex: 1, marginStart: 22, fontSize: 14, color: colors.black444444 },
  button: { position: 'absolute', left: 16, right: 16, bottom: Platform.OS === 'ios' ? 30 : 10 },
});
