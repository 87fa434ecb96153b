import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useFieldError } from '../../../components/fieldErrors';
import { colors } from '../../../resources/colors';
import { FieldError } from '../../account/FieldError';

type Props = Omit<TextInputProps, 'style'> & {
  error: string;
  /** Drawn inside the field before the text (the "+992" of the phone). */
  leading?: ReactNode;
  /** Drawn inside the field after the text. */
  trailing?: ReactNode;
  height?: number;
};

/** A white rounded field of the address form, with its red check text under it. */
export function AddressInput({ error, leading, trailing, height = 40, multiline, ...input }: Props) {
  const tie = useFieldError(error);
  return (
    <View style={styles.block}>
      <View style={[styles.field, { height }, multiline && styles.multiline]}>
        {leading}
        <TextInput
          placeholderTextColor={colors.grey979797}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          {...input}
          {...tie.field}
          style={[styles.input, multiline && styles.inputMultiline]}
        />
        {trailing}
      </View>
      <FieldError text={error} id={tie.errorId} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 13 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 23, paddingHorizontal: 16 },
  multiline: { alignItems: 'flex-start', paddingVertical: 12 },
  input: { flex: 1, fontSize: 15, color: colors.black, padding: 0 },
  inputMultiline: { height: '100%' },
});
