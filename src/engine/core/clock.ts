/** Injected time source. Game code reads time only through `clock`. */
export interface ClockSource {
  now(): number;
}

let source: ClockSource = { now: () => Date.now() };

export const clock = {
  /** Milliseconds since the epoch (local dates via `new Date(clock.now())`). */
  now(): number {
    return source.now();
  },
  date(): Date {
    return new Date(source.now());
  },
  setSource(s: ClockSource): void {
    source = s;
  },
};

/** A clock that only moves when told to; the headless host drives it. */
export class FakeClock implements ClockSource {
  constructor(public time = Date.UTC(2026, 0, 1, 1, 0, 0)) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
  set(ms: number): void {
    this.time = ms;
  }
}
