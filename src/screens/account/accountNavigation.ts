import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The props every account screen gets from the root stack. */
export type AccountScreenProps = NativeStackScreenProps<Record<string, object | undefined>>;
