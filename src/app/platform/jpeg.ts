import { PhotoOptions } from './photos';

/** The backend takes only JPEG, whatever kind of picture was chosen. */
export async function toJpeg(
  file: Blob,
  { quality, targetSize = Infinity }: PhotoOptions,
): Promise<Blob> {
  const picture = await createImageBitmap(file);
  const scale = Math.min(1, targetSize / Math.max(picture.width, picture.height));
  const canvas = new OffscreenCanvas(
    Math.ceil(picture.width * scale),
    Math.ceil(picture.height * scale),
  );
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');

  // JPEG has no transparency, and would turn it black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  picture.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
}
