import { StyleSheet } from 'react-native';

import { colors } from '../../resources/colors';
import { fontFamily } from '../../resources/fontFamily';

/** The looks shared by the text fields and labels of the account forms. */
export const accountFieldStyles = StyleSheet.create({
  field: {
    height: 45,
    paddingHorizontal: 16,
    borderRadius: 23,
    backgroundColor: colors.lightGrey,
    fontFamily: fontFamily.regular,
    fontSize: 15,
    color: colors.black,
  },
  label: { marginTop: 16, marginBottom: 6, fontFamily: fontFamily.bold, fontSize: 15, color: colors.black },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  codeField: { flex: 1 },
});
