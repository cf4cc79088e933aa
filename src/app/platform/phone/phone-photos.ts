import { Camera, EncodingType, MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { toJpeg } from '../jpeg';
import { PhotoOptions, Photos } from '../photos';
import { writeFile } from './write-file';

/**
 * Android's picker hands over a library picture as it is, in any format and whatever the options
 * say. So every photo is encoded here, into a file of its own in the app's cache.
 */
export class PhonePhotos implements Photos {
  async pick(options: PhotoOptions) {
    const { webPath, thumbnail } = await askPicker(options);
    if (!webPath) throw new Error('No photo was chosen');

    const jpeg = await toJpeg(await load(webPath), options).catch((failure: unknown) => {
      // Android's web view cannot decode HEIC. The picker's preview, which the system drew, remains.
      if (!thumbnail) throw failure;
      const bytes = Uint8Array.from(atob(thumbnail), (byte) => byte.charCodeAt(0));
      return toJpeg(new Blob([bytes]), options);
    });
    return writeFile(Directory.Cache, `foto-${Date.now()}.jpg`, jpeg);
  }

  toUrl(path: string) {
    return Capacitor.convertFileSrc(path);
  }

  read(path: string) {
    return load(this.toUrl(path));
  }
}

async function askPicker(options: PhotoOptions): Promise<Partial<MediaResult>> {
  const { source, quality, correctOrientation, targetSize } = options;
  const picture = {
    quality,
    correctOrientation,
    targetWidth: targetSize,
    targetHeight: targetSize,
  };
  if (source === 'camera') return Camera.takePhoto({ ...picture, encodingType: EncodingType.JPEG });

  const { results } = await Camera.chooseFromGallery({
    ...picture,
    mediaType: MediaTypeSelection.Photo,
  });
  return results[0] ?? {};
}

async function load(url: string): Promise<Blob> {
  const response = await fetch(url);
  // Android answers for a missing file with an empty body, which must not be uploaded as a photo.
  if (!response.ok) throw new Error('There is no such photo');
  return response.blob();
}
