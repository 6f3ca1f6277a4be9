/*
 * Checks how a picture source of any accepted shape becomes a plain URL, and which fallback image
 * goes with each kind. A source without a usable text `src` gives an empty string, never
 * undefined.
 */
import { PERSON_FALLBACK, PictureSource, PRODUCT_FALLBACK, viewerPicture } from './viewer-picture';

describe('viewerPicture', () => {
  const img = document.createElement('img');
  img.src = 'https://shop.example.id/img/apar-3kg.jpg';

  // The element and the records take the same path: their `src` is read and kept only if it is a
  // string, so 42 ends up as ''.
  it.each<{ case: string; picture: PictureSource; src: string }>([
    {
      case: 'a URL',
      picture: 'https://shop.example.id/img/a.jpg',
      src: 'https://shop.example.id/img/a.jpg',
    },
    { case: 'an element', picture: img, src: 'https://shop.example.id/img/apar-3kg.jpg' },
    { case: 'a record with src', picture: { src: 'assets/img/b.png' }, src: 'assets/img/b.png' },
    { case: 'a record without src', picture: {}, src: '' },
    { case: 'a record with a src that is no text', picture: { src: 42 }, src: '' },
    { case: 'nothing', picture: null, src: '' },
  ])('takes the URL from $case', ({ picture, src }) => {
    expect(viewerPicture(picture).src).toBe(src);
  });

  // An undefined `kind` triggers the parameter's default, so it behaves like 'product'.
  it.each([
    { kind: undefined, fallback: PRODUCT_FALLBACK },
    { kind: 'product' as const, fallback: PRODUCT_FALLBACK },
    { kind: 'profile' as const, fallback: PERSON_FALLBACK },
  ])('falls back to $fallback for kind $kind', ({ kind, fallback }) => {
    expect(viewerPicture('x.jpg', kind).fallback).toBe(fallback);
  });
});
