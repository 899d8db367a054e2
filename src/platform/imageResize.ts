// Scales a picture down to fit a square box and writes it as a JPEG.

export interface FitOptions {
  /** The longest side the picture may keep, in pixels. */
  box: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** The picture's size when the picker knows it; measured otherwise. */
  width?: number;
  height?: number;
}

export interface FittedImage {
  uri: string;
  width: number;
  height: number;
  type: 'image/jpeg';
  /** The browser's picture data, for uploads that need the data itself. */
  file?: Blob;
}

/** Rejects when the picture cannot be read or written. */
export declare function fitImage(uri: string, options: FitOptions): Promise<FittedImage>;
