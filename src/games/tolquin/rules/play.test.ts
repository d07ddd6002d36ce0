/*
 * Pins the play rules with small worked cases: tray insertion and clearing, tile geometry and
 * darkness, hint picks, the time bar with its stars and unlocks, and the list helpers. The
 * functions take plain numbers and records, so no engine or scene is started. Many cases sit
 * exactly on a threshold, where changing a comparison from inclusive to strict would alter the
 * result.
 */
import { describe, expect, test } from "vitest";
import {
  afterTake,
  boardOrder,
  checkObjEmpty,
  count,
  darkFlags,
  drainPerSecond,
  hintPicks,
  homeBox,
  isOpen,
  removeElementFromArray,
  starsFor,
  starsShown,
  traySlot,
  trayInsertIndex,
  tripleKind,
  unlockedAfter,
  wouldFill,
} from ".";

describe("the tray", () => {
  // Columns are the case name, the tray before, the kind taken, the tray after and whether the
  // game is lost. The last two rows both bring a seventh tile: a third 1 clears down to four
  // tiles, while a lone 6 leaves all seven slots taken.
  test.each<[string, number[], number, number[], boolean]>([
    ["a kind joins its own, and a triple leaves", [4, 4, 9], 4, [9], false],
    ["a new kind goes to the right end", [2, 5], 7, [2, 5, 7], false],
    ["a seventh tile that finishes a triple does not lose", [1, 1, 2, 3, 4, 5], 1, [2, 3, 4, 5], false],
    ["a seventh tile of a kind without a pair loses", [1, 1, 2, 3, 4, 5], 6, [1, 1, 2, 3, 4, 5, 6], true],
  ])("%s", (_what, tray, kind, after, lost) => {
    expect(afterTake(tray, kind)).toEqual({ tray: after, lost });
  });
  test("insertion stands after the rightmost of the kind; the lowest full kind is the triple", () => {
    // The two 3s occupy indexes 0 and 1, so a third goes in at 2; kind 6 is absent and goes to the
    // end, index 4.
    expect(trayInsertIndex([3, 3, 1, 8], 3)).toBe(2);
    expect(trayInsertIndex([3, 3, 1, 8], 6)).toBe(4);
    // Both kinds are complete, and 2 wins by its number although the 5s stand first.
    expect(tripleKind([5, 5, 5, 2, 2, 2])).toBe(2);
    expect(tripleKind([5, 5, 2])).toBeNull();
  });
  test("seven slots 82 px apart centred on the anchor, 2 px up", () => {
    // Slot 0 is at 10 - 246 = -236 and slot 6 at 10 + 82 * 6 - 246 = 256, both 246 from the
    // anchor's x of 10.
    expect(traySlot({ x: 10, y: 20 }, 0)).toEqual({ x: -236, y: 22 });
    expect(traySlot({ x: 10, y: 20 }, 6)).toEqual({ x: 256, y: 22 });
  });
});

describe("darkness", () => {
  const tile = (layer: number, row: number, col: number, order = boardOrder(layer, row, col)) =>
    homeBox({ layer, row, col }, order);
  test("a tile covers the four tiles under its corners and none beside them", () => {
    // The upper tile's centre is 44 px from the first four on both axes, under the 80 px side, so
    // they overlap. The last two are 132 px away on one axis and stay bright.
    const lower = [tile(0, 2, 2), tile(0, 2, 3), tile(0, 3, 2), tile(0, 3, 3), tile(0, 2, 4), tile(0, 4, 2)];
    expect(darkFlags([...lower, tile(1, 2, 2)])).toEqual([true, true, true, true, false, false, false]);
  });
  test("two layers up, a tile covers the one cell under its middle", () => {
    // Two layers shift by 88 px, a whole cell, so the top tile stands exactly over row 3, column
    // 3. Its own cell below is 88 px off on both axes, beyond the 80 px side.
    expect(darkFlags([tile(0, 3, 3), tile(0, 2, 2), tile(2, 2, 2)]).slice(0, 2)).toEqual([true, false]);
  });
  test("set-aside tiles are not judged, but still cover", () => {
    // Order 10001 is past the set-aside threshold, giving null instead of a flag, yet the tile's
    // layer still darkens the one below.
    expect(darkFlags([tile(0, 1, 1), tile(1, 1, 1, 10001)])).toEqual([true, null]);
  });
});

