/** A kind of picture the shop takes, known by its first bytes. */
export interface PictureKind {
  type: 'image/jpeg' | 'image/png' | 'image/webp';
  extension: 'jpg' | 'png' | 'webp';
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const ascii = (data: Buffer, from: number, to: number) => data.subarray(from, to).toString('latin1');

const KINDS: (PictureKind & { matches(data: Buffer): boolean })[] = [
  {
    type: 'image/jpeg',
    extension: 'jpg',
    matches: (data) => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff,
  },
  { type: 'image/png', extension: 'png', matches: (data) => data.subarray(0, 8).equals(PNG_SIGNATURE) },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (data) => ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP',
  },
];

/**
 * What a picture is by its content; undefined for anything else. The file's name and declared
 * type count for nothing: an SVG or a script called "photo.jpg" is still not a photo.
 */
export function pictureKindOf(data: Buffer): PictureKind | undefined {
  const kind = KINDS.find((k) => k.matches(data));
  return kind && { type: kind.type, extension: kind.extension };
}
