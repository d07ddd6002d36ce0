import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { CLOUDS_FILE, cloudsText, generateClouds } from "./clavernClouds";

test("the checked-in cloud layers are the generator's output for its seed", () => {
  expect(readFileSync(CLOUDS_FILE, "utf8")).toBe(cloudsText(generateClouds()));
});
