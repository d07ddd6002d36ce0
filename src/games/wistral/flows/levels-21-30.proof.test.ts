/*
 * Proves levels 21 to 30 winnable by playing their solutions through the scene.
 */
import { test } from "vitest";
import { proveLevel } from "./proofTesting";

const LEVELS = Array.from({ length: 10 }, (_, i) => i + 21);

test.each(LEVELS)("level %i is won by its solution, played through the scene", async (level) => {
  await proveLevel(level);
});
