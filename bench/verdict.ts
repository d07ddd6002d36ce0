// How the runner judges a scenario's figures: against its budgets, and over repeated runs, each in
// a process of its own, by the lowest figures any run reached. A stall from another process's load
// lands in one run, not in every run, so a miss in every run means the code.

/** One scenario's figures from one run, with the budgets it is judged by. */
export interface Figures {
  name: string;
  medianMs: number;
  worstMs: number;
  budgetMs?: number;
  worstBudgetMs?: number;
}

/** The budgets a run's figures are over, as readable texts; empty when within them. */
export function overBudget(f: Figures): string[] {
  const out: string[] = [];
  if (f.budgetMs !== undefined && f.medianMs > f.budgetMs) out.push(`median over ${f.budgetMs} ms`);
  if (f.worstBudgetMs !== undefined && f.worstMs > f.worstBudgetMs)
    out.push(`worst over ${f.worstBudgetMs} ms`);
  return out;
}

/** Per scenario (by name, in first-seen order), the lowest median and the lowest worst of the runs. */
export function lowestOf(runs: readonly (readonly Figures[])[]): Figures[] {
  const best = new Map<string, Figures>();
  for (const run of runs)
    for (const f of run) {
      const b = best.get(f.name);
      best.set(
        f.name,
        b
          ? { ...b, medianMs: Math.min(b.medianMs, f.medianMs), worstMs: Math.min(b.worstMs, f.worstMs) }
          : { ...f },
      );
    }
  return [...best.values()];
}
