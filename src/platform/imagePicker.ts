// Picks one picture from the camera or the photo library.

export interface PickImageOptions {
  /** Title of the camera-or-library chooser. */
  title?: string;
  /** 'ask' (the default) lets the user choose between camera and library. */
  source?: 'ask' | 'camera' | 'library';
  /** JPEG quality, 0 to 1. */
  quality?: number;
  /** The chooser's button texts. */
  labels?: { camera: string; library: string; cancel: string };
}

export type PickImageResult =
  | {
      status: 'picked';
      uri: string;
      /** The file name and content type when the picker knows them. */
      name: string | null;
      type: string | null;
      width?: number;
      height?: number;
      /** The browser's picked file, for uploads that need the data itself. */
      file?: Blob;
    }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };

/** Never rejects: cancelling and failing are results. */
export declare function pickImage(options?: PickImageOptions): Promise<PickImageResult>;
