/* eslint-disable @typescript-eslint/no-require-imports */
import { Alert } from 'react-native';

import { lazyLibrary } from './lazyLibrary';
import type { PickImageOptions, PickImageResult } from './imagePicker';

export type * from './imagePicker';

type ExpoImagePicker = typeof import('expo-image-picker');

const expoImagePicker = lazyLibrary<ExpoImagePicker>(() => require('expo-image-picker'));

const defaultLabels = { camera: 'Take Photo…', library: 'Choose from Library…', cancel: 'Cancel' };

function chooseSource(options: PickImageOptions): Promise<'camera' | 'library' | null> {
  const labels = options.labels ?? defaultLabels;
  return new Promise((resolve) => {
    Alert.alert(
      options.title ?? '',
      undefined,
      [
        { text: labels.camera, onPress: () => resolve('camera') },
        { text: labels.library, onPress: () => resolve('library') },
        { text: labels.cancel, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

export async function pickImage(options: PickImageOptions = {}): Promise<PickImageResult> {
  try {
    const lib = expoImagePicker();
    if (!lib) return { status: 'error', message: 'the image picker is not available in this build' };
    const source = options.source && options.source !== 'ask' ? options.source : await chooseSource(options);
    if (!source) return { status: 'cancelled' };
    const pickerOptions = { mediaTypes: ['images' as const], quality: options.quality ?? 1, exif: false };
    if (source === 'camera') {
      const permission = await lib.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'error', message: 'camera permission denied' };
    }
    const result =
      source === 'camera'
        ? await lib.launchCameraAsync(pickerOptions)
        : await lib.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? null : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return {
      status: 'picked',
      uri: asset.uri,
      name: asset.fileName ?? null,
      type: asset.mimeType ?? null,
      width: asset.width,
      height: asset.height,
    };
  } catch (error) {
    return { status: 'error', message: String(error) };
  }
}

const _contract: typeof import('./imagePicker') = { pickImage };
