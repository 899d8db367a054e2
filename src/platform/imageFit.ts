// What the phone and the browser share of fitting a picture: the size it
// takes in the box, and the manipulator's steps.
import type { FitOptions } from './imageResize';

type Manipulator = typeof import('expo-image-manipulator');

/** The size of a width x height picture within a box: the sides in proportion, never larger than they were. */
export function fittedSize(width: number, height: number, box: number): { width: number; height: number } {
  const factor = Math.min(1, box / width, box / height);
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

/** The picture fitted into the box and saved as a JPEG at the given quality. */
export async function fitWith(lib: Manipulator, uri: string, options: FitOptions) {
  let { width, height } = options;
  if (!width || !height) {
    const measured = await lib.ImageManipulator.manipulate(uri).renderAsync();
    ({ width, height } = measured);
  }
  const context = lib.ImageManipulator.manipulate(uri);
  context.resize(fittedSize(width, height, options.box));
  const image = await context.renderAsync();
  return image.saveAsync({ compress: options.quality, format: lib.SaveFormat.JPEG });
}
