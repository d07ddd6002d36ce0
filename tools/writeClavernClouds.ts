/*
 * Generates the clouds and overwrites their file when run.
 */
import { writeFileSync } from "node:fs";
import { CLOUDS_FILE, cloudsText, generateClouds } from "./clavernClouds";

writeFileSync(CLOUDS_FILE, cloudsText(generateClouds()));
