import { execFileSync } from 'node:child_process';

const ASK_THE_SYSTEM =
  "const s = require('node:net').createServer().listen(0, () => { process.stdout.write(String(s.address().port)); s.close(); });";

/** A port nothing listens on now, as the system hands one out (asked in a child: the config cannot wait). */
export function freePort(): number {
  return Number(execFileSync(process.execPath, ['-e', ASK_THE_SYSTEM], { encoding: 'utf8' }));
}
