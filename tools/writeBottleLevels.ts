/*
 * Generates the bottle levels and overwrites their file when run.
 */
import { writeFileSync } from "node:fs";
import { generateLevels, LEVELS_FILE, levelsText } from "./bottleLevels";

writeFileSync(LEVELS_FILE, levelsText(generateLevels()));
