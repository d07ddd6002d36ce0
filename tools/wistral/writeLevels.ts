// Writes the snake puzzle's 40 level maps from their plans: `npx vite-node tools/wistral/writeLevels.ts`
// writes src/games/wistral/levels/maps/lvl_N.json and prints each level's size and shortest solution.
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { parseTiledMap } from "../../src/engine";
import {
  Board,
  mapProblems,
  mapScaleOf,
  readLevel,
  solve,
  sourceFromMapData,
} from "../../src/games/wistral/rules";
import { buildMap } from "../../src/games/wistral/rules";
import { LEVEL_PLANS } from "./levelPlans";

const OUT_DIR = resolve(import.meta.dirname, "../../src/games/wistral/levels/maps");

/** The file text of one level, as committed. */
export function levelFileText(level: number): string {
  return `${JSON.stringify(buildMap(LEVEL_PLANS[level - 1], `lvl_${level}`), null, 1)}\n`;
}

/** Writes (with WRITE=1) or checks the maps named on the command line, or all of them. */
function main(): void {
  const only = process.argv.slice(2).map(Number).filter(Boolean);
  for (let level = 1; level <= LEVEL_PLANS.length; level++) {
    if (only.length && !only.includes(level)) continue;
    const text = levelFileText(level);
    const src = sourceFromMapData(parseTiledMap(JSON.parse(text), `lvl_${level}`));
    const problems = mapProblems(src, mapScaleOf(level));
    const t0 = performance.now();
    const moves = problems.length ? null : solve(new Board(readLevel(src)));
    const ms = Math.round(performance.now() - t0);
    console.log(
      `lvl_${level} ${src.cols}x${src.rows} ${problems.join("; ") || ""} solution ${moves ? moves.length : "NONE"} (${ms} ms)`,
    );
    if (process.env.WRITE) writeFileSync(resolve(OUT_DIR, `lvl_${level}.json`), text);
  }
}

// Run as a script (vite-node), not when a test imports the text builder.
if (!process.env.VITEST) main();
