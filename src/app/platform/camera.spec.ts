/*
 * Checks which picture failures count as the customer backing out. The rows mix Error objects,
 * plain objects with a message, bare strings and null, since the text has to be found in whichever
 * form a platform rejects with.
 */
import { isCancelledPick } from './camera';

describe('isCancelledPick', () => {
  // Where there is no message to read, as with a lone code or null, the failure must count as a
  // real one.
  it.each<[string, unknown, boolean]>([
    ['the plugin on Android, iOS and the web', new Error('User cancelled photos app'), true],
    ['American spelling', { message: 'User canceled photos app' }, true],
    ['the older camera plugin', 'No Image Selected', true],
    ['a picker that found nothing', { message: 'No image picked' }, true],
    ['a bare "cancelled"', 'cancelled', true],
    ['camera access refused', new Error('User denied access to camera'), false],
    ['a broken picture', { message: 'Unable to process image' }, false],
    ['no camera', "Device doesn't have a camera available", false],
    ['nothing readable', { code: 3 }, false],
    ['null', null, false],
  ])('%s', (_case, error, cancelled) => {
    expect(isCancelledPick(error)).toBe(cancelled);
  });
});
