/**
 * A picture the customer took or chose: a file path on a phone, the picture itself in a browser.
 * Uploads and previews take either.
 */
export type PictureFile = { kind: 'path'; path: string } | { kind: 'blob'; blob: Blob; name: string };
