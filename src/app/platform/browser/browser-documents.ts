import { Documents } from '../documents';

/** A page has no folder: files stay in memory under their names, and opening one downloads it. */
export class BrowserDocuments implements Documents {
  private readonly urls = new Map<string, string>();

  async write(name: string, content: Blob) {
    const replaced = this.urls.get(name);
    if (replaced) URL.revokeObjectURL(replaced);
    this.urls.set(name, URL.createObjectURL(content));
    return name;
  }

  async copy(path: string, name: string) {
    this.urls.set(name, this.urlOf(path));
    return name;
  }

  async openPdf(path: string) {
    Object.assign(document.createElement('a'), { href: this.urlOf(path), download: path }).click();
  }

  private urlOf(path: string): string {
    const url = this.urls.get(path);
    if (!url) throw new Error(`There is no file "${path}"`);
    return url;
  }
}
