// Benchmark runner: `npm run bench` (vite-node bench/run.ts), or `npm run bench -- WORD...` for the
// scenarios whose name or file name contains one of the words.
//
// Each scenario module runs in a process of its own (the runner starts itself again with
// `--file NAME`), so that what one module loads (a browser driver, every game's chunk) does not
// slow the others: a library's code can run slower for the whole process after it has seen
// other kinds of values.
//
// Each bench/scenarios/*.ts module exports a Scenario (./scenario.ts), as its default export or as
// named exports:
//   name        what the line is called
//   setup()     builds the context once (may be async)
//   run(ctx)    the measured work, called once per iteration
//   iterations  timed runs (default 100), after untimed warm-up runs (default a tenth, at least 3)
//   warmup      warm-up runs, to override that default
//   budgetMs    if given, the run fails when the median is over it
//   worstBudgetMs  if given, the run fails when the worst run of `run` is over it
//   explicit    if true, runs only when a filter word picks it
//
// A module whose figures miss a budget runs again, each time in a fresh process, up to
// REPEATS times in all; it is judged by the lowest median and the lowest worst any run reached
// (./verdict.ts), so that a stall from another process's load does not decide it.
//   teardown    called once after the timed runs
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Scenario } from "./scenario";
import { type Figures, lowestOf, overBudget } from "./verdict";

interface Result {
  name: string;
  medianMs: number;
  worstMs: number;
  iterations: number;
}

const DEFAULT_ITERATIONS = 100;

function median(sorted: readonly number[]): number {
  const n = sorted.length;
  if (n === 0) return Number.NaN;
  const mid = n >> 1;
  return n % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function isScenario(value: unknown): value is Scenario {
  if (typeof value !== "object" || value === null) return false;
  const s = value as Record<string, unknown>;
  return typeof s.name === "string" && typeof s.setup === "function" && typeof s.run === "function";
}

async function measure(scenario: Scenario): Promise<Result> {
  const iterations = scenario.iterations ?? DEFAULT_ITERATIONS;
  if (!Number.isInteger(iterations) || iterations < 1) {
    throw new Error(`iterations must be a positive integer, got ${iterations}`);
  }
  const warmup = scenario.warmup ?? Math.max(3, Math.ceil(iterations / 10));
  const ctx = await scenario.setup();
  try {
    for (let i = 0; i < warmup; i++) scenario.run(ctx);
    const times = new Array<number>(iterations);
    for (let i = 0; i < iterations; i++) {
      const t0 = performance.now();
      scenario.run(ctx);
      times[i] = performance.now() - t0;
    }
    times.sort((a, b) => a - b);
    return { name: scenario.name, medianMs: median(times), worstMs: times[times.length - 1], iterations };
  } finally {
    await scenario.teardown?.(ctx);
  }
}

const SCENARIOS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), "scenarios");
const FILE_FLAG = "--file";
const NAME_WIDTH = 32;

/** The scenarios a module offers (default export, or name/setup/run exports, or several named ones). */
async function scenariosOf(full: string): Promise<Scenario[]> {
  const mod = await import(/* @vite-ignore */ full);
  const scenarios = isScenario(mod.default)
    ? [mod.default]
    : isScenario(mod)
      ? [mod as Scenario]
      : Object.values(mod).filter(isScenario);
  if (scenarios.length === 0) throw new Error("exports no { name, setup, run } scenario");
  return scenarios;
}

/** Where a child run writes its figures (JSON lines), for the runner to judge over repeats. */
const RESULTS_ENV = "BENCH_RESULTS";
/** Runs of a module, at most, when its figures miss a budget. */
const REPEATS = 3;

/**
 * Runs one module's scenarios that match the filters, in this process; returns failures (`failed`
 * counts every one, `broken` those that are not a budget missed) and runs.
 */
