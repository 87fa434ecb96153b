import type { ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { useFieldError } from '../../components/fieldErrors';
import { colors } from '../../resources/colors';
import { accountFieldStyles as fields } from './accountFieldStyles';
import { FieldError } from './FieldError';

type Props = Omit<TextInputProps, 'style'> & {
  /** The bold label above the field, if any. */
  label?: string;
  /** The red check text under it; nothing while empty. Its testID is the field's plus "Error". */
  error?: string;
  /** A button beside the field (the code buttons). */
  trailing?: ReactNode;
  testID: string;
};

/** A text field of the account forms with its label and its check text. */
export function FormField({ label, error = '', trailing, testID, ...input }: Props) {
  const tie = useFieldError(error);
  return (
    <>
      {label !== undefined && <Text style={fields.label}>{label}</Text>}
      <View style={trailing ? fields.codeRow : undefined}>
        <TextInput
          placeholderTextColor={colors.grey}
          autoCapitalize="none"
          accessibilityLabel={label ?? input.placeholder}
          {...input}
          {...tie.field}
          style={trailing ? [fields.field, fields.codeField] : fields.field}
          testID={testID}
        />
        {trailing}
      </View>
      <FieldError text={error} testID={`${testID}Error`} id={tie.errorId} />
    </>
  );
}
