/**
 * Writes mode 17's board groups, level layouts and level tables from the seeded planners:
 * `npx vite-node tools/nubbet/generateLevels.ts`. The content test checks every level.
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { levelFiles } from "./levelFiles";

const OUT = join(import.meta.dirname, "../../src/games/nubbet/levels");
const files = levelFiles();
for (const [name, text] of Object.entries(files)) writeFileSync(join(OUT, name), text);
execFileSync("npx", ["biome", "format", "--write", ...Object.keys(files).map((n) => join(OUT, n))]);
console.log(`wrote ${Object.keys(files).length} files`);