describe("the hint's picks", () => {
  const t = (type: number, dark = false) => ({ type, dark });
  test("with a pair in the tray: the third of that kind, covered or not", () => {
    // Only this tile is dark, so the comparison can tell it from the bright 2 later in the board.
    const third = t(2, true);
    expect(hintPicks([t(1), third, t(2)], [t(2), t(2)])).toEqual([third]);
  });
  test("with one in the tray: the first two of its kind in board order (the commonest kind wins)", () => {
    const [a, b] = [t(5), t(5)];
    // Kind 7 leads the tray with two but has no tile on the board, so the result is empty; there
    // is no fallback to kind 5.
    expect(hintPicks([t(1), a, b, t(5)], [t(5), t(7), t(7)])).toEqual([]);
    expect(hintPicks([t(1), a, b, t(5)], [t(5)])).toEqual([a, b]);
  });
  test("ties in the tray go to the lowest kind", () => {
    const three = t(3);
    // One 3 in the tray leaves two to find, but the board has one, so fewer picks than needed can
    // come back.
    expect(hintPicks([t(6), three], [t(6), t(3)])).toEqual([three]);
  });
  test("an empty tray: the kind with most free tiles, walking from the board's end, then covered ones", () => {
    const [x, y, z] = [t(4), t(4), t(4, true)];
    // Walking backwards meets y before x; the covered z only fills the third place, although it
    // stands first on the board.
    expect(hintPicks([z, t(1), x, t(2), y], [])).toEqual([y, x, z]);
  });
  test("an empty tray and no free tile: nothing", () => {
    expect(hintPicks([t(1, true)], [])).toEqual([]);
  });
  test("six kinds in the tray would fill it; a pair would not", () => {
    // With six single tiles, the first extra 1 is the seventh tile and makes only a pair. In the
    // second case the seventh tile completes a triple.
    expect(wouldFill([1, 2, 3, 4, 5, 6], [1, 1])).toBe(true);
    expect(wouldFill([1, 1, 3, 4, 5, 6], [1])).toBe(false);
  });
});

describe("the time bar, stars and unlocks", () => {
  // The rate is 0.0002 times the level but at least 0.004; the two meet at level 20, and level 50
  // gives 0.01.
  test.each([
    [1, 0.004],
    [20, 0.004],
    [50, 0.01],
    [60, 0.012],
    [100, 0.02],
  ])("level %i drains %f a second", (level, drain) => expect(drainPerSecond(level)).toBeCloseTo(drain, 10));
  // Three and two stars include their thresholds of 0.8 and 0.5, but one star needs more than 0.1.
  test.each([
    [0.8, 3],
    [0.79, 2],
    [0.5, 2],
    [0.11, 1],
    [0.1, 0],
  ])("a bar at %f stores %i stars", (bar, stars) => expect(starsFor(bar)).toBe(stars));
  // Display includes 0.1 while the stored count does not, so a bar exactly there shows one star
  // and stores none.
  test("a bar at exactly 0.1 shows one star", () => expect(starsShown(0.1)).toEqual([true, false, false]));
  // Columns are the level won, `levelNum` before and `levelNum` after.
  test.each<[string, number, number, number]>([
    ["the newest level opens the next", 5, 5, 6],
    ["one below the newest opens the one after the next", 5, 6, 7],
    ["further below changes nothing", 3, 6, 6],
    ["level 100 leads to level 1 and changes nothing", 100, 101, 101],
    ["the count stops at 150", 100, 150, 150],
  ])("%s", (_what, level, levelNum, after) => expect(unlockedAfter(level, levelNum)).toBe(after));
  test("buttons open up to levelNum", () => {
    expect([1, 2, 3].map((l) => isOpen(l, 2))).toEqual([true, true, false]);
  });
});

describe("helpers", () => {
  test("removeElementFromArray takes only the later of two equal entries", () => {
    const list = [1, 2, 1, 3];
    removeElementFromArray(1, list);
    expect(list).toEqual([1, 2, 3]);
    // For an absent item lastIndexOf gives -1, and splicing at -1 would drop the final 3; the list
    // must stay unchanged.
    removeElementFromArray(9, list);
    expect(list).toEqual([1, 2, 3]);
  });
  test("a missing record counts 0 keys and is empty", () => {
    expect(count(undefined)).toBe(0);
    expect(checkObjEmpty(null)).toBe(true);
    expect(checkObjEmpty({ a: 1 })).toBe(false);
  });
});
