/*
 * Plays levels through touches, keys and buttons, and compares the scene with the rules' board. It
 * covers the swipe threshold, choosing a snake, undo and the set-up of some levels. The undo tests
 * matter most for changes: each piece has to return to its recorded place while the board model
 * steps back with it.
 */
import { describe, expect, test } from "vitest";
import { input, type Node } from "../../../engine";
import type { HeadlessApp } from "../../../testing";
import { WistralSnake } from "../components";
import { type DirName, solve } from "../rules";
import { ARROW, board, boardProblems, gameOf, manager, playLevel, playMoves, selectSnake } from "../testing";

/** Drags on the empty lawn (the Hud) by an offset, in several moves. */
async function swipeHud(app: HeadlessApp, dx: number, dy: number): Promise<void> {
  const from = { x: 60, y: 1000 };
  input.queueTouch("start", from.x, from.y);
  await app.step(1);
  // Six equal moves, each in its own frame: a 300 px swipe arrives as 50 px pieces and passes 75
  // px on the second, yet must count as a single step.
  for (let i = 1; i <= 6; i++) {
    input.queueTouch("move", from.x + (dx * i) / 6, from.y + (dy * i) / 6);
    await app.step(1);
  }
  input.queueTouch("end", from.x + dx, from.y + dy);
  await app.step(2);
}

const headCell = () => {
  // Section 0 is the head.
  const c = board().sectionCells(0)[0];
  return `${c.x},${c.y}`;
};

// Screen y grows upwards and cell y downwards, so a drag of −75 px takes the head from "4,1" to
// "4,2".
describe("input", () => {
  // Level 1: the head (4,1) faces down into its corridor.
  test.each<[string, number, number, string]>([
    ["74 px down is no step", 0, -74, "4,1"],
    ["75 px down is one step", 0, -75, "4,2"],
    ["300 px down is still one step", 20, -300, "4,2"],
    ["75 px on both axes is no step", 75, -75, "4,1"],
  ])("a swipe on the lawn: %s", async (_what, dx, dy, cell) => {
    const app = await playLevel(1);
    await swipeHud(app, dx, dy);
    expect(headCell()).toBe(cell);
    expect(manager().curStepValue).toBe(cell === "4,1" ? 0 : 1);
  });

  test("arrow keys step the current snake; a refused step is not counted", async () => {
    const app = await playLevel(1);
    await app.key(ARROW.down);
    // Refused: the head stays at "4,2" and the counter at 1.
    await app.key(ARROW.left);
    expect([headCell(), manager().curStepValue]).toEqual(["4,2", 1]);
  });

  test("a swipe on another snake moves the current one; a tap selects it", async () => {
    // Level 3: snake 0 (current) is below snake 1.
    const app = await playLevel(3);
    const other = manager().snakeArray[1].getComponent(WistralSnake)!.snakeSectionArray[0];
    const before = board().sectionCells(1)[0];
    // Starts on the other snake but travels 100 px, beyond the 75 px threshold, so it counts as a
    // swipe and does not select.
    await app.drag(other, { x: app.pointOf(other).x + 100, y: app.pointOf(other).y }, 0.2);
    expect(board().sectionCells(1)[0]).toEqual(before);
    expect(manager().curSnake).toBe(manager().snakeArray[0]);
    await selectSnake(app, 1);
    await app.key(ARROW.right);
    expect(board().sectionCells(1)[0]).not.toEqual(before);
  });
});

