/** PDF files in the app's data folder. */
export abstract class Documents {
  /** Writes a file, replacing one of that name, and resolves to its path. */
  abstract write(name: string, content: Blob): Promise<string>;
  /** Copies a file to `name` in the same folder and resolves to the copy's path. */
  abstract copy(path: string, name: string): Promise<string>;
  /** Hands a file to the system's open-with dialog. */
  abstract openPdf(path: string): Promise<void>;
}
