/*
 * Plays small boards built from fixtures and checks what a dart's flight leaves behind: popped
 * balloons, resting places, undo lists and result popups. Pieces are addressed by their place in
 * the fixture list, counted from 1 across balloons and darts alike. Popup delays are measured on
 * the host clock from the recorded plays of the pop sound, so they are allowed a few ticks of
 * slack.
 */
import { describe, expect, test } from "vitest";
import { LOSE_DELAY_S, STOP_SHORT_S, WIN_CHECK_S } from "../components";
import { CRANDEL_CLIP } from "../paths";
import { ANGLE_LEFT, ANGLE_UP, cellX, FLIGHT_EDGE_PX } from "../rules";
import {
  B,
  balloonOf,
  D,
  dartOf,
  gameOf,
  playFixture,
  playTimes,
  popupsNamed,
  resultShown,
  settleDarts,
  touchDart,
} from "../testing";

const TICK_MS = 1000 / 60;
/** When a popup first showed, in ms on the host clock, checked every tick. */
async function watchFor(app: Awaited<ReturnType<typeof playFixture>>["app"], seconds: number) {
  // Keeps the first sighting but steps on for the whole time, so a second popup would still turn
  // up in a later count.
  let shownAt: number | null = null;
  for (let t = 0; t < seconds * 60; t++) {
    await app.step(1);
    if (shownAt === null && resultShown()) shownAt = app.clock.now();
  }
  return shownAt;
}

describe("a dart's flight", () => {
  test("an own-colour row pops, its list goes onto the undo stack on arrival at x −1000, the win 0.8 s after the last pop", async () => {
    const { app } = await playFixture([
      B(5, 2, 1),
      B(5, 4, 1),
      D(5, 7, ANGLE_LEFT, 1),
      B(2, 3, 2),
      D(2, 6, ANGLE_LEFT, 2),
    ]);
    await touchDart(app, 3);
    await app.until(() => dartOf(3).flight === null, 2, "the flight to end");
    expect(dartOf(3).node.x).toBe(-FLIGHT_EDGE_PX);
    expect(gameOf().removeAllArr).toEqual([dartOf(3).removeArr]);
    // A launch that leaves the board hands over the dart's own list, not a copy; the stop-short
    // test below expects the opposite.
    expect(gameOf().removeAllArr[0]).toBe(dartOf(3).removeArr);
    // The dart comes first, then the balloons in the order it met them flying left: column 4
    // before column 2.
    expect(dartOf(3).removeArr).toEqual([dartOf(3).node, balloonOf(2).node, balloonOf(1).node]);
    // Longer than the win check's delay, yet nothing may show, since the balloon in row 2 is still
    // there.
    await app.advance(1);
    expect(resultShown()).toBeNull();
    await touchDart(app, 5);
    const shownAt = await watchFor(app, 1.5);
    const lastPop = Math.max(...playTimes(CRANDEL_CLIP.boom));
    expect(shownAt! - lastPop).toBeGreaterThanOrEqual(WIN_CHECK_S * 1000 - TICK_MS);
    expect(shownAt! - lastPop).toBeLessThanOrEqual(WIN_CHECK_S * 1000 + 2 * TICK_MS);
    expect(resultShown()).toBe("win");
    expect(popupsNamed("winGamePrefab")).toBe(1);
  });

  test("a wrong colour pops the rest of its line too; one lose popup opens 0.5 s after the first wrong pop", async () => {
    const { app } = await playFixture([
      B(5, 5, 2),
      B(5, 3, 1),
      B(5, 1, 3),
      B(2, 2, 1),
      D(5, 7, ANGLE_LEFT, 1),
    ]);
    await touchDart(app, 5);
    const shownAt = await watchFor(app, 1.5);
    expect([1, 2, 3].map((k) => balloonOf(k).isLive)).toEqual([false, false, false]);
    // It has the dart's colour but sits in row 2, off the line of flight.
    expect(balloonOf(4).isLive).toBe(true);
    const firstPop = Math.min(...playTimes(CRANDEL_CLIP.boom));
    expect(shownAt! - firstPop).toBeGreaterThanOrEqual(LOSE_DELAY_S * 1000 - TICK_MS);
    expect(shownAt! - firstPop).toBeLessThanOrEqual(LOSE_DELAY_S * 1000 + 2 * TICK_MS);
    // Two wrong colours were popped, in columns 5 and 1, and still one popup opens.
    expect(popupsNamed("loseGamePrefab")).toBe(1);
  });

  test("a dart stops in the cell beside a dart two cells away, may be touched again and flies on once it has gone", async () => {
    const { app } = await playFixture([B(5, 6, 1), B(5, 3, 1), D(5, 5, ANGLE_UP, 2), D(5, 7, ANGLE_LEFT, 1)]);
    await touchDart(app, 4);
    await app.advance(STOP_SHORT_S + 0.1);
    const dart = dartOf(4);
    // Flying left from column 7, the dart pops the balloon in column 6 and hits the dart in column
    // 5, so it comes to rest one cell to the right of that one, in column 6.
    expect({ x: dart.node.x, live: balloonOf(1).isLive, touchable: dart.isClickType }).toEqual({
      x: cellX(6),
      live: false,
      touchable: true,
    });
    expect(playTimes(CRANDEL_CLIP.peng)).toHaveLength(1);
    expect(gameOf().removeAllArr).toEqual([[dart.node, balloonOf(1).node]]);
    // The stack holds a copy, so the balloon popped after the dart flies on does not slip into the
    // entry already stored.
    expect(gameOf().removeAllArr[0]).not.toBe(dart.removeArr);
    await touchDart(app, 3);
    await settleDarts(app);
    await touchDart(app, 4);
    await settleDarts(app);
    expect(dart.node.x).toBe(-FLIGHT_EDGE_PX);
    expect(balloonOf(2).isLive).toBe(false);
    // The list carries on over both flights and names the dart once.
    expect(dart.removeArr).toEqual([dart.node, balloonOf(1).node, balloonOf(2).node]);
  });

  test("a dart that has left the board stops no later dart of its line", async () => {
    const { app } = await playFixture([
      B(5, 2, 1),
      B(5, 6, 1),
      B(1, 1, 2),
      D(5, 4, ANGLE_LEFT, 1),
      D(5, 7, ANGLE_LEFT, 1),
    ]);
    await touchDart(app, 4);
    await settleDarts(app);
    await touchDart(app, 5);
    await settleDarts(app);
    // Both darts end on the same spot; the first one's collider was switched off on arrival, so
    // the second does not run into it.
    expect([dartOf(4).node.x, dartOf(5).node.x]).toEqual([-FLIGHT_EDGE_PX, -FLIGHT_EDGE_PX]);
    expect(playTimes(CRANDEL_CLIP.peng)).toEqual([]);
  });
});
