// Runs lint, the unit tests, the production build with `cap sync` of the phone projects and the
// end-to-end tests, then prints one line: "N passed, N failed".
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

function run(command, args, { capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      shell: false,
    });
    let output = '';
    if (capture) {
      for (const stream of [child.stdout, child.stderr]) {
        stream.on('data', (chunk) => {
          output += chunk;
          process.stdout.write(chunk);
        });
      }
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const strip = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

function unitCounts(output) {
  const line =
    strip(output)
      .split('\n')
      .find((l) => /^\s*Tests\s+/.test(l)) ?? '';
  const count = (word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}

function e2eCounts() {
  try {
    const stats = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats;
    return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const npx = (args, options) => run('npx', args, options);
let failedSteps = 0;

const lint = await run('npm', ['run', 'lint']);
if (lint.code !== 0) failedSteps++;

const unit = await npx(['ng', 'test', '--watch=false'], { capture: true });
const unitResult = unitCounts(unit.output);
if (unit.code !== 0 && unitResult.failed === 0) unitResult.failed = 1;

// The phone projects take the production build and their plugins; the e2e build below then
// replaces dist/, so this comes first.
const phoneBuild = await run('npm', ['run', 'build']);
const phoneSync = phoneBuild.code === 0 ? await npx(['cap', 'sync']) : phoneBuild;
if (phoneSync.code !== 0) failedSteps++;

let e2eResult = { passed: 0, failed: 1 };
const build = await run('npm', ['run', 'build:test']);
if (build.code === 0) {
  rmSync('test-results/e2e.json', { force: true });
  const e2e = await npx(['playwright', 'test']);
  e2eResult = e2eCounts();
  if (e2e.code !== 0 && e2eResult.failed === 0) e2eResult.failed = 1;
}

const passed = unitResult.passed + e2eResult.passed;
const failed = unitResult.failed + e2eResult.failed + failedSteps;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
