// `ng build` with its chunks merged, then the code of each first screen named in index.html.
// A lazy screen's chunks import one another several levels deep, and a browser finds each level
// only once the one above has arrived; with the names at hand, start-up asks for all of a first
// screen's chunks at once (src/app/shell/first-screen-code.ts). Arguments go to `ng build`.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { staticImportsOf } from './static-imports.mjs';

/** The first screens, by the route components their chunks export. */
const FIRST_SCREENS = { home: ['TabsPage', 'Tab1Page'], login: ['LoginPage'] };
// Read by the app under the same id.
const ISLAND_ID = 'first-screen-code';

const args = process.argv.slice(2);
execFileSync('npx', ['ng', 'build', ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
const browserDir = join(outputPath(args) ?? 'dist/kalvora', 'browser');
nameFirstScreenCode(browserDir);

/** The output path `ng build` was given, as `--output-path=dir` or `--output-path dir`. */
function outputPath(args) {
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (at < 0) return undefined;
  return args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1];
}

function nameFirstScreenCode(dir) {
  const chunks = readdirSync(dir).filter((file) => /^chunk-.*\.js$/.test(file));
  const text = new Map(chunks.map((file) => [file, readFileSync(join(dir, file), 'utf8')]));
  const exporting = (name) => {
    const found = chunks.filter((file) =>
      new RegExp(`export\\s*\\{[^}]*\\b${name}\\s*[,}]`).test(text.get(file)),
    );
    if (found.length !== 1) throw new Error(`${name}: ${found.length} chunks export it`);
    return found[0];
  };
  const closure = (file, files) => {
    if (files.has(file)) return files;
    files.add(file);
    for (const imported of staticImportsOf(text.get(file))) {
      if (imported.startsWith('chunk-')) closure(imported, files);
    }
    return files;
  };
  const code = Object.fromEntries(
    Object.entries(FIRST_SCREENS).map(([screen, components]) => {
      const files = new Set();
      for (const component of components) closure(exporting(component), files);
      return [screen, [...files]];
    }),
  );
  const indexPath = join(dir, 'index.html');
  const island = `<script type="application/json" id="${ISLAND_ID}">${JSON.stringify(code)}</script>`;
  writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('</body>', `${island}</body>`));
}
