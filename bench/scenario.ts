// The shape of a benchmark scenario module; see run.ts.
export interface Scenario<Ctx = unknown> {
  name: string;
  setup(): Promise<Ctx> | Ctx;
  run(ctx: Ctx): void;
  iterations?: number;
  warmup?: number;
  budgetMs?: number;
  /** The dearest run should take at most this long (judged by the lowest worst of a few runs). */
  worstBudgetMs?: number;
  /** Runs only when a filter word names it (a long browser run, say), never in a plain run. */
  explicit?: boolean;
  teardown?(ctx: Ctx): Promise<void> | void;
}

/** The figures of a run measured tick by tick: the dearest tick, where it fell, and the 99th percentile. */
export function tickFigures(times: readonly number[]): { worst: number; at: number; p99: number } {
  const sorted = [...times].sort((a, b) => a - b);
  const worst = sorted[sorted.length - 1];
  return { worst, at: times.indexOf(worst), p99: sorted[Math.floor(sorted.length * 0.99)] };
}
