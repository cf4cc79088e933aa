import { toJpeg } from '../jpeg';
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
