/*
 * Checks how doors, switches, boxes, keys, drumsticks, the apple and the gift react when a snake
 * steps on small boards drawn as text. A test builds its board with boardOf, drives it with walk
 * or a single move, then reads the board's state or the move's outcome. Cells are given as
 * (column,row) counted from zero at the top left, so "up" lowers y. Boards are built inside the
 * tests and nothing carries over between them, but within a test the steps build on one another.
 */
import { describe, expect, test } from "vitest";
import { type Board, DoorSate } from "./board";
import type { DirName } from "./cells";
import { boardOf, cellsOf, walk } from "./fixtureTesting";

/**
 * Looks at the first red door unless told otherwise, so a board with several doors of a colour
 * needs the index.
 */
const doorState = (b: Board, colour: "red" | "blue" | "yellow" = "red", i = 0) =>
  ({ red: b.redDoors, blue: b.blueDoors, yellow: b.yellowDoors })[colour][i].state;

// Two red switches of code 1 at (1,3) and (5,3), one red door at (3,1); a box and a long snake below.
const TWO_SWITCHES = [
  "#######",
  "#..R..#",
  "#.....#",
  "#r...r#",
  "#B....#",
  "#..H..#",
  "#..h..#",
  "#..h..#",
  "#######",
];

describe("switches and doors", () => {
  test("covering one of two switches of a code leaves the door closed; both open it", () => {
    const b = boardOf(TWO_SWITCHES);
    // Push the box up onto (1,3): the door stays closed.
    walk(b, ["left", "left", "up"]);
    // The head went from (3,5) to (1,5) and then up, which moved the box from (1,4) onto the
    // switch.
    expect(b.boxes[0].cell).toEqual({ x: 1, y: 3 });
    expect(doorState(b)).toBe(DoorSate.CLOSE);
    // The snake's head on (5,3) covers the other one: the door opens.
    walk(b, ["right", "right", "right", "right", "up"]);
    expect(doorState(b)).toBe(DoorSate.OPEN);
    // Its tail leaves (5,3) two steps later: the door closes.
    walk(b, ["left", "left"]);
    // The three sections now stand on (3,3), (4,3) and (5,3), so the tail still covers the switch;
    // the third step left frees it while the box stays on the other one.
    expect(doorState(b)).toBe(DoorSate.OPEN);
    walk(b, ["left"]);
    expect(doorState(b)).toBe(DoorSate.CLOSE);
  });

  // A row holds the grid, the steps and the state expected of the red door afterwards. In the blue
  // case the body still covers the switch at (2,2) after "up" and "left", so the colour alone
  // keeps the door closed. In the last row "right" leaves the body on the switch and "down" takes
  // it off.
  test.each<[string, string[], DirName[], number]>([
    [
      "a blue switch never opens a red door",
      ["#####", "#.R.#", "#.u.#", "#.H.#", "#.h.#", "#####"],
      ["up", "left"],
      DoorSate.CLOSE,
    ],
    [
      "a covered switch opens its door only after a step",
      ["#####", "#.R.#", "#...#", "#.H.#", "#.h.#", "#####"],
      [],
      DoorSate.CLOSE,
    ],
    [
      "the door opens while the switch is covered",
      ["#####", "#.R.#", "#.r.#", "#.H.#", "#.h.#", "#####"],
      ["up"],
      DoorSate.OPEN,
    ],
    [
      "uncovering it closes the door again",
      ["######", "#.R..#", "#.r..#", "#.H..#", "#.h..#", "######"],
      ["up", "right", "down"],
      DoorSate.CLOSE,
    ],
  ])("%s", (_what, grid, dirs, state) => {
    const b = boardOf(grid);
    walk(b, dirs);
    expect(doorState(b)).toBe(state);
  });

  test("a door with a section in its cell only half-closes, and closes at the first step after it is clear", () => {
    // Switch (2,3), door (2,2): the head goes through the open door while the tail leaves the switch.
    const b = boardOf(["######", "#....#", "#.R..#", "#.r..#", "#.H..#", "#.h..#", "######"]);
    expect(walk(b, ["up"])).toEqual([null]);
    expect(doorState(b)).toBe(DoorSate.OPEN);
    walk(b, ["up"]);
    expect(doorState(b)).toBe(DoorSate.OPEN);
    // The tail moves from the switch at (2,3) into the door's cell (2,2): nothing covers the
    // switch now, but the door cannot close on a section.
    walk(b, ["up"]);
    expect(doorState(b)).toBe(DoorSate.HALFCLOSE);
    // The first step right already takes the tail out to (2,1); the state is read after the
    // second.
    walk(b, ["right", "right"]);
    expect(doorState(b)).toBe(DoorSate.CLOSE);
  });

  test("a box in the door's cell keeps it half-closed; boxes go into half-closed doors, not closed ones", () => {
    const b = boardOf(["######", "#....#", "#.R..#", "#.B..#", "#.r..#", "#.H..#", "#.h..#", "######"]);
    walk(b, ["up"]);
    expect(doorState(b)).toBe(DoorSate.OPEN);
    // The head pushes the box from (2,3) into the open door while the body takes over the switch
    // at (2,4).
    walk(b, ["up"]);
    expect(b.boxes[0].cell).toEqual({ x: 2, y: 2 });
    walk(b, ["up"]);
    expect(b.boxes[0].cell).toEqual({ x: 2, y: 1 });
    expect(doorState(b)).toBe(DoorSate.HALFCLOSE);
  });

  test("a refusal by a prop still runs the evaluation; one by the arrival test does not", () => {
    // The head starts on the switch; a box against the wall refuses the push.
    const grid = ["#####", "###R#", "#.B.#", "#.H.#", "#.h.#", "#####"];
    // An overlay is needed because the character at (2,3) is already the head, and a grid cell
    // holds one character.
    const b = boardOf({ grid, overlays: [{ name: "redSwitch", at: [2, 3] }] });
    const out = b.move(0, "up");
    expect(out.refused).toBe("props");
    // The box cannot enter the wall at (2,1), so nothing moves, yet the door opens. The solver
    // relies on this: it drops other refusals but keeps a "props" one as a possible new board.
    expect(out.doors).toEqual([{ colour: "red", index: 0, action: "open" }]);
    const walled = boardOf({
      grid: ["#####", "###R#", "#.#.#", "#.H.#", "#.h.#", "#####"],
      overlays: [{ name: "redSwitch", at: [2, 3] }],
    });
    expect(walled.move(0, "up").doors).toEqual([]);
    expect(doorState(walled)).toBe(DoorSate.CLOSE);
  });
});

