import { computed, signal } from '@angular/core';

/** The wait before a new code may be asked for, ticking once a second. */
export class Countdown {
  private readonly left = signal(0);
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly seconds: number) {}

  readonly running = computed(() => this.left() > 0);

  /** "mm:ss", empty during the first second and once the wait is over. */
  readonly text = computed(() => {
    const left = this.left();
    if (left <= 0 || left >= this.seconds) return '';
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
  });

  start(): void {
    this.stop();
    this.left.set(this.seconds);
    this.timer = setInterval(() => {
      this.left.update((left) => left - 1);
      if (this.left() <= 0) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
