// Writes the thirty level files of the darts game: `npx vite-node tools/crandel/writeLevels.ts`.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildLevels, levelText } from "./buildLevels";

const OUT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../src/games/crandel/levels");

for (const [level, file] of Object.entries(buildLevels()))
  fs.writeFileSync(path.join(OUT_DIR, `level${level}.json`), levelText(file));
console.log(`level files written to ${OUT_DIR}`);
