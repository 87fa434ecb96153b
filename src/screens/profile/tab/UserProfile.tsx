import { useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { User1 } from '../../../resources/images';

type Props = {
  profileImage?: string;
  style?: StyleProp<ImageStyle>;
};

/**
 * The round avatar: the user's picture once it has loaded, the built-in one before and without.
 * Decorative: the user's name always stands beside it.
 */
export function UserProfile({ profileImage, style }: Props) {
  const [loadedUri, setLoadedUri] = useState<string>();
  const hasPicture = typeof profileImage === 'string' && profileImage !== '';
  const isLoaded = hasPicture && loadedUri === profileImage;
  return (
    <>
      {!isLoaded && (
        <Image source={User1} style={[styles.avatar, style]} />
      )}
      {hasPicture && (
        <Image
          source={{ uri: profileImage }}
          onLoad={() => setLoadedUri(profileImage)}
          style={[styles.avatar, style, !isLoaded && styles.hidden]}
          accessibilityElementsHidden={!isLoaded}
          testID="userProfile.picture"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 70, height: 70, borderRadius: 35, marginStart: 9 },
  hidden: { position: 'absolute', opacity: 0 },
});
