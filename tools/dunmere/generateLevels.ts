/**
 * Writes mode 9's level layouts and colour lists from the seeded planner:
 * `npx vite-node tools/dunmere/generateLevels.ts`. The content test checks that the files are
 * what this writes.
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { MAX_LEVEL } from "../../src/games/dunmere/rules";
import { levelFiles } from "./levelFiles";

const OUT = join(import.meta.dirname, "../../src/games/dunmere/levels");
const files = levelFiles();
for (const [name, text] of Object.entries(files)) writeFileSync(join(OUT, name), text);
execFileSync("npx", ["biome", "format", "--write", ...Object.keys(files).map((n) => join(OUT, n))]);
console.log(`wrote ${MAX_LEVEL} levels`);
