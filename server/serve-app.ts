import compression from 'compression';
import express from 'express';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** Serves a built app (dist/kalvora/browser) as a phone's web view would load it. */
const root = resolve(process.argv[2] ?? 'dist/kalvora/browser');
const port = Number(process.env['PORT'] ?? 4300);
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No built app in ${root}: run the build first.`);
  process.exit(1);
}

const app = express();
// Compressed, as any host of the web build serves it.
app.use(compression());
app.use(express.static(root, { index: 'index.html' }));
// Every other URL is a route of the app.
app.use((_req, res) => res.sendFile(resolve(root, 'index.html')));
app.listen(port, () => console.log(`App: http://localhost:${port}/`));
