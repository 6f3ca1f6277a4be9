import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { freePort } from '../e2e/free-port';
import { createServer } from '../server/app';
import { environment } from '../src/environments/environment.e2e';

export interface RunningServer {
  url: string;
  stop(): void;
}

/**
 * The bench's own stand-in shop server, on a free port. The test build names a shop server on a
 * fixed port; every browser the bench starts is pointed from there to this one (`chromiumArgs`),
 * so a running `npm start` or test run keeps its own data.
 */
export async function startShop(): Promise<RunningServer & { chromiumArgs: string[] }> {
  const built = new URL(environment.serverUrl);
  const server: Server = await new Promise((resolve) => {
    const s = createServer({ publicUrl: environment.serverUrl }).listen(0, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    chromiumArgs: [`--host-resolver-rules=MAP ${built.host} 127.0.0.1:${port}`],
    stop: () => server.close(),
  };
}

/** Serves a build compressed, in its own process group (npx runs tsx runs node), on a free port. */
export async function serveBuild(dist: string): Promise<RunningServer> {
  const port = freePort();
  const url = `http://localhost:${port}/`;
  const child = spawn('npx', ['tsx', 'server/serve-app.ts', dist], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 50; i++) {
    const up = await fetch(url)
      .then((r) => r.ok)
      .catch(() => false);
    if (up) break;
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    stop() {
      try {
        if (child.pid) process.kill(-child.pid);
      } catch {
        child.kill();
      }
    },
  };
}
