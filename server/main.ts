import { createServer } from './app';

const port = Number(process.env['PORT'] ?? 3100);
const publicUrl = process.env['PUBLIC_URL'] ?? `http://localhost:${port}/`;

createServer({ publicUrl }).listen(port, () => {
  console.log(`Stand-in shop server: ${publicUrl}`);
});
