/*
 * Plays levels 37 to 39 through `proveShippedMap`, one test per level.
 */
import { test } from "vitest";
import { LEVEL_PLAY_TIMEOUT_MS, proveShippedMap } from "../testing";

test.each([37, 38, 39])(
  "level %i is won by its recorded drags",
  (level) => proveShippedMap(level),
  LEVEL_PLAY_TIMEOUT_MS,
);
