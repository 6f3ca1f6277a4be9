import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { staticImportsOf } from '../scripts/static-imports.mjs';

/** What a web host sends: the compression middleware's default level. */
const GZIP_LEVEL = 6;

/** The first chunk: the files index.html loads, and every file they import statically. */
export function firstChunkFiles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  for (const file of files) {
    if (!file.endsWith('.js')) continue;
    for (const imported of staticImportsOf(readFileSync(join(dist, file), 'utf8'))) files.add(imported);
  }
  return [...files];
}

/** Gzip bytes of the JavaScript and CSS among `files` (paths inside `dist`), as they go over the wire. */
export function gzipBytes(dist: string, files: Iterable<string>): number {
  let total = 0;
  for (const file of new Set(files)) {
    const path = join(dist, file);
    if (!/\.(js|css)$/.test(file) || !existsSync(path)) continue;
    total += gzipSync(readFileSync(path), { level: GZIP_LEVEL }).length;
  }
  return total;
}
