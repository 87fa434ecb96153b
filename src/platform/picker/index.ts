import * as ImagePicker from 'expo-image-picker';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import type { PickedAsset, Picker, PickOutcome } from './types';

export type { PickedAsset, Picker, PickOutcome };

// One form for every target: in the browser the library itself opens a file
// input (the camera, too, where the browser has none) and hands over blob: URLs.

const CAMERA_REFUSED = 'Camera permission not granted';

const lastSegment = (uri: string) => decodeURIComponent(uri.split(/[?#]/)[0].split('/').pop() ?? '');

function toAsset(asset: ImagePicker.ImagePickerAsset, isPhoto: boolean): PickedAsset {
  return {
    fileName: asset.fileName || lastSegment(asset.uri),
    type: asset.mimeType || asset.type || (isPhoto ? 'image' : 'video'),
    uri: asset.uri,
  };
}

function outcome(result: ImagePicker.ImagePickerResult, isPhoto: boolean, limit: number): PickOutcome {
  if (result.canceled || !result.assets || result.assets.length === 0) return { status: 'cancelled' };
  // The browser's file input cannot hold the user to a number of files.
  const kept = result.assets.slice(0, Math.max(1, limit));
  return { status: 'picked', assets: kept.map((asset) => toAsset(asset, isPhoto)) };
}

const failure = (error: unknown): PickOutcome => ({
  status: 'failed',
  message: error instanceof Error ? error.message : String(error),
});

// What the camera took is kept in the phone's album too; a refusal only skips that.
async function saveToAlbum(uri: string): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    const permission = await requestPermissionsAsync(true);
    if (permission.granted) await Asset.create(uri);
  } catch {
    // the picture is still handed over
  }
}

const mediaTypes = (isPhoto: boolean): ImagePicker.MediaType[] => (isPhoto ? ['images'] : ['videos']);

export const picker: Picker = {
  async camera(isPhoto) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'failed', message: CAMERA_REFUSED };
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: mediaTypes(isPhoto), base64: false });
      const picked = outcome(result, isPhoto, 1);
      if (picked.status === 'picked') await saveToAlbum(picked.assets[0].uri);
      return picked;
    } catch (error) {
      return failure(error);
    }
  },
  async library(isPhoto, limit) {
    const several = limit > 1;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: mediaTypes(isPhoto),
        base64: false,
        allowsMultipleSelection: several,
        ...(several ? { selectionLimit: limit } : {}),
      });
      return outcome(result, isPhoto, several ? limit : 1);
    } catch (error) {
      return failure(error);
    }
  },
};
