/*
 * Shows a fixed list of service terms in a sheet that slides up over the page. Visibility belongs
 * to the caller: the veil, the system's back action and the button each call onClose, and the
 * sheet goes once isShow turns false. The terms scroll between a heading and the button.
 */
import { FlatList, Image, Modal, StyleSheet, Text, View } from 'react-native';

import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { appIcons } from '../../../resources/images';
import { GradientPill } from '../../../components/GradientPill';
import { Veil } from '../../../components/Veil';

type Props = {
  /**
   * Left out, it counts as false and the sheet stays hidden.
   */
  isShow?: boolean;
  onClose: () => void;
};

/**
 * Titles double as the list's keys, so each must differ from the others; "Возврат" and "Возврат
 * средств" are separate keys, but a repeated title would clash. The const assertion makes the
 * entries read-only for the type checker and does nothing at run time.
 */
export const GUARANTEES = [
  { title: 'Цена', text: 'Налог включен в стоимость товара' },
  { title: 'Доставка', text: 'Бесплатная доставка (21-25 дней) Авиадоставка (7-12 дней)' },
  { title: 'Трекинг', text: 'Посылка отслеживается в приложении на странице заказа' },
  {
    title: 'Отмена заказа',
    text: 'Если вы передумаете, у вас есть 2 часа после оплаты, чтобы отменить заказ',
  },
  {
    title: 'Возврат',
    text: 'У вас есть 7 дней на возврат без причины, при соблюдении соответствующих условий',
  },
  { title: 'Возврат средств', text: 'После возврата, деньги будут зачислены на ваш счет в течение 24 часов' },
] as const;

/** The marketplace's six service promises, in a sheet over a dark veil. */
export function ProuductGuanteeScreen({ isShow = false, onClose }: Props) {
  // The modal has to be transparent for the page to show through the veil's 0.7 black; otherwise
  // it would have an opaque background. On Android the back button arrives through onRequestClose,
  // so without it that button would not close the sheet.
  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <Veil style={styles.top} onPress={onClose} testID="guarantee.veil" />
        <View style={styles.sheet} testID="guarantee.sheet">
          <View style={styles.heading}>
            <Image source={appIcons.check} style={styles.icon} tintColor={colors.lightOrange} />
            <Text style={styles.headingText}>{AppString.gurantee_velmora}</Text>
          </View>
          <FlatList
            style={styles.list}
            data={GUARANTEES}
            keyExtractor={(item) => item.title}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <View style={styles.promise}>
                <Image source={appIcons.checked} style={styles.icon} tintColor={colors.lightOrange} />
                <View style={styles.promiseText}>
                  <Text style={styles.title}>{item.title}</Text>
                  <Text style={styles.text}>{item.text}</Text>
                </View>
              </View>
            )}
          />
          <GradientPill text={AppString.ok} onPress={onClose} height={40} wide testID="guarantee.ok" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top strip and the sheet add up to the full height, 17% and 83%, so change them together. The
 * list is capped at 70% of the sheet to leave room for the heading and the button, and longer
 * content scrolls inside it.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  top: { height: '17%' },
  sheet: {
    height: '83%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  headingText: { fontSize: 16, color: colors.black },
  icon: { width: 20, height: 20 },
  list: { maxHeight: '70%', marginVertical: 16 },
  promise: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  promiseText: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  text: { fontSize: 15, color: colors.black },
});
