/*
 * Tests the board model one flight at a time, then the solver that searches launch orders on it.
 * Flights speak of darts and balloons by index from 0 within their kind, while solver orders use
 * the piece keys from 1.
 */
import { describe, expect, test } from "vitest";
import { LEVEL_ONE } from "./levelOne";
import { applyFlight, boardLevel, fly, GONE, cellIndex, startState } from "./model";
import { ANGLE_LEFT, ANGLE_RIGHT, balloonPiece, dartPiece, piecesOf } from "./pieces";
import { losingFirstDarts, playOrder, solveLevel } from "./solver";

const read = piecesOf;
const balloon = balloonPiece;
const dart = dartPiece;

describe("one flight", () => {
  test.each([
    [
      "own-colour row: pops it all and leaves",
      [balloon(5, 2, 1), balloon(5, 4, 1)],
      { popped: [1, 0], wrong: false, endCell: GONE },
    ],
    [
      "a wrong colour: pops it and the rest of the line",
      [balloon(5, 2, 1), balloon(5, 4, 2)],
      { popped: [1, 0], wrong: true, endCell: GONE },
    ],
    [
      "a dart two cells away: pops between, rests beside it",
      [balloon(5, 5, 1), dart(5, 4, ANGLE_RIGHT, 3), balloon(5, 2, 2)],
      { popped: [0], wrong: false, endCell: cellIndex(5, 5) },
    ],
  ])("%s", (_what, others, flight) => {
    // The dart under test is added last, so its index is the number of darts less one. Flying left
    // from column 7 it meets column 4 before column 2, hence popped [1, 0].
    const board = boardLevel(read([...others, dart(5, 7, ANGLE_LEFT, 1)]));
    const state = startState(board);
    expect(fly(board, state, board.darts.length - 1)).toEqual(flight);
  });

  test("a dart that has left no longer stops the next one", () => {
    const board = boardLevel(read([dart(5, 3, ANGLE_LEFT, 1), dart(5, 7, ANGLE_LEFT, 1), balloon(5, 1, 1)]));
    let state = startState(board);
    expect(fly(board, state, 1).endCell).toBe(cellIndex(5, 4));
    // Dart 0 pops the balloon at column 1 as it leaves, so dart 1 then finds nothing to pop. The
    // new state must be assigned, because applyFlight leaves the old one unchanged.
    state = applyFlight(state, 0, fly(board, state, 0));
    expect(fly(board, state, 1)).toEqual({ popped: [], wrong: false, endCell: GONE });
  });
});

describe("the solver", () => {
  const one = read(LEVEL_ONE);
  test("level 1 is won in the tutorial's order, and its colour-1 dart loses first", () => {
    expect(solveLevel(one, 1)?.keys).toEqual([16, 15, 13, 14]);
    // Dart 14 flies left from (4, 6) and at once meets the colour-4 balloon at (4, 5).
    expect(losingFirstDarts(one)).toContain(14);
    expect(playOrder(one, [14])).toBe("lost");
    expect(playOrder(one, [16, 15, 13, 14])).toBe("won");
  });

  test("a board no order wins has no solution", () => {
    // The colour-1 dart pops its own balloon at column 3 but then the colour-2 one at column 2,
    // and the other dart leaves from (1, 1) without popping anything.
    const board = read([
      balloon(5, 2, 2),
      balloon(5, 3, 1),
      dart(5, 7, ANGLE_LEFT, 1),
      dart(1, 1, ANGLE_LEFT, 2),
    ]);
    expect(solveLevel(board)).toBeNull();
  });
});
