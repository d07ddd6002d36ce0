/*
 * Puts the real scene into chosen board states and checks how bars fall, how rows clear and what a
 * push into the top row leads to. A test lays out the board with setBoard, sets it moving with
 * NodeFall, SpawnNewRow or a drag, then lets it settle and compares grid, nodes, score or coins.
 * The grid changes ahead of the drawing, so some checks are made at set times in the middle of an
 * animation.
 */
import { describe, expect, test } from "vitest";
import { loggedErrors } from "../../../testing";
import { Label } from "../../../engine";
import type { HeadlessApp } from "../../../testing";
import { catOf } from "../components";
import { BOTTOM_ROW, isEmptyGrid, rowIsEmpty } from "../rules";
import { gridOf } from "../rules/testGrid";
import { barAt, boardPoint, boardProblems, gameOf, setBoard, settle, startSkelmar } from "../testing";

const stack = (rows: number, line: string) => new Array(rows).fill(line);

describe("falls and clears", () => {
  test("a bar falling three rows into a gap: the row clears at the row check, before the bar is drawn in place", async () => {
    const app = await startSkelmar();
    // The last line is the bottom row, so these are rows 6 to 9. Row 9 has one hole, at column 7,
    // straight below the single in row 6.
    await setBoard(app, gridOf("00000001", "00000000", "00000000", "22333110"));
    const game = gameOf(app);
    const faller = barAt(app, 6, 7);
    game.NodeFall();
    // The bar's row is already 9 before any time has passed; only its node still has to travel.
    expect(catOf(faller).rowNum).toBe(BOTTOM_ROW);
    await app.advance(0.32);
    // The grid was final at once; the clear has begun while the bar is still on its way down.
    expect(rowIsEmpty(game.GameArray, BOTTOM_ROW) || isEmptyGrid(game.GameArray)).toBe(true);
    expect(faller.y).toBeGreaterThan(-380);
    await settle(app);
    // One completed row is worth 10 points.
    expect(app.text("Canvas/TopColumn/score")).toBe("10");
    expect(boardProblems(game)).toEqual([]);
    expect(loggedErrors()).toEqual([]);
  });

  test("two rows completed together are both cleared and score 20", async () => {
    const app = await startSkelmar();
    // These are rows 5 to 9. The singles in rows 5 and 6 each fall three rows, into the holes at
    // column 7 of rows 8 and 9, so both rows fill in the same pass and give 2 x 10 points.
    await setBoard(app, gridOf("00000001", "00000001", "00000000", "22333110", "11111110"));
    const game = gameOf(app);
    game.NodeFall();
    await settle(app);
    expect(app.text("Canvas/TopColumn/score")).toBe("20");
    expect(boardProblems(game)).toEqual([]);
  });

  test("clearing the last bars starts a push at once; the new bottom row arrives when the rises end", async () => {
    const app = await startSkelmar();
    // The single drops one row into the only hole, and the clear then takes all eight bars,
    // leaving an empty board.
    await setBoard(app, gridOf("00000001", "11111110"));
    const game = gameOf(app);
    game.NodeFall();
    await app.until(
      () => isEmptyGrid(game.GameArray) || rowIsEmpty(game.GameArray, BOTTOM_ROW),
      1,
      "the clear",
    );
    await settle(app);
    // Without the push that follows such a clear, the player would have no bar left to drag.
    expect(rowIsEmpty(game.GameArray, BOTTOM_ROW)).toBe(false);
    expect(boardProblems(game)).toEqual([]);
  });
});

describe("faults that could corrupt the board", () => {
  test("a bar held while its row clears is let go without writing its cells", async () => {
    const app = await startSkelmar();
    // The single in row 7 falls two rows into column 7 and completes row 9, which is the row of
    // the bar about to be held.
    await setBoard(app, gridOf("00000001", "00000000", "11111110"));
    const game = gameOf(app);
    const held = barAt(app, 9, 2);
    const y = held.y + 30;
    await app.touch(boardPoint(game, held.x + 20, y), "start");
    expect(game.touchNode).toBe(held);
    // The fall starts with the finger still down, so the clear removes the bar in the middle of
    // its drag.
    game.NodeFall();
    await app.advance(0.35);
    // Move and release arrive after the clear. If the release still wrote the bar's cells, the
    // grid would hold a bar whose node is gone.
    await app.touch(boardPoint(game, held.x + 100, y), "move");
    await app.touch(boardPoint(game, held.x + 100, y), "end");
    await settle(app);
    expect(game.touchNode).toBeNull();
    expect(boardProblems(game)).toEqual([]);
  });

  test("no bar falls into the emptied bottom row while a push waits for its new row", async () => {
    const app = await startSkelmar();
    // Rows 6 to 9, with one single high up and one at the bottom. The push lifts both and leaves
    // row 9 empty, so each has free cells below it until the new row comes.
    await setBoard(app, gridOf("00010000", "00000000", "00000000", "10000000"));
    const game = gameOf(app);
    game.SpawnNewRow();
    // Another animation's completion clears the shared flag and runs a fall pass mid-push.
    game.isAnimating = false;
    // A bar dropping into row 9 now would take cells that the new row is about to fill.
    game.NodeFall();
    await settle(app);
    expect(boardProblems(game)).toEqual([]);
  });
});

