import { describe, expect, test } from "vitest";
import { audioLog } from "../../../engine/audio";
import { catOf } from "../components";
import { SKELMAR_COINS_KEY } from "../data";
import { BOTTOM_ROW, barX, OPENING_ROWS, rowIsEmpty } from "../rules";
import { gridOf, rowsOf } from "../rules/testGrid";
import {
  barAt,
  boardPoint,
  boardProblems,
  dragBarTo,
  gameOf,
  setBoard,
  settle,
  startSkelmar,
} from "../testing";

describe("a new game", () => {
  test("opens with bars in rows 7 to 9 only, settled, score 0 and the coins stored as 0", async () => {
    const app = await startSkelmar({ seed: 5 });
    const game = gameOf(app);
    await settle(app);
    expect(boardProblems(game)).toEqual([]);
    for (let r = 0; r < OPENING_ROWS[0] - 1; r++) expect(rowIsEmpty(game.GameArray, r)).toBe(true);
    expect(app.text("Canvas/TopColumn/score")).toBe("0");
    expect(app.storage.getItem(SKELMAR_COINS_KEY)).toBe("0");
    expect(app.text("Canvas/TopColumn/coin/coinNum")).toBe("0");
    expect(app.find("Canvas/content").children.filter((n) => n.name === "basketBG")).toHaveLength(80);
  });

  test("the teaching hand swings until a touch on the board, even one that hits no bar", async () => {
    const app = await startSkelmar();
    const hand = app.find("Canvas/teach");
    await app.until(() => hand.x > 299.9, 2.5, "the hand at the right");
    const t0 = app.clock.now();
    await app.until(() => hand.x < -299.9, 1.2, "the hand at the left");
    expect(app.clock.now() - t0).toBeGreaterThan(900);
    const game = gameOf(app);
    await app.tap(boardPoint(game, 0, 300));
    expect(hand.isValid).toBe(false);
    expect(game.touchNode).toBeNull();
  });

  test("an empty opening board gets a new bottom row at once", async () => {
    const app = await startSkelmar();
    // Built again, with the opening rows left empty before start runs.
    const { director } = await import("../../../engine");
    const { skelmarGameScene } = await import("../scene");
    director.runScene(skelmarGameScene.create());
    gameOf(app).generateGame = () => {};
    await app.step(1);
    await settle(app);
    const game = gameOf(app);
    expect(rowIsEmpty(game.GameArray, BOTTOM_ROW)).toBe(false);
    expect(boardProblems(game)).toEqual([]);
  });
});

describe("drags", () => {
  test("a bar released in its own column snaps back and nothing is pushed", async () => {
    const app = await startSkelmar();
    await setBoard(app, gridOf("00300000", "03330000"));
    const game = gameOf(app);
    const before = rowsOf(game.GameArray);
    const bar = barAt(app, 9, 1);
    const y = bar.y + 30;
    await app.drag(boardPoint(game, bar.x + 30, y), boardPoint(game, barX(1) + 20, y), 0.2);
    await settle(app);
    expect(rowsOf(game.GameArray)).toEqual(before);
    expect(bar.x).toBe(barX(1));
    expect(audioLog.some((e) => e.op === "playEffect" && e.clip === "TouchCat")).toBe(true);
  });

  test.each([
    { name: "the left edge", from: 3, to: -5, expected: 0 },
    { name: "the right edge", from: 3, to: 9, expected: 5 },
  ])(
    "a bar of 3 dragged to $name stops there and snaps to column $expected",
    async ({ from, to, expected }) => {
      const app = await startSkelmar();
      await setBoard(app, gridOf(`000${"333"}00`.slice(0, 8)));
      const game = gameOf(app);
      const bar = barAt(app, 9, from);
      const y = bar.y + 30;
      await app.touch(boardPoint(game, bar.x + 20, y), "start");
      await app.touch(boardPoint(game, barX(to), y), "move");
      expect(bar.x).toBe(expected === 0 ? -287 : 287 - 211);
      await app.touch(boardPoint(game, barX(to), y), "end");
      await app.advance(0.2);
      expect(catOf(bar).colNum).toBe(expected);
    },
  );

  test("a bar stops at its neighbour's edge", async () => {
    const app = await startSkelmar();
    await setBoard(app, gridOf("22000100"));
    const game = gameOf(app);
    const bar = barAt(app, 9, 5);
    const y = bar.y + 30;
    await app.touch(boardPoint(game, bar.x + 20, y), "start");
    await app.touch(boardPoint(game, barX(0), y), "move");
    expect(bar.x).toBe(barX(2));
    await app.touch(boardPoint(game, barX(7) + 60, y), "move");
    expect(bar.x).toBe(287 - 66);
    await app.touch(boardPoint(game, barX(7), y), "end");
  });

  test("a move to another column pushes every bar up a row and brings a new bottom row", async () => {
    const app = await startSkelmar();
    await setBoard(app, gridOf("01000000", "22033300"));
    const game = gameOf(app);
    await dragBarTo(app, barAt(app, 9, 3), 5);
    await settle(app);
    expect(rowsOf(game.GameArray, 3).slice(0, 2)).toEqual(["01000000", "22000333"]);
    expect(boardProblems(game)).toEqual([]);
  });
});
