/**
 * What the shop server writes out while `run` runs: the tests' servers run in the test's own
 * process, so their log goes through its stdout and stderr.
 */
export async function serverOutputDuring(run: () => Promise<void>): Promise<string> {
  const written: string[] = [];
  const { stdout, stderr } = process;
  const writes = [stdout.write, stderr.write] as const;
  stdout.write = stderr.write = ((chunk: unknown) => written.push(String(chunk)) > 0) as typeof stdout.write;
  try {
    await run();
  } finally {
    [stdout.write, stderr.write] = writes;
  }
  return written.join('');
}
