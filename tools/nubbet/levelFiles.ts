/*
 * Plans the groups once, plans the levels from 1 to MAX_LEVEL against that same list, and turns
 * the results into the source text of four TypeScript modules. Nothing is written to disk here:
 * the caller gets the strings and saves them.
 */
import { MAX_LEVEL } from "../../src/games/nubbet/rules";
import { planGroups } from "./groupPlanner";
import { planLevel } from "./levelPlanner";

const BY = "written by tools/nubbet/generateLevels.ts";

/** The text of mode 17's level files, by file name, before formatting. */
export function levelFiles(): Record<string, string> {
  const groups = planGroups();
  // Index 0 holds level 1. planLevel throws when it finds no plan, so no partial set of files
  // comes out.
  const plans = Array.from({ length: MAX_LEVEL }, (_, i) => planLevel(i + 1, groups));
  // Seats live in a list parallel to the vehicles, so index i must mean the same vehicle in both.
  const layouts = plans
    .map(
      (p) =>
        `  [${p.vehicles.map((v, i) => `[${JSON.stringify(v.size)}, ${v.x}, ${v.y}, ${v.angle}, ${p.seats[i]}]`).join(", ")}],`,
    )
    .join("\n");
  const row = (list: readonly string[]) => `[${list.map((c) => JSON.stringify(c)).join(", ")}]`;
  const colors = plans.map((p, i) => `  level${i + 1}: ${row(p.colors)},`).join("\n");
  const graph = plans.map((p, i) => `  level${i + 1}: ${row(p.graph)},`).join("\n");
  return {
    "layouts.ts": `import type { LayoutRow } from "./types";\n\n/** Each level's vehicles in child order: size, x, y, angle, seats (${BY}). */\nexport const LEVEL_LAYOUTS: readonly (readonly LayoutRow[])[] = [\n${layouts}\n];\n`,
    "levelColors.ts": `import type { AnimalColorName } from "../../parking/rules";\n\n/** Each level's colour names in child order (${BY}). */\nexport const LevelColors: Readonly<Record<string, readonly AnimalColorName[]>> = {\n${colors}\n};\n`,
    "levelGraph.ts": `/** Each level's board groups, bottom group first (${BY}). */\nexport const LevelGraph: Readonly<Record<string, readonly string[]>> = {\n${graph}\n};\n`,
    "groups.ts": `import type { GroupSpec } from "../rules";\n\n/** The board's group prefabs: combine groups, then animal groups (${BY}). */\nexport const GROUPS: readonly GroupSpec[] = ${JSON.stringify(groups)};\n`,
  };
}
