import { imageFileName } from './imageName';

/** Android hands files to views as `file://` URIs; iOS and the browser as plain paths. */
export type PathForm = 'plain' | 'fileUri';

export type Locations = {
  directory: string;
  /** `<dir>/<name>`, the form the file operations use. */
  plain(name: string): string;
  getPath(fileName: string): string;
  getImagePath(url: string): string;
};

export function createLocations(documentDirectory: string, form: PathForm): Locations {
  const directory = documentDirectory.replace(/\/+$/, '');
  const plain = (name: string) => `${directory}/${name}`;
  const located = (name: string) => (form === 'fileUri' ? `file://${plain(name)}` : plain(name));
  return { directory, plain, getPath: located, getImagePath: (url) => located(imageFileName(url)) };
}
