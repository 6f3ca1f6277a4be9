const WINDOW_MS = 15 * 60_000;

/** Failed sign-ins by key (an account, a client address): past `limit` in 15 minutes, the key waits. */
export class FailedSignIns {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly limit: number) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitFor(key: string, now: number): number {
    const recent = this.recent(key, now);
    return recent.length < this.limit ? 0 : recent[recent.length - this.limit] + WINDOW_MS - now;
  }

  failed(key: string, now: number): void {
    this.failures.set(key, [...this.recent(key, now), now]);
  }

  cleared(key: string): void {
    this.failures.delete(key);
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((at) => now - at < WINDOW_MS);
  }
}
