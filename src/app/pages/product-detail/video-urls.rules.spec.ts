/*
 * Checks that both URL builders accept an id of exactly 11 letters, digits, underscores or hyphens
 * and return null for the rest.
 */
import { videoPlayerUrl, videoThumbnailUrl } from './video-urls.rules';

describe('video URLs', () => {
  it('builds the thumbnail and the player from the host setting and the id', () => {
    expect(videoThumbnailUrl('dQw4w9WgXcQ', 'thumbs.example')).toBe(
      'https://thumbs.example/vi/dQw4w9WgXcQ/hqdefault.jpg',
    );
    expect(videoPlayerUrl('a-b_c1234XY', 'player.example')).toBe(
      'https://player.example/embed/a-b_c1234XY?autoplay=1&enablejsapi=1',
    );
  });

  // Includes ids of 10 and 12 characters, and two of 11 that hold a forbidden character.
  it.each([
    'error',
    '',
    'dQw4w9WgXc',
    'dQw4w9WgXcQQ',
    '../../evil',
    'abc/def?ghi',
    'javascript:1',
    'dQw4w9WgX"Q',
  ])('builds nothing from %j', (id) => {
    expect(videoThumbnailUrl(id)).toBeNull();
    expect(videoPlayerUrl(id)).toBeNull();
  });
});
