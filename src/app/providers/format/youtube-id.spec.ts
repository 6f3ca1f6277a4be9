/*
 * Checks that a video id is found behind each supported link form, and that anything else yields
 * the text "error" instead of an exception or an empty value.
 */
import { getYoutubeID } from './youtube-id';

describe('getYoutubeID', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=Ab-_12cd3E4&list=PL123&index=2', 'Ab-_12cd3E4'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ#comments', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/Kalvora#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=player_embedded&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%s gives %s', (link, id) => {
    // The id ends at the first "?", "&" or "#", so trailing parameters and fragments are dropped.
    expect(getYoutubeID(link)).toBe(id);
  });

  it.each([
    ['a 10-character id', 'https://youtu.be/dQw4w9WgXc'],
    ['a 12-character id', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['an id with bad characters', 'https://youtu.be/dQw4w9W<b>Q'],
    ['an id with a path after it', 'https://youtu.be/dQw4w9WgXcQ/extra'],
    ['an encoded id', 'https://www.youtube.com/watch?v=dQw4w%20gXcQ'],
    ['no marker', 'https://vimeo.com/76979871'],
    ['an empty link', ''],
    ['no link', undefined],
  ])('%s gives "error"', (_case, link) => {
    // A slash does not end the id, so "/extra" stays attached and breaks the 11-character rule;
    // "%20" fails on its percent sign.
    expect(getYoutubeID(link)).toBe('error');
  });
});
