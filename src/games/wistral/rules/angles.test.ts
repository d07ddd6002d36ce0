import { describe, expect, test } from "vitest";
import { headDirectionOfAngle, tailDirectionOfAngle } from "./cells";
import { boardOf } from "./fixtureTesting";

const look = (grid: string[], cells?: readonly (readonly [number, number])[]) => {
  const s = boardOf({ grid, snakes: cells ? { 0: { cells } } : undefined }).snakes[0];
  return { angles: s.angles, digits: s.digits, tail: s.tailDirection };
};

describe("section pictures and angles", () => {
  test.each<[string, string[], number[], number[], string]>([
    ["straight up", ["#####", "#.H.#", "#.h.#", "#.h.#", "#####"], [0, 0, 0], [2, 3, 4], "down"],
    ["straight, head left", ["######", "#Hhh.#", "######"], [90, 90, 90], [2, 3, 4], "right"],
    ["corner to the right and above", ["#####", "#H..#", "#hh.#", "#####"], [0, 90, 90], [2, 1, 4], "right"],
    ["corner to the right and below", ["#####", "#hH.#", "#h..#", "#####"], [-90, 0, 0], [2, 1, 4], "down"],
    ["corner to the left and below", ["#####", "#Hh.#", "#.h.#", "#####"], [90, 270, 0], [2, 1, 4], "down"],
  ])("%s", (_what, grid, angles, digits, tail) => {
    expect(look(grid)).toEqual({ angles, digits, tail });
  });

  test("a head facing down is drawn at −180; angles read back to facings", () => {
    expect(look(["#####", "#.h.#", "#.h.#", "#.H.#", "#####"]).angles[0]).toBe(-180);
    expect([0, 90, -90, 180, -180].map(headDirectionOfAngle)).toEqual([
      "up",
      "left",
      "right",
      "down",
      "down",
    ]);
    expect([0, 90, -90, 180].map(tailDirectionOfAngle)).toEqual(["down", "right", "left", "up"]);
  });

  test("after a backward step the head faces away from the section behind it", () => {
    // Head (1,1) faces up; tail (2,2) points right. Crawling right leaves the head at (1,2) with (2,2) right of it.
    const b = boardOf({ grid: ["#####", "#H..#", "#hh.#", "#####"] });
    b.move(0, "down");
    expect([b.snakes[0].angles[0], b.snakes[0].headDirection]).toEqual([90, "left"]);
  });

  test("a body next to a pass-through gap is drawn as if the gap were part of the snake", () => {
    const b = boardOf(["#####", "#...#", "#...#", "#.P.#", "#.H.#", "#.h.#", "#.h.#", "#####"]);
    b.move(0, "up");
    const s = b.snakes[0];
    expect([s.digits[1], s.angles[1], s.angles[2]]).toEqual([3, 0, 0]);
  });

  test("a body beside a transfer exit points at the transfer it came out of", () => {
    // Transfers (3,1) and (1,4); the snake goes up into (1,4) and comes out at (3,0)... above (3,1) is (3,0): use a room.
    const grid = [
      "#######",
      "#.....#",
      "#..T..#",
      "#.....#",
      "#.....#",
      "#.T...#",
      "#.H...#",
      "#.h...#",
      "#.h...#",
      "#######",
    ];
    const b = boardOf(grid);
    b.move(0, "up");
    b.move(0, "right");
    const s = b.snakes[0];
    // Head (4,1), body (3,1) just out of (3,2): a corner joining the head on the right and the transfer below.
    expect(b.sectionCells(0)).toEqual([
      { x: 4, y: 1 },
      { x: 3, y: 1 },
      { x: 2, y: 6 },
    ]);
    expect([s.digits[1], s.angles[1]]).toEqual([1, 0]);
    // The tail points away from the transfer it went into.
    expect(s.tailDirection).toBe("down");
  });
});
