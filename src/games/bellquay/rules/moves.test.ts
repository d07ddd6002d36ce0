/*
 * Checks the pick-up and drop rules on small hand-built boards. pickUp reads the run off the top
 * of a shelf, and planDrop turns a run, a target and the way it was touched into a plan. Both only
 * read the board, so the drop cases can share one board and one pick. A picked run still counts in
 * its source stack while the drop is planned.
 */
import { describe, expect, test } from "vitest";
import { counterRef, shelfRef } from "./board";
import { type DropPlan, type DropVia, pickUp, planDrop } from "./moves";
import { boardOf, repeat } from "../testing";

describe("picking up", () => {
  test.each([
    { stack: [1, 2, 2, 2], run: { type: 2, count: 3 } },
    { stack: [2, 2, 1], run: { type: 1, count: 1 } },
    { stack: repeat(4, 30), run: { type: 4, count: 30 } },
  ])("the top run of $stack", ({ stack, run }) => {
    // The last array element is the top card, so [2, 2, 1] gives a run of one: the scan down stops
    // at the first other type.
    expect(pickUp(boardOf({ 11: stack }), shelfRef(11))).toEqual({ shelf: 11, ...run });
  });

  // The counter holds a matching pair, yet gives null because pickUp turns away every slot that is
  // not a shelf before looking at its cards.
  test("an empty shelf and a counter give nothing", () => {
    const board = boardOf({}, { counters: [[1, 1], [], []] });
    expect(pickUp(board, shelfRef(11))).toBeNull();
    expect(pickUp(board, counterRef(0))).toBeNull();
  });
});

describe("dropping a run", () => {
  // Written by hand to match shelf 11 below. planDrop takes type and count from the pick and does
  // not recount the stack, so the two must be kept in step.
  const pick12 = { shelf: 11, type: 2, count: 12 };
  type Case = { name: string; target: ReturnType<typeof shelfRef>; via: DropVia; plan: DropPlan };
  // Shelf 12 has 25 cards and so room for 5, and shelf 10 is at the cap of 30. Counter 0 holds
  // eight cards and its wish of 0 takes any goods, so a run of 12 makes 20 and is served.
  const board = boardOf(
    { 11: [1, ...repeat(2, 12)], 12: repeat(2, 25), 13: [1], 10: repeat(2, 30), 14: [] },
    {
      open: [10, 11, 12, 13, 14],
      counters: [[3, 3, 3, 3, 3, 3, 3, 3], [2], [5]],
      counterOpen: [true, true, true],
      wishes: [0, 2, 5],
    },
  );
  // A drop by card compares the top type before the wish is read, so counter 0 refuses by card
  // what it takes by slot. The wish refusal is therefore reached by slot.
  test.each<Case>([
    {
      name: "own shelf by card",
      target: shelfRef(11),
      via: "card",
      plan: { kind: "refuse", reason: "ownShelf" },
    },
    {
      name: "own shelf by slot lays it back",
      target: shelfRef(11),
      via: "slot",
      plan: { kind: "move", count: 12, outcome: "placed" },
    },
    {
      name: "top run of another type",
      target: shelfRef(13),
      via: "card",
      plan: { kind: "refuse", reason: "topType" },
    },
    {
      name: "bare area ignores the top type",
      target: shelfRef(13),
      via: "slot",
      plan: { kind: "move", count: 12, outcome: "placed" },
    },
    {
      name: "room cut to 5 fills the shelf",
      target: shelfRef(12),
      via: "card",
      plan: { kind: "move", count: 5, outcome: "full" },
    },
    {
      name: "room cut by slot too",
      target: shelfRef(12),
      via: "slot",
      plan: { kind: "move", count: 5, outcome: "full" },
    },
    { name: "full shelf: re-seat", target: shelfRef(10), via: "card", plan: { kind: "reseat" } },
    { name: "full shelf by slot: re-seat", target: shelfRef(10), via: "slot", plan: { kind: "reseat" } },
    {
      name: "empty shelf takes all",
      target: shelfRef(14),
      via: "slot",
      plan: { kind: "move", count: 12, outcome: "placed" },
    },
    {
      name: "counter taking any goods serves at 9+",
      target: counterRef(0),
      via: "slot",
      plan: { kind: "move", count: 12, outcome: "served" },
    },
    {
      name: "counter card of another type",
      target: counterRef(0),
      via: "card",
      plan: { kind: "refuse", reason: "topType" },
    },
    {
      name: "counter wishing for the run's type",
      target: counterRef(1),
      via: "card",
      plan: { kind: "move", count: 12, outcome: "served" },
    },
    {
      name: "counter wishing for another type",
      target: counterRef(2),
      via: "slot",
      plan: { kind: "refuse", reason: "wish" },
    },
  ])("$name", ({ target, via, plan }) => {
    expect(planDrop(board, pick12, target, via)).toEqual(plan);
  });

  test.each([
    { before: 0, run: 8, outcome: "placed" },
    { before: 7, run: 1, outcome: "placed" },
    { before: 8, run: 1, outcome: "served" },
    { before: 0, run: 15, outcome: "served" },
  ])("a counter with $before cards and a run of $run: $outcome", ({ before, run, outcome }) => {
    // The counter's cards are type 9 and the run type 4; dropping by slot skips the top-type
    // check, so only the total matters: 7 + 1 stays placed, 8 + 1 reaches nine and is served.
    const b = boardOf({ 11: repeat(4, run) }, { counters: [repeat(9, before), [], []] });
    expect(planDrop(b, { shelf: 11, type: 4, count: run }, counterRef(0), "slot")).toMatchObject({ outcome });
  });

  // The own shelf is handled before room is measured. Its stack still holds the run, so room would
  // come out as 0 and the plan would be a re-seat.
  test("a run laid back on its full shelf leaves it full", () => {
    const b = boardOf({ 11: repeat(3, 30) });
    expect(planDrop(b, { shelf: 11, type: 3, count: 30 }, shelfRef(11), "slot")).toEqual({
      kind: "move",
      count: 30,
      outcome: "full",
    });
  });
});