describe("drumsticks and keys", () => {
  test("eating a drumstick: the head moves, the tail stays, the new section is on the head's old cell", () => {
    const b = boardOf(["#####", "#.d.#", "#.H.#", "#.h.#", "#####"]);
    const out = b.move(0, "up");
    expect(out.drumstick).toBe(0);
    // Sections count from the head at 0, so the new one is directly behind it.
    expect(out.bornAt).toBe(1);
    expect(cellsOf(b)).toEqual(["2,1", "2,2", "2,3"]);
  });

  test("an infinite snake grows by one section on every forward step", () => {
    const b = boardOf({
      grid: ["######", "#....#", "#.Hh.#", "######"],
      snakes: { 0: { dir: "up", infinite: true } },
    });
    const out = b.move(0, "up");
    expect(out.bornAt).toBe(1);
    expect(cellsOf(b)).toEqual(["2,1", "2,2", "3,2"]);
    // The turn counts as a forward step too, so two steps take the snake from two sections to
    // four.
    b.move(0, "right");
    expect(cellsOf(b)).toEqual(["3,1", "2,1", "2,2", "3,2"]);
  });

  // Codes are keyed by "column,row" and default to 1. In the third row the door and the key both
  // have code 0, while the plain drumstick at (4,2) is still uneaten; in the fourth, the uneaten
  // key has code 2 and does not hold back the door of code 1.
  test.each<[string, string[], Record<string, number>, DirName[], number]>([
    [
      "a key opens its yellow doors once eaten",
      ["#####", "#.Y.#", "#.y.#", "#.H.#", "#.h.#", "#####"],
      {},
      ["up"],
      DoorSate.OPEN,
    ],
    [
      "only when every key of its code is eaten",
      ["######", "#.Y..#", "#.y.y#", "#.H..#", "#.h..#", "######"],
      {},
      ["up"],
      DoorSate.CLOSE,
    ],
    [
      "a key of code 0 opens nothing beside a plain drumstick",
      ["######", "#.Y..#", "#.y.d#", "#.H..#", "#.h..#", "######"],
      { "2,1": 0, "2,2": 0 },
      ["up"],
      DoorSate.CLOSE,
    ],
    [
      "a key of another code does not count",
      ["######", "#.Y..#", "#.y.y#", "#.H..#", "#.h..#", "######"],
      { "4,2": 2 },
      ["up"],
      DoorSate.OPEN,
    ],
  ])("%s", (_what, grid, codes, dirs, state) => {
    const b = boardOf({ grid, codes });
    walk(b, dirs);
    expect(doorState(b, "yellow")).toBe(state);
  });
});

describe("the apple and the gift", () => {
  test("a forward step onto the apple wins; a backward one does not", () => {
    expect(boardOf(["#####", "#.A.#", "#.H.#", "#.h.#", "#####"]).move(0, "up").apple).toBe(true);
    const back = boardOf(["#####", "#.H.#", "#.h.#", "#.A.#", "#####"]);
    // The body lies below the head, so "down" backs the snake up and its tail, not its head, lands
    // on the apple.
    const out = back.move(0, "down");
    expect([out.refused, out.apple]).toEqual([null, false]);
  });

  test("the gift is taken on a step either way, once", () => {
    const b = boardOf(["#####", "#...#", "#.H.#", "#.h.#", "#.S.#", "#####"]);
    // This is a backward step as well: the tail goes from (2,3) onto the gift at (2,4).
    expect(b.move(0, "down").gift).toBe(true);
    expect(b.gift).toBeNull();
    walk(b, ["up", "up"]);
    expect(b.move(0, "down").gift).toBe(false);
  });
});
