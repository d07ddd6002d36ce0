/*
 * Generates these levels and overwrites their file when run.
 */
import { writeFileSync } from "node:fs";
import { generatePennicLevels, PENNIC_LEVELS_FILE, pennicLevelsText } from "./pennicLevels";

writeFileSync(PENNIC_LEVELS_FILE, pennicLevelsText(generatePennicLevels()));
