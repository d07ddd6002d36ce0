/**
 * Writes mode 15's level files, one per level, from `levelPlans.ts`:
 * `npx vite-node tools/yorrin/generateLevels.ts`. The level test checks that the files are what
 * this writes, so a change to the plans shows up until the files are written again.
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { LEVEL_COUNT } from "../../src/games/yorrin/rules";
import { buildLevel } from "./levelPlans";

const OUT = join(import.meta.dirname, "../../src/games/yorrin/levels");

const files: string[] = [];
for (let n = 1; n <= LEVEL_COUNT; n++) {
  const file = join(OUT, `level${n}.ts`);
  writeFileSync(
    file,
    `import type { LevelDef } from "../rules";\n\n/** Level ${n}, as tools/yorrin/generateLevels.ts writes it. */\nexport const level${n}: LevelDef = ${JSON.stringify(buildLevel(n))};\n`,
  );
  files.push(file);
}
const imports = Array.from(
  { length: LEVEL_COUNT },
  (_, i) => `import { level${i + 1} } from "./level${i + 1}";`,
);
const index = join(OUT, "index.ts");
writeFileSync(
  index,
  `/** The mode's thirty levels, in order. */\nimport type { LevelDef } from "../rules";\n${imports.join("\n")}\n\nexport const LEVELS: readonly LevelDef[] = [${Array.from({ length: LEVEL_COUNT }, (_, i) => `level${i + 1}`).join(", ")}];\n`,
);
execFileSync("npx", ["biome", "format", "--write", OUT], { stdio: "inherit" });
