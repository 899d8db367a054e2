import * as ImageManipulator from 'expo-image-manipulator';

import { fitWith } from './imageFit';
import type { FitOptions, FittedImage } from './imageResize';

export type * from './imageResize';

// The browser draws the picture on a canvas; the saved picture is a blob
// address, whose data the upload form takes.
export async function fitImage(uri: string, options: FitOptions): Promise<FittedImage> {
  const saved = await fitWith(ImageManipulator, uri, options);
  const file = await (await fetch(saved.uri)).blob();
  return { uri: saved.uri, width: saved.width, height: saved.height, type: 'image/jpeg', file };
}

const _contract: typeof import('./imageResize') = { fitImage };
