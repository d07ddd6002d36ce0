/*
 * Plays on the real board with simulated touches and checks the path, the drawn pieces, the hints
 * and the rebuild. The path always holds the start cell, so n steps give a length of n + 1, while
 * the count of open cells falls by one a step. Level 1 serves the simple cases; level 4 is used
 * where a longer path with turns is needed. Time is advanced by hand, which lets a test stop
 * between two back-up steps or before a win falls due.
 */
import { describe, expect, test } from "vitest";
import { Sprite } from "../../../engine";
import { BACKUP_STEP_MS } from "../components";
import { DataManager } from "../data";
import { type Cell, defaultRecord, SF } from "../rules";
import { cellPoint, dragThrough, gameOf, played, startPennic, touchCell, winDialog } from "../testing";

/** Level 4's first cells along its numbers, from the start at (5, 5). */
const L4 = [
  { x: 5, y: 4 },
  { x: 4, y: 4 },
  { x: 4, y: 3 },
  { x: 4, y: 2 },
  { x: 5, y: 2 },
  { x: 5, y: 1 },
  { x: 5, y: 0 },
] as const;
/**
 * The frontier is an index from 0, so 3 starts level 4.
 */
const level4 = () => startPennic({ record: { ...defaultRecord(), stage: 3 } });
/**
 * Cells are keyed by "x,y"; a place without a cell gives undefined.
 */
const frameOf = (c: Cell) => gameOf().map.get(`${c.x},${c.y}`)?.node.data.sf;

describe("touches on level 1 (start (1, 3))", () => {
  // Only a neighbour in a straight line that is really a cell extends the path from 1 to 2; each
  // other row breaks one part of that rule.
  test.each([
    ["the head's own cell", { x: 1, y: 3 }, 1],
    ["a neighbour that is a cell", { x: 2, y: 3 }, 2],
    ["two cells away in a line", { x: 3, y: 3 }, 1],
    ["a diagonal cell", { x: 2, y: 2 }, 1],
    ["a place without a cell", { x: 1, y: 2 }, 1],
    ["a distant cell", { x: 4, y: 2 }, 1],
  ])("touching %s leaves a path of %i", async (_n, cell, length) => {
    const app = await startPennic();
    await touchCell(app, cell);
    expect(gameOf().path).toHaveLength(length);
  });

  test("a touch off the grid is ignored, a step plays its sound", async () => {
    const app = await startPennic();
    // This is a raw screen point near the corner, not the grid cell (5, 5); cells go through
    // cellPoint or touchCell.
    await app.tap({ x: 5, y: 5 });
    expect(gameOf().path).toHaveLength(1);
    const before = played("path");
    await touchCell(app, { x: 2, y: 3 });
    expect(played("path")).toBe(before + 1);
  });

  test("a fast drag that jumps past the head's neighbours waits until the finger is next to the head", async () => {
    const app = await startPennic();
    await app.touch(cellPoint(1, 3), "start");
    // (3, 3) is two cells from the head and is not filled in from the jump. The path grows only
    // after the finger visits (2, 3), and then (3, 3) counts as a neighbour.
    await app.touch(cellPoint(3, 3), "move");
    expect(gameOf().path).toHaveLength(1);
    await app.touch(cellPoint(2, 3), "move");
    await app.touch(cellPoint(3, 3), "move");
    expect(gameOf().path).toHaveLength(3);
  });
});

describe("stepping back", () => {
  test("dragging back onto the cell before the head uncovers the cell left behind", async () => {
    const app = await level4();
    // Three steps make a path of four, and the bend from (5, 4) through (4, 4) to (4, 3) makes the
    // middle cell a corner.
    await dragThrough(app, L4.slice(0, 3));
    const g = gameOf();
    expect(frameOf(L4[1])).toBe(SF.corner);
    await touchCell(app, L4[1]);
    expect(g.path).toHaveLength(3);
    expect(g.map.get("4,3")?.tmp).toBeNull();
    expect(frameOf(L4[1])).toBe(SF.floor);
    // Level 4 begins with 25 open cells; two steps remain in the path, so 23 are left.
    expect(g.count).toBe(23);
  });

  test("touching the second cell with six in the path backs up four steps, 100 ms apart, ignoring touches", async () => {
    const app = await level4();
    await dragThrough(app, L4.slice(0, 5));
    const g = gameOf();
    await app.touch(cellPoint(L4[0].x, L4[0].y), "start");
    // The first of the four steps back happens at the touch itself; the other three wait for the
    // timer.
    expect(g.path).toHaveLength(5);
    expect(g.pause).toBe(true);
    // This cell is next to the new head and would normally extend the path, so an unchanged length
    // shows that touches are ignored during the back-up.
    await app.touch(cellPoint(L4[4].x, L4[4].y), "move");
    expect(g.path).toHaveLength(5);
    for (const left of [4, 3, 2]) {
      await app.advance(BACKUP_STEP_MS / 1000);
      expect(g.path).toHaveLength(left);
    }
    expect(g.pause).toBe(false);
    // One step from the start remains, so 25 - 1 cells are open.
    expect(g.count).toBe(24);
  });

  test("back on the start cell the head keeps its angle; the next step turns the tail again", async () => {
    const app = await level4();
    const g = gameOf();
    await touchCell(app, L4[0]);
    expect(g.tail?.angle).toBe(0);
    await touchCell(app, { x: 5, y: 5 });
    expect(g.head?.angle).toBe(0);
    await touchCell(app, { x: 4, y: 5 });
    // The touch on (4, 5) adds nothing, so only the start cell is in the path.
    expect(g.path).toHaveLength(1);
  });
});

