// Mode 1's pour (see ../pour.ts) with every game's chunk loaded in the process, as in the app
// after a few games were played, against the same pour alone in a process of its own. Values
// that some module leaves in the process can slow the physics library everywhere (a point
// literal with a non-number in it makes its vectors box their numbers), so the ratio should
// stay at 1.1 or below.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { pourScenario } from "../pour";

const MAX_RATIO = 1.1;
const GAMES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../src/games");
const ALONE_FILE = "vorlen.ts";
const RUNNER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../run.ts");

/** Imports every `src/games/<name>/manifest.ts`, so games added later join by themselves. */
async function importEveryGame(): Promise<void> {
  for (const name of fs.readdirSync(GAMES_DIR).sort()) {
    const manifest = path.join(GAMES_DIR, name, "manifest.ts");
    if (fs.existsSync(manifest)) await import(/* @vite-ignore */ manifest);
  }
}

/** The median tick of the pour alone, run by the bench runner in a fresh process. */
function aloneMedianMs(): number {
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, process.argv[1], RUNNER, "--file", ALONE_FILE],
    {
      encoding: "utf8",
    },
  );
  const m = /median\s+([\d.]+) ms/.exec(child.stdout ?? "");
  if (!m) throw new Error(`the pour alone did not report: ${child.stdout}${child.stderr}`);
  return Number(m[1]);
}

const median = (times: readonly number[]) => {
  const s = [...times].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export default pourScenario("Vorlen pour, every game loaded", importEveryGame, (times) => {
  const alone = aloneMedianMs();
  const ratio = median(times) / alone;
  console.log(
    `  ${ratio.toFixed(2)} x the pour alone (${alone.toFixed(3)} ms a tick in its own process), target at most ${MAX_RATIO}`,
  );
  if (ratio > MAX_RATIO)
    throw new Error(`the pour with every game loaded is ${ratio.toFixed(2)} x the pour alone`);
});
