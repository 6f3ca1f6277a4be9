/*
 * Checks the preload links added for a first screen, using a separate document for each case so
 * that no link carries over to the next or reaches the test page.
 */
import { preloadFirstScreenCode } from './first-screen-code';

describe('preloadFirstScreenCode', () => {
  const page = (island?: object) => {
    const doc = document.implementation.createHTMLDocument();
    if (island) {
      const script = doc.createElement('script');
      script.type = 'application/json';
      script.id = 'first-screen-code';
      script.textContent = JSON.stringify(island);
      doc.body.appendChild(script);
    }
    return doc;
  };
  // The attribute gives the file name as written, where the href property would give a resolved
  // URL.
  const preloaded = (doc: Document) =>
    [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((link) =>
      link.getAttribute('href'),
    );
  const island = { home: ['chunk-A.js', 'chunk-B.js'], login: ['chunk-C.js'] };

  // A screen missing from the names and a page without the script element both give an empty list,
  // not an error.
  it.each<[string, object | undefined, 'home' | 'login', string[]]>([
    ['every chunk of the home screen, in order', island, 'home', ['chunk-A.js', 'chunk-B.js']],
    ['only the sign-in screen’s own', island, 'login', ['chunk-C.js']],
    ['none for a screen the build did not name', { home: ['chunk-A.js'] }, 'login', []],
    ['none from a build without the names', undefined, 'home', []],
  ])('preloads %s', (_case, names, screen, files) => {
    const doc = page(names);
    preloadFirstScreenCode(screen, doc);
    expect(preloaded(doc)).toEqual(files);
  });
});
