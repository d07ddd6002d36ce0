import { describe, expect, test } from "vitest";
import { FULL_OPACITY, LEAVE, TARGET_OPACITY } from "../components";
import { VORLEN_CLIP } from "../paths";
import { cellX, cellY, LEVEL_ONE_BOARD } from "../rules";
import {
  cellPoint,
  dragBlock,
  gameOf,
  gridOf,
  played,
  playTimes,
  rowsOf,
  setBoard,
  settleBoard,
  startVorlen,
} from "../testing";

/** Swapping (0,1) down makes a line of 2s in column 1, rows 1 to 3; swapping (3,0) right makes none. */
const SWAPPY = gridOf("3231", "1131", "1213", "3231");

describe("swaps", () => {
  test("a swap that makes a line clears it: holes at once, the break and fade, the sound 0.1 s later", async () => {
    const app = await startVorlen({ level: 2 });
    await setBoard(app, SWAPPY);
    const game = gameOf();
    const t0 = app.clock.now();
    await dragBlock(app, { row: 0, col: 1 }, "下");
    expect(rowsOf(game.twoArray)).toEqual(["3131", "1031", "1013", "3031"]);
    expect(game.isStoneDestroy).toBe(true);
    const leaving = game.gameContentNode!.children.filter((n) => n.isValid && n.data.leaving);
    expect(leaving).toHaveLength(3);
    expect(leaving.every((n) => n.getChildByName("ske")!.active)).toBe(true);
    await app.until(() => played(VORLEN_CLIP.remove) === 1, 0.5, "the remove sound");
    expect(playTimes(VORLEN_CLIP.remove)[0] - t0).toBeGreaterThanOrEqual(100);
    await app.advance(LEAVE.seconds / 2);
    expect(leaving[0].opacity).toBeLessThan(FULL_OPACITY);
    expect(leaving[0].opacity).toBeGreaterThan(LEAVE.opacity);
    await settleBoard(app);
    expect(leaving.every((n) => !n.isValid)).toBe(true);
    expect(game.clickStoneNode).toBeNull();
    expect(game.targetStoneNode).toBeNull();
    expect(game.blockNodes()).toHaveLength(13);
  });

  test("a swap that makes no line is undone at once", async () => {
    const app = await startVorlen({ level: 2 });
    await setBoard(app, SWAPPY);
    const game = gameOf();
    await dragBlock(app, { row: 3, col: 0 }, "右");
    expect(rowsOf(game.twoArray)).toEqual(rowsOf(SWAPPY));
    expect(game.isStoneDestroy).toBe(false);
    expect(game.clickStoneNode).toBeNull();
    for (const b of game.blockNodes()) {
      const o = b.data.obj as { x: number; y: number; idNum: number };
      expect([b.x, b.y]).toEqual([cellX(o.y), cellY(o.x)]);
      expect(game.twoArray[o.x][o.y]).toBe(o.idNum);
    }
  });

  test("while dragging, the held block follows the finger (one cell at most) and the target moves the other way, dimmed", async () => {
    const app = await startVorlen({ level: 2 });
    await setBoard(app, SWAPPY);
    const game = gameOf();
    const held = game.blockAt({ row: 0, col: 1 })!;
    const target = game.blockAt({ row: 1, col: 1 })!;
    const p = cellPoint({ row: 0, col: 1 });
    await app.touch(p, "start");
    await app.touch({ x: p.x + 2, y: p.y - 25 }, "move");
    expect(game.directionType).toBe("下");
    expect(game.targetStoneNode).toBe(target);
    expect(held.y).toBe(cellY(0) - 25);
    expect(target.y).toBe(cellY(1) + 25);
    expect(target.opacity).toBe(TARGET_OPACITY);
    await app.touch({ x: p.x + 2, y: p.y - 400 }, "move");
    expect(held.y).toBe(cellY(0) - 60);
    expect(target.y).toBe(cellY(1) + 60);
  });

  test.each([
    { name: "into a hole", board: gridOf("120", "312"), from: { row: 0, col: 1 }, dir: "右" },
    { name: "past the right edge", board: gridOf("123", "312"), from: { row: 0, col: 2 }, dir: "右" },
    { name: "past the top edge", board: gridOf("123", "312"), from: { row: 0, col: 0 }, dir: "上" },
    { name: "past the left edge", board: gridOf("123", "312"), from: { row: 1, col: 0 }, dir: "左" },
  ] as const)("a drag $name has no target and its release changes nothing", async ({ board, from, dir }) => {
    const app = await startVorlen({ level: 2 });
    await setBoard(app, board);
    const game = gameOf();
    const held = game.blockAt(from)!;
    const p = cellPoint(from);
    await app.touch(p, "start");
    await app.touch(
      { x: p.x + (dir === "右" ? 30 : dir === "左" ? -30 : 0), y: p.y + (dir === "上" ? 30 : 0) },
      "move",
    );
    expect(game.targetStoneNode).toBeNull();
    expect([held.x, held.y]).toEqual([cellX(from.col), cellY(from.row)]);
    await app.touch(p, "end");
    expect(rowsOf(game.twoArray)).toEqual(rowsOf(board));
  });

  test("a swap that makes lines through both moved blocks clears both, and a crossing cell once", async () => {
    const app = await startVorlen({ level: 2 });
    // Swapping (1,1) and (1,2) makes 1s down column 1 and 2s down column 2.
    await setBoard(app, gridOf("3125", "1214", "3125", "2332"));
    const game = gameOf();
    await dragBlock(app, { row: 1, col: 1 }, "右");
    expect(rowsOf(game.twoArray)).toEqual(["3005", "1004", "3005", "2332"]);
    expect(game.gameContentNode!.children.filter((n) => n.isValid && n.data.leaving)).toHaveLength(6);
  });

  test("touches during a clearing neither hold, move nor swap a block", async () => {
    const app = await startVorlen({ level: 2 });
    await setBoard(app, gridOf("3231", "1131", "1213", "3231", "3121", "2332"));
    const game = gameOf();
    await dragBlock(app, { row: 0, col: 1 }, "下");
    expect(game.isStoneDestroy).toBe(true);
    const before = rowsOf(game.twoArray);
    // (4,0) and (5,0) would make a line of 3s in row 5.
    const other = game.blockAt({ row: 4, col: 0 })!;
    await dragBlock(app, { row: 4, col: 0 }, "下");
    expect(game.clickStoneNode).not.toBe(other);
    expect(other.getChildByName("choose")!.active).toBe(false);
    expect(rowsOf(game.twoArray)).toEqual(before);
    await settleBoard(app);
    await dragBlock(app, { row: 4, col: 0 }, "下");
    expect(rowsOf(game.twoArray)).not.toEqual(before);
  });
});

