/*
 * Writes each generated map to its own indented JSON file.
 */
import { writeFileSync } from "node:fs";
import { MAPS_DIR, mapFiles } from "./mapFiles";

for (const [name, json] of mapFiles())
  writeFileSync(`${MAPS_DIR}/${name}.json`, `${JSON.stringify(json, null, 2)}\n`);
