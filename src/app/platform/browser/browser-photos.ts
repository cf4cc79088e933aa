import { PhotoOptions, Photos } from '../photos';

/** Photos come from a file chooser; a photo's path is its object URL. */
export class BrowserPhotos implements Photos {
  private readonly photos = new Map<string, Blob>();

  async pick(options: PhotoOptions) {
    const jpeg = await toJpeg(await chooseFile(options), options);
    const path = URL.createObjectURL(jpeg);
    this.photos.set(path, jpeg);
    return path;
  }

  toUrl(path: string) {
    return path;
  }

  async read(path: string) {
    const photo = this.photos.get(path);
    if (!photo) throw new Error('There is no such photo');
    return photo;
  }
}

function chooseFile({ source }: PhotoOptions): Promise<File> {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    hidden: true,
  });
  if (source === 'camera') input.setAttribute('capture', 'environment');
  // Safari drops the events of an input that is not in the document.
  document.body.append(input);

  return new Promise((resolve, reject) => {
    input.onchange = input.oncancel = () => {
      const file = input.files?.[0];
      input.remove();
      if (file) resolve(file);
      else reject(new Error('No photo was chosen'));
    };
    input.click();
  });
}

/** The backend takes only JPEG, whatever kind of picture was chosen. */
async function toJpeg(file: File, { quality, targetSize = Infinity }: PhotoOptions): Promise<Blob> {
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
