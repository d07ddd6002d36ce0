/*
 * Plays levels 45 and 46 through `proveLevel`, one test each.
 */
import { test } from "vitest";
import { LEVEL_PLAY_TIMEOUT_MS, proveLevel } from "../testing";

test.each([45, 46])(
  "level %i is won by its recorded drags",
  (level) => proveLevel(level),
  LEVEL_PLAY_TIMEOUT_MS,
);
