// The shape of a benchmark scenario module; see run.ts.
export interface Scenario<Ctx = unknown> {
  name: string;
  setup(): Promise<Ctx> | Ctx;
  run(ctx: Ctx): void;
  iterations?: number;
  warmup?: number;
  budgetMs?: number;
  teardown?(ctx: Ctx): Promise<void> | void;
}
