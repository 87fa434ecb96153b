import { Image, ScrollView, StyleSheet } from 'react-native';

// One page of the picture viewer. The scroll view's own pinch zoom works on iOS; on
// Android and in browsers the pictures page without zoom.

const MAX_SCALE = 4;

type Props = { uri: string; active: boolean; testID?: string };

/** One picture of the viewer, fitted to its page; a picture paged away fits again. */
export function ZoomableImage({ uri, active, testID }: Props) {
  return (
    <ScrollView
      key={active ? 'shown' : 'away'}
      maximumZoomScale={MAX_SCALE}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.frame}
    >
      <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID={testID} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { flex: 1 },
});
