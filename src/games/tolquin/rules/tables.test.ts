/*
 * Checks the dealt kind list, the level and floor tables and the parser of the alternative level
 * format against fixed numbers. The config is loaded once while the module runs, and the tests
 * share the resulting cfg and only read from it. Levels name their floors by text ids, so a floor
 * lookup that starts from a level goes through Number.
 */
import { describe, expect, test } from "vitest";
import { FLOOR_ROWS, GIVEN_FLOORS, LOW_FLOOR_COUNTS } from "../levels";
import { game_config_dyn, getTypes, LEVEL_COUNT, levelProblems } from ".";

game_config_dyn.load();
const cfg = game_config_dyn.level;
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("getTypes", () => {
  test.each<[string, number, number, number[]]>([
    ["27 tiles of 3 kinds come in triples", 27, 3, [0, 0, 0, 1, 1, 1, 2, 2, 2, 0, 0, 0]],
    ["a count off the triples rounds up (28 gives 30)", 28, 3, [0, 0, 0, 1, 1, 1, 2, 2, 2, 0, 0, 0]],
    ["more kinds than triples deals the first ones only", 6, 3, [0, 0, 0, 1, 1, 1]],
    ["no tiles, no kinds", 0, 3, []],
  ])("%s", (_what, count, kinds, head) => {
    const list = getTypes(count, kinds);
    // Only the head is compared, enough to show the kinds coming round again after the last one;
    // the length check below covers the rest, and is the whole test for zero tiles.
    expect(list.slice(0, head.length)).toEqual(head);
    expect(list).toHaveLength(Math.ceil(count / 3) * 3);
  });

  // Triples go round the kinds, so the first kinds get the leftover ones. For 63 tiles of 13 kinds
  // there are 21 triples: one each, then 8 more for kinds 0 to 7, which end at 6 tiles while kinds
  // 8 to 12 stay at 3.
  test.each<[number, number, Record<number, number>]>([
    [27, 3, { 0: 9, 1: 9, 2: 9 }],
    [63, 13, { 0: 6, 7: 6, 8: 3, 12: 3 }],
    [108, 15, { 0: 9, 5: 9, 6: 6, 14: 6 }],
  ])("%i tiles of %i kinds: the kinds' shares", (count, kinds, shares) => {
    const list = getTypes(count, kinds);
    for (const [k, n] of Object.entries(shares)) expect(list.filter((x) => x === Number(k))).toHaveLength(n);
  });
});

