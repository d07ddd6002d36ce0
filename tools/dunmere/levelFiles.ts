/*
 * Plans every level and renders the plans as the source text of two TypeScript modules, leaving
 * writing and formatting to the caller.
 */
import { MAX_LEVEL } from "../../src/games/dunmere/rules";
import { planLevel } from "./layoutPlanner";

/** The text of the level files, by file name, before formatting. */
export function levelFiles(): Record<string, string> {
  // Levels count from 1, the array from 0. Both modules come from this one set of plans, so a
  // vehicle and its colour share the same position in their lists.
  const plans = Array.from({ length: MAX_LEVEL }, (_, i) => planLevel(i + 1));
  const layouts = plans
    .map(
      (p) =>
        `  [${p.vehicles.map((v) => `[${JSON.stringify(v.size)}, ${v.x}, ${v.y}, ${v.angle}]`).join(", ")}],`,
    )
    .join("\n");
  const colors = plans
    .map((p, i) => `  level${i + 1}: [${p.colors.map((c) => JSON.stringify(c)).join(", ")}],`)
    .join("\n");
  return {
    "layouts.ts": `import type { LayoutRow } from "./types";\n\n/** Each level's vehicles in child order: size, x, y, angle (written by tools/dunmere/generateLevels.ts). */\nexport const LEVEL_LAYOUTS: readonly (readonly LayoutRow[])[] = [\n${layouts}\n];\n`,
    "levelColors.ts": `import type { AnimalColorName } from "../../parking/rules";\n\n/** Each level's colour names in child order (written by tools/dunmere/generateLevels.ts). */\nexport const LevelColors: Readonly<Record<string, readonly AnimalColorName[]>> = {\n${colors}\n};\n`,
  };
}
