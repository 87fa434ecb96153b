import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the stack hands the favourites, history, search and reviews screens. */
export type ListScreenProps = NativeStackScreenProps<Record<string, object | undefined>>;