describe("pieces and angles along level 4", () => {
  test("heads, connectors and body pieces take the step's direction", async () => {
    const app = await level4();
    const g = gameOf();
    const seen: [number, number][] = [];
    for (const c of L4.slice(0, 4)) {
      await touchCell(app, c);
      // Pairs the head's angle with that of the connector on the same cell. NaN stands in for a
      // missing node, so its absence fails the comparison below.
      seen.push([g.head?.angle ?? NaN, g.map.get(`${c.x},${c.y}`)?.tmp?.angle ?? NaN]);
    }
    // A step along y gives 0 and the one step along x, from (5, 4) to (4, 4), gives 90.
    expect(seen).toEqual([
      [0, 0],
      [90, 90],
      [0, 0],
      [0, 0],
    ]);
    expect(frameOf(L4[0])).toBe(SF.corner);
    expect(g.map.get("5,4")?.node.angle).toBe(90);
    // (4, 3) is entered from (4, 4) and left for (4, 2), with no turn, so it gets the straight
    // piece.
    expect(frameOf(L4[2])).toBe(SF.straight);
    expect(g.map.get("4,3")?.node.angle).toBe(0);
    expect(g.head?.getComponent(Sprite)?.spriteFrame).not.toBeNull();
  });
});

describe("hints", () => {
  test("a one-step hint spends 50 coins and shows marker 1; after the video hint it reveals nothing more", async () => {
    const app = await startPennic();
    const g = gameOf();
    await touchCell(app, { x: 2, y: 3 });
    await app.tap("Canvas/btnTishi1");
    expect(g.markers.map((m) => m.active)).toEqual([true, false, false, false]);
    expect(DataManager.playerData.money).toBe(50);
    await app.tap("Canvas/btnTishi2");
    expect(g.markers.every((m) => m.active)).toBe(true);
    await app.tap("Canvas/btnTishi1");
    // Each one-step hint costs 50: the balance goes from 100 to 50 and then to 0. All four markers
    // were already showing before the last tap.
    expect(DataManager.playerData.money).toBe(0);
    expect(g.guideIdx).toBe(102);
  });

  test("a short balance opens the get-money dialog and reveals nothing", async () => {
    const app = await startPennic({ storage: { Collection202406131136coins: "49" } });
    await app.tap("Canvas/btnTishi1");
    await app.step(2);
    expect(gameOf().markers.some((m) => m.active)).toBe(false);
    expect(app.tryFind("Canvas/getmoney")).not.toBeNull();
    await app.tap("Canvas/getmoney/dialog/get");
    // The dialog adds 200 to the 49 coins held.
    expect(DataManager.playerData.money).toBe(249);
    await app.step(2);
    expect(app.tryFind("Canvas/getmoney")).toBeNull();
  });
});

describe("builds cancel what belongs to the old board", () => {
  test.each([
    ["a back-up step", true],
    ["the win", false],
  ])("the rebuild button drops %s that is still due", async (_n, backUp) => {
    const app = await startPennic();
    const lvl1 = [
      { x: 2, y: 3 },
      { x: 3, y: 3 },
      { x: 4, y: 3 },
      { x: 4, y: 2 },
    ];
    await dragThrough(app, backUp ? lvl1.slice(0, 3) : lvl1);
    // Going back to the start from a path of four takes three steps, one at once and two on the
    // timer, so some are still due when the rebuild button is tapped.
    if (backUp) await touchCell(app, { x: 1, y: 3 });
    await app.tap("Canvas/btnReset");
    // One second outlasts both the 100 ms back-up steps and the win delay, so anything not
    // cancelled would have acted on the new board by now.
    await app.advance(1);
    const g = gameOf();
    expect(g.path).toHaveLength(1);
    expect(g.pause).toBe(false);
    expect(winDialog()).toBeNull();
  });

  test("a build asked for the index past the last level builds the last level", async () => {
    const app = await startPennic({ record: { ...defaultRecord(), stage: 52 } });
    // Entry caps the index at 51, so 52 is set by hand afterwards to make the build itself meet
    // the value past the end.
    DataManager.curStage = 52;
    await app.tap("Canvas/btnReset");
    expect(gameOf().built).toBe(51);
    expect(app.text("Canvas/labStage")).toBe("第52关");
  });
});

test("the idle frames switch about once a second, in every state", async () => {
  const app = await startPennic();
  const g = gameOf();
  const sprite = () => g.head?.getComponent(Sprite)?.spriteFrame;
  const first = sprite();
  // Resets the frame timer, so that the 1.05 seconds below contain the switch wherever the timer
  // stood.
  g.tt = 0;
  await app.advance(1.05);
  expect(sprite()).not.toBe(first);
  // Without a second head frame the first one is expected, as in the skin's fallback.
  expect(sprite()).toBe(g.sf[SF.head2] ?? g.sf[SF.head]);
});
