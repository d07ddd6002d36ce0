// Writes the tile-matching game's floor cells: `npx vite-node tools/tolquin/writeFloors.ts`, then
// `npx biome format --write src/games/tolquin/levels/floors.json`.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildFloors, floorsText } from "./generateFloors";

const FLOORS_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../src/games/tolquin/levels/floors.json",
);

fs.writeFileSync(FLOORS_FILE, floorsText(buildFloors()));
console.log(`floor cells written to ${FLOORS_FILE}`);
