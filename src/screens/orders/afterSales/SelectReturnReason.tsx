/*
 * Takes the ordered product from the route, shows it and sends the user on to the request form
 * with the service that was tapped. The rows come from SERVICE_ROWS; pressing one calls choose,
 * which passes its service value along with orderId, product and address. Nothing is stored or
 * requested here, so the next screen gets what this one was opened with plus that choice.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { Ionicons } from '../../../components/icons';
import type { ReturnServiceType } from '../../../records/afterSales';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { appIcons } from '../../../resources/images';
import { RouteNames } from '../../../resources/RouteNames';
import { styles as shared } from '../../../resources/styles';
import { attributeText } from '../orderCards';
import type { OrdersScreenProps } from '../routeParams';
import { SERVICE_ROWS } from './returnForm';

/** The first step of an after-sales request: the line once more, and the three services. */
export function SelectReturnReason({ navigation, route }: OrdersScreenProps<typeof RouteNames.select_return_region>) {
  // The screen can be opened without params: orderId then falls back to an empty text and, with no
  // product, only the header is drawn.
  const { orderId = '', product, address } = route.params ?? {};

  // The value travels on as title, yet it is row.service, not the row's visible title; the two
  // must not be swapped.
  const choose = (title: ReturnServiceType) => {
    // The rows are drawn only with a product, but this function is created outside that check and
    // needs its own to hand on a defined product. push adds a new form screen on each press, where
    // navigate could return to one already open.
    if (product) navigation.push(RouteNames.refund, { title, orderId, product, address });
  };

  // An empty productImage counts as missing and gives the bundled picture. Price and currency sign
  // stand on separate lines in the markup but print without a space between them, and a quantity
  // of 2 reads x2.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.select_return_type} />
      {product && (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card}>
            <Text style={[shared.textStyle, styles.heading]}>{AppString.purchase_return}</Text>
            <View style={styles.product}>
              <Image
                source={product.productImage ? { uri: product.productImage } : appIcons.shoeImageURL}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.texts}>
                <View style={styles.row}>
                  <Text style={[shared.textStyle, styles.name]} numberOfLines={1}>
                    {product.productName}
                  </Text>
                  <Text style={[shared.textStyle, styles.price]}>
                    {product.totalPrice}
                    {AppString.currency_symbol}
                  </Text>
                </View>
                <View style={styles.row}>
                  <Text style={[shared.textStyle, styles.grey]}>{attributeText(product)}</Text>
                  <Text style={[shared.textStyle, styles.grey]}>x{product.quantity}</Text>
                </View>
              </View>
            </View>
          </View>
          <View style={styles.card}>
            <Text style={[shared.textStyle, styles.heading]}>{AppString.select_service_type}</Text>
            {SERVICE_ROWS.map((row) => (
              <TouchableOpacity
                key={row.service}
                accessibilityRole="button"
                onPress={() => choose(row.service)}
                style={styles.service}
              >
                <Ionicons name={row.icon} size={24} color={colors.lightOrange} />
                <View style={styles.texts}>
                  <View style={styles.row}>
                    <Text style={[shared.textStyle, styles.serviceTitle]} numberOfLines={1}>
                      {row.title}
                    </Text>
                    <Ionicons name="chevron-forward" size={14} color={colors.grey} />
                  </View>
                  <Text style={[shared.textStyle, styles.subtitle]}>{row.subtitle}</Text>
                </View>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * name takes the free width and is cut to one line, which leaves room for the price beside it;
 * grey may shrink, so long attributes wrap instead of pushing the quantity out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  page: { paddingHorizontal: 6, paddingBottom: 40 },
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  heading: { fontSize: 16, fontWeight: 'bold' },
  product: { flexDirection: 'row', marginTop: 12 },
  picture: { width: 90, height: 90, borderRadius: 11, backgroundColor: colors.whiteF6F6F6 },
  texts: { flex: 1, marginStart: 10, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '600' },
  price: { fontSize: 15 },
  grey: { flexShrink: 1, fontSize: 13, color: colors.grey },
  service: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  serviceTitle: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  subtitle: { fontSize: 13, color: colors.grey },
});