async function runFile(
  file: string,
  filters: readonly string[],
): Promise<{ failed: number; broken: number; ran: number }> {
  let scenarios: Scenario[];
  try {
    scenarios = await scenariosOf(path.join(SCENARIOS_DIR, file));
  } catch (err) {
    console.log(`FAIL ${file}: ${err instanceof Error ? err.message : String(err)}`);
    return { failed: 1, broken: 1, ran: 0 };
  }
  let failed = 0;
  let broken = 0;
  let ran = 0;
  for (const scenario of scenarios) {
    const picked = filters.some((w) => scenario.name.includes(w) || file.includes(w));
    if (filters.length > 0 ? !picked : scenario.explicit) continue;
    ran++;
    try {
      const r = await measure(scenario);
      const figures: Figures = {
        name: r.name,
        medianMs: r.medianMs,
        worstMs: r.worstMs,
        budgetMs: scenario.budgetMs,
        worstBudgetMs: scenario.worstBudgetMs,
      };
      const over = overBudget(figures);
      if (over.length) failed++;
      const out = process.env[RESULTS_ENV];
      if (out) fs.appendFileSync(out, `${JSON.stringify(figures)}\n`);
      console.log(
        `${r.name.padEnd(NAME_WIDTH)} median ${r.medianMs.toFixed(3).padStart(9)} ms  worst ${r.worstMs
          .toFixed(3)
          .padStart(9)} ms  ${String(r.iterations).padStart(6)} iterations` +
          (over.length ? `  OVER BUDGET: ${over.join(", ")}` : ""),
      );
    } catch (err) {
      failed++;
      broken++;
      console.log(
        `FAIL ${scenario.name}: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
      );
    }
  }
  return { failed, broken, ran };
}

/** Exit code of a child run that ran no scenario. */
const RAN_NONE = 3;
/** Exit code of a child run whose only failures are budgets missed. */
const OVER_BUDGET = 4;

/**
 * Runs one module in child processes: again while its figures miss a budget, up to REPEATS runs,
 * then judges the lowest figures. Returns the exit code of the module as a whole.
 */
function runFileRepeated(file: string, filters: readonly string[]): number {
  const resultsFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), "bench-")), "figures.jsonl");
  try {
    const runs: Figures[][] = [];
    for (let attempt = 1; ; attempt++) {
      fs.writeFileSync(resultsFile, "");
      if (attempt > 1) console.log(`  ${file}: run ${attempt} of ${REPEATS}, as a budget was missed`);
      const child = spawnSync(
        process.execPath,
        [...process.execArgv, ...runnerArgv(), FILE_FLAG, file, ...filters],
        { stdio: "inherit", env: { ...process.env, [RESULTS_ENV]: resultsFile } },
      );
      if (child.status === null) {
        console.log(`FAIL ${file}: its process ended with ${child.signal}`);
        return 1;
      }
      if (child.status !== OVER_BUDGET) return child.status;
      const text = fs.readFileSync(resultsFile, "utf8").trim();
      runs.push(text ? text.split("\n").map((l) => JSON.parse(l) as Figures) : []);
      if (attempt < REPEATS) continue;
      const missed = lowestOf(runs).filter((f) => overBudget(f).length > 0);
      for (const f of missed)
        console.log(
          `OVER BUDGET ${f.name}: lowest of ${REPEATS} runs median ${f.medianMs.toFixed(3)} ms, worst ${f.worstMs.toFixed(3)} ms: ${overBudget(f).join(", ")}`,
        );
      return missed.length ? 1 : 0;
    }
  } finally {
    fs.rmSync(path.dirname(resultsFile), { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const at = args.indexOf(FILE_FLAG);
  if (at >= 0) {
    const file = args[at + 1];
    const filters = args.filter((_, i) => i !== at && i !== at + 1);
    const { failed, broken, ran } = await runFile(file, filters);
    return broken > 0 ? 1 : failed > 0 ? OVER_BUDGET : ran === 0 ? RAN_NONE : 0;
  }
  const filters = args;
  const files = fs.existsSync(SCENARIOS_DIR)
    ? fs
        .readdirSync(SCENARIOS_DIR)
        .filter((f) => f.endsWith(".ts") && !f.endsWith(".d.ts") && !f.endsWith(".test.ts"))
        .sort()
    : [];
  let failed = 0;
  let ran = 0;
  for (const file of files) {
    const status = runFileRepeated(file, filters);
    if (status === 0) ran++;
    else if (status !== RAN_NONE) {
      failed++;
      if (status !== 1) console.log(`FAIL ${file}: its process ended with ${status}`);
    }
  }
  if (ran === 0 && failed === 0)
    console.log(filters.length ? `no scenarios match ${filters.join(" ")}` : "no scenarios");
  return failed === 0 ? 0 : 1;
}

/** How this runner was started (vite-node's script and this file), to start it again. */
function runnerArgv(): string[] {
  return process.argv.slice(1, 2).concat(fileURLToPath(import.meta.url));
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
