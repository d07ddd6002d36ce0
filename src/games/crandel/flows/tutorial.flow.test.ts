/*
 * Plays level 1 by touch and follows the tutorial hand from dart to dart until the win popup. The
 * hand is compared with the cell centre of the dart expected next, right after each touch and
 * before the flight settles.
 */
import { describe, expect, test } from "vitest";
import { crandelGlobals, HAND_AWAY } from "../components";
import { cellX, cellY } from "../rules";
import { dartOf, gameOf, liveBalloonCount, playLevel, resultShown, settleDarts, touchDart } from "../testing";

const handAt = () => ({ x: gameOf().handNode!.x, y: gameOf().handNode!.y });
const cellOf = (key: number) => ({ x: cellX(dartOf(key).col), y: cellY(dartOf(key).row) });

describe("the level-1 tutorial", () => {
  test("the hand leads through colours 4, 2, 3, 1; other darts do nothing; four touches win", async () => {
    const { app } = await playLevel(1);
    expect(handAt()).toEqual({ x: 90, y: -165 });
    // Dart 14 has colour 1, the last in the order, so touching it first must leave it touchable
    // and all twelve balloons standing.
    await touchDart(app, 14);
    await settleDarts(app);
    expect(dartOf(14).isClickType).toBe(true);
    expect(liveBalloonCount()).toBe(12);
    for (const [key, next] of [
      [16, 15],
      [15, 13],
      [13, 14],
    ] as const) {
      await touchDart(app, key);
      expect(handAt()).toEqual(cellOf(next));
      await settleDarts(app);
    }
    await touchDart(app, 14);
    expect(handAt()).toEqual(HAND_AWAY);
    await settleDarts(app);
    expect(liveBalloonCount()).toBe(0);
    await app.advance(1);
    expect(resultShown()).toBe("win");
    expect(crandelGlobals.CrandelJS?.hintArr).toEqual([]);
  });
});
