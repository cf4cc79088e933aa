import { Directory, Filesystem } from '@capacitor/filesystem';

/** Writes a file, replacing one of that name, and resolves to its "file://" URL. */
export async function writeFile(
  directory: Directory,
  name: string,
  content: Blob,
): Promise<string> {
  // Only text crosses the bridge.
  const data = await toBase64(content);
  return (await Filesystem.writeFile({ directory, path: name, data })).uri;
}

function toBase64(content: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve((reader.result as string).replace(/^.*,/, ''));
    reader.onerror = () => reject(new Error('The content cannot be read', { cause: reader.error }));
    reader.readAsDataURL(content);
  });
}
