/*
 * Enters each level of the range in a test of its own, plays it through and takes the win dialog
 * on the canvas as the proof.
 */
import { expect, test } from "vitest";
import { enterCube, LEVEL_PLAY_TIMEOUT_MS, levelRange, onCanvas, playLevel } from "../testing";

test.each(levelRange(16, 30))(
  "level %i is won through real drags",
  async (level) => {
    const app = await enterCube({ level });
    await playLevel(app, level);
    expect(onCanvas("dialogWin")).not.toBeNull();
  },
  LEVEL_PLAY_TIMEOUT_MS,
);