describe("the level and floor tables", () => {
  test("levels 1 to 100 exist; 0 and 101 give nothing; floor ids are texts that find their floor", () => {
    expect(cfg.getLevelData(0)).toBeUndefined();
    expect(cfg.getLevelData(LEVEL_COUNT + 1)).toBeUndefined();
    const eight = cfg.getLevelData(8)!;
    expect(eight.floorIds).toEqual(["57", "65", "99", "122"]);
    expect(cfg.getFloorData(Number(eight.floorIds[0]))?.id).toBe(57);
    expect(cfg.getLevelData(51)).toMatchObject({
      count: 72,
      typeCount: 15,
      floorIds: ["27", "45", "83", "94", "108"],
    });
    expect(cfg.getLevelData(100)).toMatchObject({ count: 90, typeCount: 16 });
  });

  test.each(range(1, LEVEL_COUNT))(
    "level %i: floors hold its tiles in their grids, one class up a layer, kinds in triples",
    (id) => {
      // Comparing with an empty list makes a failure print the problems themselves.
      expect(levelProblems(cfg, id)).toEqual([]);
    },
  );

  test("floor rows 1 to 95 keep their counts and classes, the eight given rows exactly", () => {
    // Each bound is the last id of its class: 24 is class 1, 25 is class 2, and 86 to 95 are class
    // 5.
    const classOf = (id: number) => (id <= 24 ? 1 : id <= 43 ? 2 : id <= 64 ? 3 : id <= 85 ? 4 : 5);
    for (const id of range(1, 95)) {
      const f = cfg.getFloorData(id)!;
      // The id stands on both sides so that a mismatch shows which floor it was. The counts start
      // at index 0 for floor 1.
      expect({ id, count: f.count, floor: f.floor }).toEqual({
        id,
        count: LOW_FLOOR_COUNTS[id - 1],
        floor: classOf(id),
      });
    }
    for (const [id, cells] of Object.entries(GIVEN_FLOORS))
      expect(cfg.getFloorData(Number(id))?.layouts).toEqual(cells);
    expect(cfg.getFloorData(1)?.layouts.slice(0, 4)).toEqual(["1,4", "1,5", "1,6", "3,2"]);
  });

  test("the floors above 95 hold what their levels force; ids no level names hold no row", () => {
    // Each row holds floor ids, the class they share and the tile count of each.
    const counts: [number[], number, number][] = [
      [[96], 5, 8],
      [[97, 98], 5, 9],
      [range(99, 102), 5, 13],
      [range(103, 105), 5, 16],
      [range(107, 110), 6, 2],
      [[111, 112], 6, 3],
      [[113, 114], 6, 8],
      [[115], 6, 12],
      [[116], 6, 16],
      [range(117, 119), 6, 9],
      [range(120, 123), 6, 7],
      [range(124, 126), 6, 10],
    ];
    // The row is spread after id, so its own id wins and a row filed under another id fails. A
    // missing row spreads to nothing and fails on floor and count.
    for (const [ids, floor, count] of counts)
      for (const id of ids) expect({ id, ...cfg.getFloorData(id) }).toMatchObject({ id, floor, count });
    for (const id of [106, ...range(127, 142), ...range(153, 265), 272])
      expect(cfg.getFloorData(id), `floor ${id}`).toBeUndefined();
    expect(Math.max(...Object.keys(FLOOR_ROWS).map(Number))).toBe(271);
  });

  test("every floor lists its cells row by row, left to right, none twice", () => {
    for (const [id, f] of Object.entries(FLOOR_ROWS)) {
      // Row and column become one number, so "1,6" gives 106 and "3,2" gives 302. This orders
      // cells rightly while columns stay below 100, and the strict comparison below also rejects a
      // repeated cell.
      const keys = f.layouts.map((c) => c.split(",").map(Number)).map(([r, c]) => r * 100 + c);
      expect({ id, sorted: keys.every((k, i) => i === 0 || k > keys[i - 1]) }).toEqual({ id, sorted: true });
    }
  });

  test("levels 1 to 7 stack two or three floors of their own", () => {
    for (const id of range(1, 7)) {
      const ids = cfg.getLevelData(id)!.floorIds.map(Number);
      expect(ids.length).toBeGreaterThanOrEqual(2);
      expect(ids.every((f) => f >= 143)).toBe(true);
    }
  });
});

describe("parse, the alternative format", () => {
  test("layers with their extents, a 20 × 20 grid per layer and the kind list", () => {
    const co = cfg.parse(
      JSON.stringify([
        [
          0,
          1,
          2,
          [
            [2, 3],
            [4, 5],
          ],
        ],
        [1, 0, 0, [[3, 4]]],
        2,
      ]),
    )!;
    // The extents count both ends: rows 2 to 4 and columns 3 to 5 each span 3.
    expect(co.layouts[0]).toMatchObject({
      index: 0,
      alignW: 1,
      alignH: 2,
      startRow: 2,
      startCol: 3,
      h: 3,
      w: 3,
    });
    // The grid is indexed by layer, then row, then column.
    expect(co.allTile[0][4][5]).toBe(1);
    expect(co.allTile[1][3][4]).toBe(1);
    expect(co.allTile[0]).toHaveLength(20);
    // Three cells make a single triple, so kind 0 alone is dealt although the text ends in 2.
    expect(co.types).toEqual([0, 0, 0]);
  });
  test("text that is not a level reads as nothing", () => {
    // The first text is not JSON at all, the second is valid JSON but no list; both give null
    // instead of throwing.
    expect(cfg.parse("{oops")).toBeNull();
    expect(cfg.parse("7")).toBeNull();
  });
});
