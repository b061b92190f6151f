/**
 * The one-second countdowns of the Tenvix screens: shown 5 at once, then each tick
 * shows the counter (4, 3, 2, 1, 0) and, at 0, stops before it calls `onDone`, so
 * whatever it starts runs once.
 */
export class Countdown {
  private counter: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly onTick: (shown: number) => void,
    private readonly onDone: () => void,
    private readonly startValue: number = 4,
  ) {
    this.counter = startValue;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(this.tick, 1000);
  }

  /** Stops and puts the counter back, so the next start counts from the top. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.counter = this.startValue;
  }

  private tick = (): void => {
    const shown = this.counter;
    this.onTick(shown);
    if (shown <= 0) {
      this.stop();
      this.onDone();
    } else {
      this.counter -= 1;
    }
  };
}
