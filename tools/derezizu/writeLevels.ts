/*
 * Generates all wave timetables and writes them as one JSON file.
 */
import { writeFileSync } from "node:fs";
import { generateLevelInfo, LEVEL_INFO_FILE, levelInfoText } from "./levelTables";

writeFileSync(LEVEL_INFO_FILE, levelInfoText(generateLevelInfo()));
