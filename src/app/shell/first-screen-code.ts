/** Where the build names each first screen's chunks in index.html (scripts/build.mjs). */
const ISLAND_ID = 'first-screen-code';

export type FirstScreen = 'home' | 'login';

/**
 * Asks for all of a first screen's chunks at once, as the router starts on the first of them: the
 * browser would otherwise find them one import level after another. A build that names none (the
 * development server's) loads them as the imports come.
 */
export function preloadFirstScreenCode(screen: FirstScreen, doc: Document = document): void {
  const island = doc.getElementById(ISLAND_ID)?.textContent;
  const files: string[] = island ? (JSON.parse(island)[screen] ?? []) : [];
  for (const file of files) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}
