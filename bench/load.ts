import { cpus, loadavg } from 'node:os';

const SAMPLE_MS = 5_000;
/**
 * Above this 1-minute load average (the bench's own browser and servers come to about 1.5), other
 * work shares the CPU and timings and blocking time grow: the run is under load.
 */
export const QUIET_LOAD = 2.5;

/** Below this, the builds' load has passed: measuring starts. */
const SETTLED_LOAD = 1;
const SETTLE_AT_MOST_MS = 120_000;

/**
 * Waits, for two minutes at most, until the 1-minute load average has come down from the builds
 * just before: the figures measured meanwhile would share the CPU with their last processes, and
 * the run would read as under load.
 */
export async function loadSettled(): Promise<void> {
  const until = Date.now() + SETTLE_AT_MOST_MS;
  while (loadavg()[0] > SETTLED_LOAD && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, SAMPLE_MS));
  }
}

/** The machine's 1-minute load average, sampled through the run. */
export class LoadWatch {
  private readonly samples: number[] = [loadavg()[0]];
  private readonly timer = setInterval(() => this.samples.push(loadavg()[0]), SAMPLE_MS);

  stop(): void {
    clearInterval(this.timer);
    this.samples.push(loadavg()[0]);
  }

  get highest(): number {
    return Math.max(...this.samples);
  }

  /** One line for the report: the load the figures were measured under. */
  summary(): string {
    const low = Math.min(...this.samples).toFixed(2);
    const high = this.highest.toFixed(2);
    const line = `Load average (1 min) during the run: ${low} to ${high} on ${cpus().length} cores.`;
    return this.highest > QUIET_LOAD
      ? `${line}\nUNDER LOAD (above ${QUIET_LOAD}): timings and blocking time run high; repeat on a quiet machine.`
      : `${line} A quiet run.`;
  }
}