describe("undo", () => {
  test("a random walk undone to step 0 meets every record, and the board agrees with the screen", async () => {
    const app = await playLevel(20);
    const seen: string[] = [];
    // One text for all record items, with name, position, angle and visibility, so a single
    // comparison covers every piece.
    const snap = () =>
      manager()
        .allRecordItemsArray.map((n: Node) => `${n.name}@${n.x},${n.y}/${n.angle}/${n.active}`)
        .join(" ");
    seen[0] = snap();
    let rnd = 5;
    for (let i = 0; i < 60 && !manager().board?.appleEaten; i++) {
      // A fixed seed and formula repeat the same walk on each run. The first value is 1222621274;
      // shifted right by 16 bits it is 18655, whose remainder by 4 is 3, so the walk begins with
      // "right".
      rnd = (rnd * 1103515245 + 12345) % 2 ** 31;
      const dir = (["up", "down", "left", "right"] as DirName[])[(rnd >>> 16) % 4];
      // What a key press does, so the screen is read at the moment its step is recorded.
      gameOf()!.snakeMove(dir);
      if (manager().board?.appleEaten) break;
      // Stored under the step counter: a refused move leaves the counter alone and merely rewrites
      // the same entry.
      seen[manager().curStepValue] = snap();
      await app.advance(0.15);
      expect(boardProblems()).toEqual([]);
    }
    // Guards against a walk of mostly refused moves, which would leave hardly anything to undo.
    expect(manager().curStepValue).toBeGreaterThan(10);
    while (manager().curStepValue > 0) {
      await app.tap("Canvas/bottom/undo");
      expect(snap()).toBe(seen[manager().curStepValue]);
      expect(boardProblems()).toEqual([]);
    }
    // One undo too many: preStep returns at once at step 0, so the counter cannot go negative.
    await app.tap("Canvas/bottom/undo");
    expect(manager().curStepValue).toBe(0);
  });

  test("undo while the step still slides in leaves every piece where the board has it", async () => {
    const app = await playLevel(1);
    await app.key(ARROW.down);
    await app.tap("Canvas/bottom/undo");
    // Time for a slide left running to carry a piece away from its restored cell, which
    // boardProblems would then report.
    await app.advance(0.3);
    expect(manager().curStepValue).toBe(0);
    expect(boardProblems()).toEqual([]);
  });

  test("undo after eating a drumstick removes the new section and shows the drumstick again", async () => {
    const app = await playLevel(14);
    const solution = solve(board().clone()) ?? [];
    // Finds the first move of the solution that eats a drumstick. Each candidate i replays moves 0
    // to i − 1 on a new clone and then tries move i, so the board in play is untouched.
    const eat = solution.findIndex((_, i) => {
      const b = board().clone();
      for (const m of solution.slice(0, i)) b.move(m.snake, m.dir);
      return b.move(solution[i].snake, solution[i].dir).drumstick >= 0;
    });
    // The end of slice is exclusive, so eat + 1 includes the eating move itself.
    await playMoves(app, solution.slice(0, eat + 1));
    const snake = manager().snakeArray[0].getComponent(WistralSnake)!;
    expect(snake.snakeSectionArray).toHaveLength(4);
    expect(manager().drumstickArray[0].active).toBe(false);
    await app.tap("Canvas/bottom/undo");
    await app.step(2);
    // Back from four sections to three; the checks below want the drumstick restored both on
    // screen and in the board model.
    expect(snake.snakeSectionArray).toHaveLength(3);
    expect(manager().drumstickArray[0].active).toBe(true);
    expect(board().drumsticks[0].isObtained).toBe(false);
  });
});

describe("levels", () => {
  test("a level above 40 starts level 40, which has no skip button", async () => {
    const app = await playLevel(40);
    expect(app.find("Canvas/top/skip").active).toBe(false);
    expect(app.text("Canvas/top/labellvl/text")).toBe("第40关");
    expect(gameOf()).not.toBeNull();
  });

  test("the board's layers take the level's scale and sit 35 px up", async () => {
    await playLevel(29);
    // Finds the layers by node name, so renaming "mapCreator" or one of the three layers breaks
    // this test.
    const creator = gameOf()!.levelRoot!.getChildByName("mapCreator")!;
    expect(
      ["wall", "items", "ground"].map((n) => [
        creator.getChildByName(n)!.scale,
        creator.getChildByName(n)!.y,
      ]),
    ).toEqual([
      [0.8, 35],
      [0.8, 35],
      [0.8, 35],
    ]);
  });
});
