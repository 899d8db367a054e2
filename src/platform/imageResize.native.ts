/* eslint-disable @typescript-eslint/no-require-imports */
import { fitWith } from './imageFit';
import { lazyLibrary } from './lazyLibrary';
import type { FitOptions, FittedImage } from './imageResize';

export type * from './imageResize';

const manipulator = lazyLibrary<typeof import('expo-image-manipulator')>(() => require('expo-image-manipulator'));

export async function fitImage(uri: string, options: FitOptions): Promise<FittedImage> {
  const lib = manipulator();
  if (!lib) throw new Error('the image manipulator is not available in this build');
  const saved = await fitWith(lib, uri, options);
  return { uri: saved.uri, width: saved.width, height: saved.height, type: 'image/jpeg' };
}

const _contract: typeof import('./imageResize') = { fitImage };
