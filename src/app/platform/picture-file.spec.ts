/*
 * Pins how an upload name is cut from a path: the last piece after a slash, without its query. A
 * path whose last slash comes right before the "?" gives an empty name, as "?v=1" is cut to
 * nothing.
 */
import { cleanGaleryPhotoName, pictureName } from './picture-file';

describe('cleanGaleryPhotoName', () => {
  it.each([
    ['', ''],
    ['file:///storage/emulated/0/Pictures/IMG_2031.jpg', 'IMG_2031.jpg'],
    ['file:///data/user/0/cache/cropped.jpg?1719234567', 'cropped.jpg'],
    ['/var/mobile/tmp/photo_001.jpeg?stamp=1&x=2', 'photo_001.jpeg'],
    ['npwp.jpg', 'npwp.jpg'],
    ['https://host/a/b/?v=1', ''],
  ])('%s gives "%s"', (path, name) => {
    expect(cleanGaleryPhotoName(path)).toBe(name);
  });

  it('names a picture held in memory by its own name', () => {
    expect(pictureName({ kind: 'blob', blob: new Blob(), name: 'npwp.jpeg' })).toBe('npwp.jpeg');
    expect(pictureName({ kind: 'path', path: 'file:///tmp/x/IMG_1.jpg?9' })).toBe('IMG_1.jpg');
  });
});
