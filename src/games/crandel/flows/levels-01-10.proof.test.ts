/*
 * Replays levels 1 to 10 through the scene, one test per level, so a failure names its level.
 */
import { expect, test } from "vitest";
import { replaySolution } from "../testing";

const LEVELS = Array.from({ length: 10 - 1 + 1 }, (_, i) => 1 + i);

test.each(LEVELS)(
  "level %i: the solver's order, played in the scene, wins without a lose popup",
  async (level) => {
    expect(await replaySolution(level)).toEqual({ result: "win", lostOnce: false });
  },
);
