/**
 * Writes the rubber-man level maps ("level_<n>.json") and their tileset picture beside them, from
 * the plans of `levelPlans.ts`; the game paints the same tile with its own painter.
 * `npx vite-node tools/stretch/writeLevels.ts`, then `npx biome check --write src/games/stretch/levels`
 */
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { levelJson, TILE_PX, TILESET_IMAGE } from "../../src/games/stretch/rules/levelPlan";
import { LEVEL_PLANS } from "./levelPlans";
import { tilePng } from "./tilePng";

const LEVELS_DIR = resolve(__dirname, "../../src/games/stretch/levels");

for (const [level, plan] of Object.entries(LEVEL_PLANS)) {
  writeFileSync(resolve(LEVELS_DIR, `level_${level}.json`), `${JSON.stringify(levelJson(plan), null, 2)}\n`);
  console.log(`level_${level}.json written`);
}
writeFileSync(resolve(LEVELS_DIR, TILESET_IMAGE), tilePng(TILE_PX));
