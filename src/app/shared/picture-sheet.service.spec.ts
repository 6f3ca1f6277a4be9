/*
 * Runs `replace` on a held picture with a stubbed action sheet and picture source, once for each
 * outcome: new picture, deletion, no choice. File and display URL are two separate signals, so
 * both are checked to change together or not at all.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureFile } from '../platform/picture-file';
import { UtilityProvider } from '../providers/utility.provider';
import { PictureSheet } from './picture-sheet.service';

const OLD: PictureFile = { kind: 'path', path: '/pictures/old.jpg' };
const NEW: PictureFile = { kind: 'blob', blob: new Blob(['jpeg']), name: 'photo.jpeg' };

describe('PictureSheet.replace', () => {
  it.each<[string, string | undefined, PictureFile | null, PictureFile | null]>([
    ['a new picture replaces the one held', 'photos', OLD, NEW],
    ['"Delete" empties it', 'delete', OLD, null],
    ['backing out keeps it', undefined, OLD, OLD],
  ])('%s', async (_case, button, held, after) => {
    const sheets: { buttons: { text: string }[] }[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UtilityProvider,
          useValue: {
            // The comma expression records the sheet's options and then resolves to the button
            // under test.
            showActionSheet: async (options: { buttons: { text: string }[] }) => (
              sheets.push(options),
              button
            ),
            getPicture: async () => NEW,
          },
        },
      ],
    });
    const picture = signal<PictureFile | null>(held);
    const shown = signal<string | null>(held ? 'old-url' : null);
    await TestBed.inject(PictureSheet).replace({ picture, shown }, 600);
    expect(picture()).toBe(after);
    // The new picture is a blob, shown from a data URL; its exact content is left open.
    expect(shown()).toEqual(
      after === OLD ? 'old-url' : after === null ? null : expect.stringMatching(/^data:/),
    );
    // "Delete" is offered while a picture is held.
    expect(sheets[0].buttons.map((b) => b.text)).toContain('Delete');
  });
});
