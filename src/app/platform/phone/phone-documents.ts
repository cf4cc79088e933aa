import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Documents } from '../documents';
import { writeFile } from './write-file';

/** The app's own folder on Android's external storage; on iOS, its documents folder. */
const directory = Directory.External;

/**
 * A file's path is its name in the data folder. For an absolute path the plugin would ask Android 11
 * and 12 for access to all of the phone's storage.
 */
export class PhoneDocuments implements Documents {
  async write(name: string, content: Blob) {
    await writeFile(directory, name, content);
    return name;
  }

  async copy(path: string, name: string) {
    await Filesystem.copy({ directory, from: path, to: name });
    return name;
  }

  async openPdf(path: string) {
    const { uri } = await Filesystem.getUri({ directory, path });
    await FileOpener.open({
      filePath: uri,
      contentType: 'application/pdf',
      // With this, Android shows its own open-with dialog instead of the plugin's, whose title is
      // English. iOS would show a preview instead of its dialog.
      openWithDefault: Capacitor.getPlatform() === 'android',
    });
  }
}
