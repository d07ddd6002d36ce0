/*
 * Parses the stored JSON before comparing, so its formatting may differ but no cloud value may.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { CLOUDS_FILE, generateClouds } from "./clavernClouds";

test("the checked-in cloud layers are the generator's output for its seed", () => {
  expect(JSON.parse(readFileSync(CLOUDS_FILE, "utf8"))).toEqual(generateClouds());
});
