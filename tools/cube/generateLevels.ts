/**
 * Writes the 60 level maps of the rope-pair puzzle ("lvl_1.json" to "lvl_60.json") into the
 * game's levels folder, from one seed: `npx vite-node tools/cube/generateLevels.ts [first] [last]`.
 * Each level draws from its own seed, so regenerating some levels leaves the others as they are.
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { MAX_LEVEL } from "../../src/games/cube/rules";
import { generateLevel } from "./levelGenerator";
import { recipe } from "./levelPlan";
import { LEVELS_DIR } from "./paths";

const LEVEL_SEED = 20240613;

const [first = 1, last = MAX_LEVEL] = process.argv.slice(2).map(Number);
for (let level = first; level <= last; level++) {
  const json = generateLevel(level, recipe(level, { specials: true }), LEVEL_SEED);
  writeFileSync(resolve(LEVELS_DIR, `lvl_${level}.json`), `${JSON.stringify(json)}\n`);
  console.log(`lvl_${level} written`);
}
// The checked-in files carry the project's JSON format.
execFileSync("npx", ["biome", "format", "--write", LEVELS_DIR], { stdio: "inherit" });
