import { Capacitor } from '@capacitor/core';

/**
 * A picture the customer took or chose: a file path on a phone, the picture itself in a browser.
 * Uploads and previews take either.
 */
export type PictureFile = { kind: 'path'; path: string } | { kind: 'blob'; blob: Blob; name: string };

/** The file name in a picture's path or URL: its last "/" piece, cut before any "?". */
export function cleanGaleryPhotoName(path: string): string {
  if (path === '') return path;
  return path.substring(path.lastIndexOf('/') + 1).split('?')[0];
}

/** The name a picture is uploaded and cropped under; a browser's picture has its name for a path. */
export function pictureName(file: PictureFile): string {
  return cleanGaleryPhotoName(file.kind === 'path' ? file.path : file.name);
}

/** The picture's bytes; a file on the phone is read through the web view's file URL. */
export async function readPicture(file: PictureFile): Promise<Blob> {
  if (file.kind === 'blob') return file.blob;
  const response = await fetch(Capacitor.convertFileSrc(file.path));
  if (!response.ok) throw new Error(`cannot read ${pictureName(file)} (${response.status})`);
  return response.blob();
}

/** A URL an <img> can show the picture from. */
export async function pictureDisplayUrl(file: PictureFile): Promise<string> {
  if (file.kind === 'path') return Capacitor.convertFileSrc(file.path);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file.blob);
  });
}
