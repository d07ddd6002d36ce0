/*
 * Rebuilds every floor in memory and compares it with the parsed floors.json, so layout and key
 * order may differ but cell order may not.
 */
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";
import { buildFloors } from "./generateFloors";

const FLOORS_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../src/games/tolquin/levels/floors.json",
);

test("the checked-in floor cells are what the generator makes", () => {
  expect(JSON.parse(fs.readFileSync(FLOORS_FILE, "utf8"))).toEqual(buildFloors());
});