describe("the first game's lesson", () => {
  test("level 1: the fixed board and the hand over the first move, which swings", async () => {
    const app = await startVorlen();
    const game = gameOf();
    expect(game.VorlenLevelNum).toBe(1);
    expect(game.twoArray).toEqual(LEVEL_ONE_BOARD.map((r) => [...r]));
    expect(game.firstPlayGame).toBe(true);
    const hand = app.find("Canvas/handNode");
    expect(hand.active).toBe(true);
    expect([hand.x, hand.y]).toEqual([cellX(0), cellY(0)]);
    const picture = hand.children[0];
    await app.until(() => picture.y < -59, 1.5, "the hand down");
    await app.until(() => picture.y > -1, 0.2, "the hand back");
  });

  test("only a vertical drag that begins in the hand is taken; the first clearing ends the lesson", async () => {
    const app = await startVorlen();
    const game = gameOf();
    const board = () => rowsOf(game.twoArray);
    const start = board();
    await dragBlock(app, { row: 5, col: 5 }, "下");
    expect(board()).toEqual(start);
    await dragBlock(app, { row: 0, col: 0 }, "右");
    expect(board()).toEqual(start);
    expect(game.targetStoneNode).toBeNull();
    await dragBlock(app, { row: 0, col: 0 }, "下");
    expect(board()[0].slice(0, 3)).toBe("000");
    expect(board()[1].slice(0, 3)).toBe("000");
    expect(game.firstPlayGame).toBe(false);
    expect(app.find("Canvas/handNode").active).toBe(false);
    await settleBoard(app);
    const before = board();
    await dragBlock(app, { row: 4, col: 3 }, "下");
    expect(board()).not.toEqual(before);
  });
});
