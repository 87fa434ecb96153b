import { Image, StyleSheet } from 'react-native';

type Props = { uri: string; active: boolean; testID?: string };

/** One picture of the viewer, fitted to its page (browsers and tests: no pinch). */
export function ZoomableImage({ uri, testID }: Props) {
  return <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
});
