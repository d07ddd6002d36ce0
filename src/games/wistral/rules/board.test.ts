/*
 * Plays single steps and short walks on boards drawn as text grids and checks which cells the
 * snake and boxes end on, or why a step was refused. `boardOf` turns a grid into a `Board`, `move`
 * changes that board in place and returns the outcome, and `cellsOf` lists the sections head first
 * as "column,row". Because a step alters the board, each run starts from a new one. A refusal
 * reads "arrival" when the first target cell fails, and "props" when a transfer, pass-through or
 * box stops the step later.
 */
import { describe, expect, test } from "vitest";
import type { DirName } from "./cells";
import { boardOf, cellsOf, walk } from "./fixtureTesting";

// A snake of three in an open room: head (3,3) facing up, body (3,4), tail (3,5).
const ROOM = ["#######", "#.....#", "#.....#", "#..H..#", "#..h..#", "#..h..#", "#.....#", "#######"];

describe("steps", () => {
  test.each<[string, DirName, string[], DirName]>([
    ["forward", "up", ["3,2", "3,3", "3,4"], "up"],
    ["sideways", "left", ["2,3", "3,3", "3,4"], "left"],
    ["sideways", "right", ["4,3", "3,3", "3,4"], "right"],
    // Against the head: the tail leads, one cell in its own direction (down).
    ["backward", "down", ["3,4", "3,5", "3,6"], "up"],
  ])("%s %s", (_kind, dir, cells, head) => {
    const b = boardOf(ROOM);
    expect(b.move(0, dir).refused).toBeNull();
    expect(cellsOf(b)).toEqual(cells);
    expect(b.snakes[0].headDirection).toBe(head);
  });

  test("a backward step goes the tail's way whatever the swipe", () => {
    // Tail (4,3) points right; the head faces left, so a swipe right crawls right.
    const b = boardOf(["#######", "#.....#", "#.Hhh.#", "#.....#", "#######"]);
    // Right is opposite the head's left, so `move` drops the swipe and uses `tailDirection`. The
    // tail steps from (4,2) to (5,2), and the old head cell (2,2) leaves the sections.
    b.move(0, "right");
    expect(cellsOf(b)).toEqual(["3,2", "4,2", "5,2"]);
    expect(b.snakes[0].headDirection).toBe("left");
  });

  // The arrival test skips the tail because it normally moves off in the same step. Eating adds a
  // section and keeps the tail where it is, so with a drumstick on (2,2) head and tail would share
  // that cell.
  test("the head may take the tail's cell, but not over an uneaten drumstick", () => {
    const grid = ["######", "#.Hh.#", "#.hh.#", "######"];
    const ring = {
      0: {
        cells: [
          [2, 1],
          [3, 1],
          [3, 2],
          [2, 2],
        ] as const,
      },
    };
    expect(walk(boardOf({ grid, snakes: ring }), ["down"])).toEqual([null]);
    const b = boardOf({ grid, snakes: ring, overlays: [{ name: "drumstick", at: [2, 2] }] });
    expect(walk(b, ["down"])).toEqual(["arrival"]);
  });
});

