import { createServer } from './app';

const port = Number(process.env['PORT'] ?? 3100);
// This machine only, unless HOST opens it (0.0.0.0 for a phone or emulator on the network).
const host = process.env['HOST'] ?? '127.0.0.1';
const publicUrl = process.env['PUBLIC_URL'] ?? `http://localhost:${port}/`;

createServer({ publicUrl }).listen(port, host, () => {
  console.log(`Stand-in shop server: ${publicUrl} (listening on ${host}:${port})`);
});
