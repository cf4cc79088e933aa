export interface PhotoOptions {
  source: 'camera' | 'library';
  /** JPEG quality, 0 to 100. */
  quality: number;
  correctOrientation?: boolean;
  /** The side, in pixels, of the square that the picture must fit; without it, it keeps its size. */
  targetSize?: number;
}

/** The camera and the photo library. A photo is known by its path. */
export abstract class Photos {
  /** Resolves to the path of one still JPEG; fails when the employee cancels. */
  abstract pick(options: PhotoOptions): Promise<string>;
  /** An address under which the web view can show the photo. */
  abstract toUrl(path: string): string;
  abstract read(path: string): Promise<Blob>;
}