describe("the top row", () => {
  /** A column of singles up to row 1 and a bar at (9, 5): moving it pushes a bar into row 0. */
  async function pushToTheTop(app: HeadlessApp): Promise<void> {
    // Nine lines fill rows 1 to 9. Column 0 is stacked without a gap, so nothing there can fall,
    // and a single push lifts its top bar from row 1 to row 0.
    await setBoard(app, gridOf(...stack(8, "10000000"), "10000100"));
    const mover = barAt(app, 9, 5);
    const y = mover.y + 30;
    const game = gameOf(app);
    // The drag of 80 carries the bar into another column. Released in its own column it would snap
    // back, and no push would follow.
    await app.drag(boardPoint(game, mover.x + 20, y), boardPoint(game, mover.x + 100, y), 0.1);
  }

  test("a push into row 0 opens the revive offer at once; the new bottom row still arrives behind it", async () => {
    const app = await startSkelmar();
    await pushToTheTop(app);
    const game = gameOf(app);
    // Early enough that the offer is open before the push is over; the wait of 0.2 s further down
    // then shows that the popup does not hold the new row back.
    await app.advance(0.16);
    expect(app.find("Canvas/Pop/revive").active).toBe(true);
    await app.advance(0.2);
    expect(rowIsEmpty(game.GameArray, BOTTOM_ROW)).toBe(false);
  });

  test("a revive keeps the bottom row, scores 10, lets the kept bars settle, and the offer comes back at the next loss", async () => {
    const app = await startSkelmar();
    await pushToTheTop(app);
    const game = gameOf(app);
    await app.advance(0.5);
    // Copied cell by cell, because a reference would be compared with itself after the revive has
    // worked on the grid.
    const kept = [...game.GameArray[BOTTOM_ROW]];
    // revive2 accepts the offer, while revive1 gives up.
    await app.tap("Canvas/Pop/revive/revive2");
    expect(app.tryFind("Canvas/Pop")).toBeNull();
    await settle(app);
    // The revive brings 10 points in all, although it empties rows 0 to 8.
    expect(app.text("Canvas/TopColumn/score")).toBe("10");
    expect(game.GameArray[BOTTOM_ROW]).toEqual(kept);
    for (let r = 0; r < BOTTOM_ROW; r++) expect(rowIsEmpty(game.GameArray, r)).toBe(true);
    expect(boardProblems(game)).toEqual([]);
    // The catch prop's group holds only bars still on the board.
    expect(game.selectedCatNodes.every((n) => n.isValid && !catOf(n).isRemoving)).toBe(true);

    // Same game, second loss: the first popup has been removed, so the offer has to open afresh.
    await pushToTheTop(app);
    await app.advance(0.2);
    expect(app.find("Canvas/Pop/revive").active).toBe(true);
  });

  test("giving up shows the reward of score / 10, pays it once, and restart begins a new game", async () => {
    const app = await startSkelmar();
    await pushToTheTop(app);
    await app.advance(0.5);
    // The reward is worked out from the label's text, so writing the label is enough to set it: 70
    // / 10 = 7.
    app.find("Canvas/TopColumn/score").getComponent(Label)!.string = "70";
    await app.tap("Canvas/Pop/revive/revive1");
    expect(app.find("Canvas/Pop/revive").active).toBe(false);
    expect(app.find("Canvas/Pop/gameOver").active).toBe(true);
    expect(app.text("Canvas/Pop/gameOver/score")).toBe("+7");
    expect(app.storage.getItem("Skelmarcoins")).toBe("7");
    // A second give-up on the same result pays nothing more.
    const pop = app.find("Canvas/Pop").getComponent("SkelmarpopTS") as unknown as {
      ClickBtnFun(e: { currentTarget: { name: string } }): void;
    };
    // Called directly, because the revive panel is hidden by now and its button can't be tapped.
    // The handler gets only the button's name to go by.
    pop.ClickBtnFun({ currentTarget: { name: "revive1" } });
    expect(app.storage.getItem("Skelmarcoins")).toBe("7");

    await app.tap("Canvas/Pop/gameOver/restart");
    await app.waitForScene("SkelmarGame");
    await app.step(2);
    expect(app.text("Canvas/TopColumn/score")).toBe("0");
    expect(app.find("Canvas/teach").isValid).toBe(true);
    // The coins outlive the scene because they are kept in storage, whereas the score starts again
    // at 0.
    expect(app.text("Canvas/TopColumn/coin/coinNum")).toBe("7");
  });

  test("the HUD's coin label shows the balance with the reward as soon as it is paid", async () => {
    const app = await startSkelmar({ storage: { Skelmarcoins: "120" } });
    await pushToTheTop(app);
    await app.advance(0.5);
    // 130 / 10 = 13 on top of the stored 120 makes the 133 expected in both storage and label.
    app.find("Canvas/TopColumn/score").getComponent(Label)!.string = "130";
    expect(app.text("Canvas/TopColumn/coin/coinNum")).toBe("120");
    await app.tap("Canvas/Pop/revive/revive1");
    expect([app.storage.getItem("Skelmarcoins"), app.text("Canvas/TopColumn/coin/coinNum")]).toEqual([
      "133",
      "133",
    ]);
  });
});