describe("the arrival test, in order", () => {
  // The closed door needs no setup: doors start as `CLOSE`, and `passes` first runs after a step
  // that was not refused.
  test.each<[string, string[], DirName, string | null]>([
    ["a wall", ["#####", "#.H.#", "#.h.#", "#####"], "up", "arrival"],
    ["another snake's tail", ["######", "#.ii.#", "#.IH.#", "#..h.#", "######"], "left", "arrival"],
    ["a closed door", ["#####", "#.R.#", "#.H.#", "#.h.#", "#####"], "up", "arrival"],
    ["an open cell", ["#####", "#...#", "#.H.#", "#.h.#", "#####"], "up", null],
  ])("%s", (_what, grid, dir, refused) => {
    expect(boardOf(grid).move(0, dir).refused).toBe(refused);
  });

  // Going up from (2,2) reaches (2,1), section 3. With five sections the body check covers 1 to 3,
  // leaving out just the tail at (3,1).
  test("its own body", () => {
    const coil = {
      0: {
        cells: [
          [2, 2],
          [1, 2],
          [1, 1],
          [2, 1],
          [3, 1],
        ] as const,
      },
    };
    expect(
      boardOf({ grid: ["######", "#hhh.#", "#hH..#", "######"], snakes: coil }).move(0, "up").refused,
    ).toBe("arrival");
  });

  test("an infinite snake's hidden tail counts as body, for itself and for the boxes it pushes", () => {
    // Head (2,1) faces down; its tail (3,1) never moves, so neither the head nor a box may go there.
    const infinite = { 0: { dir: "down" as DirName, infinite: true } };
    const curl = boardOf({ grid: ["#####", "#Hh.#", "#...#", "#####"], snakes: infinite });
    // Each step adds a section behind the head, so two steps give four sections with the tail
    // still on (2,1), where the third step aims.
    expect(walk(curl, ["down", "right", "up"])).toEqual([null, null, "arrival"]);
    const pushing = boardOf({ grid: ["######", "#.Hh.#", "#..B.#", "#....#", "######"], snakes: infinite });
    expect(walk(pushing, ["down", "down", "right", "up"])).toEqual([null, null, null, "props"]);
  });

  test("an infinite snake never crawls back, and the refusal runs no door evaluation", () => {
    const b = boardOf({ grid: ["######", "#.Hh.#", "#....#", "######"], snakes: { 0: { infinite: true } } });
    // The cell past the tail, (4,1), is free, so this refusal comes from `isInfinite` alone,
    // before a target is worked out.
    const out = b.move(0, "right");
    expect(out.refused).toBe("infiniteBackward");
    expect(out.doors).toEqual([]);
  });
});

describe("boxes, transfers and pass-throughs", () => {
  // The arrival test ignores boxes, so a blocked push shows up as "props". In the transfer row the
  // box heads for (5,2), leaves from the other transfer at (1,2) and lands one cell above it, on
  // (1,1).
  test.each<[string, string[], DirName, string | null, string]>([
    ["onto a free cell", ["#####", "#...#", "#.B.#", "#.H.#", "#.h.#", "#####"], "up", null, "2,1"],
    ["into a wall", ["#####", "#.B.#", "#.H.#", "#.h.#", "#####"], "up", "props", "2,1"],
    ["into another box", ["#####", "#.B.#", "#.B.#", "#.H.#", "#.h.#", "#####"], "up", "props", "2,2"],
    [
      "through the transfer",
      ["#######", "#.....#", "#T...T#", "#....B#", "#....H#", "#....h#", "#######"],
      "up",
      null,
      "1,1",
    ],
    [
      "over the pass-through",
      ["#####", "#...#", "#.P.#", "#.B.#", "#.H.#", "#.h.#", "#####"],
      "up",
      null,
      "2,1",
    ],
  ])("a box pushed %s", (_what, grid, dir, refused, boxAt) => {
    const b = boardOf(grid);
    expect(b.move(0, dir).refused).toBe(refused);
    // With two boxes the last entry is the pushed one, still on (2,2); a box's cell is set once
    // all its push tests succeed.
    expect(`${b.boxes[b.boxes.length - 1].cell.x},${b.boxes[b.boxes.length - 1].cell.y}`).toBe(boxAt);
  });

  test("a transfer puts the head beyond the other one, in the same direction", () => {
    const b = boardOf([
      "#######",
      "#.....#",
      "#..T..#",
      "#.....#",
      "#.T...#",
      "#.H...#",
      "#.h...#",
      "#######",
    ]);
    b.move(0, "up");
    // The head enters (2,4) and comes out above (3,2). The path stores neither transfer cell, so
    // neighbouring sections need not be adjacent.
    expect(cellsOf(b)).toEqual(["3,1", "2,5"]);
  });

  test("a pass-through puts the head two cells on", () => {
    const b = boardOf(["#####", "#...#", "#...#", "#.P.#", "#.H.#", "#.h.#", "#####"]);
    b.move(0, "up");
    expect(cellsOf(b)).toEqual(["2,2", "2,4"]);
  });
});
