/*
 * Pins down the three board actions as pure planning functions: restocking, clearing one shelf and
 * tidying. They take a board and, where chance is involved, a random source, so scripted draws
 * make each result exact. A draw r picks index floor(r * n) from n choices: with three shelves 0
 * gives the first, 0.5 the second and 0.99 the third.
 */
import { describe, expect, test } from "vitest";
import { chooseClearShelf } from "./clear";
import { planRestock, restockCount } from "./restock";
import { planTidy } from "./tidy";
import { boardOf, draws, repeat } from "../testing";

const restock = (board: ReturnType<typeof boardOf>, supply: number, rand = () => 0.5, tutorial = false) =>
  planRestock({ board, supply, bubbleTypeNum: 3, tutorial, rand });

describe("restock", () => {
  // The number placed is the smallest of the supply, five per open shelf, and the total room below
  // 15. In the fourth case the room is 2 + 1 + 0 = 3, as a shelf above 15 adds nothing and takes
  // nothing away.
  test.each<{ name: string; shelves: Record<number, number[]>; supply: number; placed: number }>([
    { name: "three empty shelves", shelves: {}, supply: 1000, placed: 15 },
    { name: "a supply of 4", shelves: {}, supply: 4, placed: 4 },
    { name: "an empty supply", shelves: {}, supply: 0, placed: 0 },
    {
      name: "room below 15 is the limit",
      shelves: { 11: repeat(1, 13), 12: repeat(1, 14), 13: repeat(1, 20) },
      supply: 1000,
      placed: 3,
    },
    {
      name: "five per open shelf, also the full ones",
      shelves: { 11: repeat(1, 20), 12: repeat(1, 20) },
      supply: 1000,
      placed: 15,
    },
  ])("$name places $placed", ({ shelves, supply, placed }) => {
    expect(restockCount(restock(boardOf(shelves), supply))).toBe(placed);
  });

  test("no open shelf below 15 is no room, and takes nothing", () => {
    expect(restock(boardOf({ 11: repeat(1, 15), 12: repeat(2, 16), 13: repeat(3, 30) }), 1000)).toEqual({
      kind: "noRoom",
    });
  });

  test("a shelf found at 15 is dropped and the next draw is kept untested, so a shelf can pass 15", () => {
    // Each card uses a shelf draw and then a type draw, and the dropped shelf costs one extra, so
    // three cards use seven draws. Shelf 12 ends at 16.
    const board = boardOf({ 11: repeat(1, 14), 12: repeat(1, 14), 13: [] });
    // Shelf draws 11, 12, then 11 again (full: dropped) and 12 from those left, taken as it is.
    const plan = restock(board, 3, draws(0, 0, 0.5, 0, 0, 0, 0));
    expect(plan.kind === "place" && plan.cards.map((c) => c.shelf)).toEqual([11, 12, 12]);
  });

  test("types are drawn from 1 to the types in play; the tutorial uses two shelves and type 1", () => {
    const free = restock(boardOf({}), 1000, draws(0.99, 0.99, 0, 0));
    // Only the first two cards have scripted draws, hence the slice. A plan of the other kind
    // would give false here and fail the comparison.
    expect(free.kind === "place" && free.cards.slice(0, 2)).toEqual([
      { shelf: 13, type: 3 },
      { shelf: 11, type: 1 },
    ]);
    // The same 0.99 that gave type 3 above gives type 1 here, and picks the second of two shelves.
    const tutorial = restock(boardOf({}), 1000, () => 0.99, true);
    expect(tutorial.kind === "place" && new Set(tutorial.cards.map((c) => `${c.shelf}:${c.type}`))).toEqual(
      new Set(["12:1"]),
    );
  });
});

describe("clear one shelf", () => {
  test("draws among the shelves holding cards", () => {
    const board = boardOf({ 11: [1], 13: [2, 2] });
    expect(chooseClearShelf(board, () => 0)).toBe(11);
    // Empty shelf 12 is not among the choices, so 0.99 of two lands on shelf 13.
    expect(chooseClearShelf(board, () => 0.99)).toBe(13);
    expect(chooseClearShelf(boardOf({}), () => 0)).toBeNull();
  });
});

describe("tidy", () => {
  test("40 of type 1 and 5 of type 2: the last shelf 30 of type 1, the one before 10 and 5, the first empty", () => {
    const board = boardOf({
      11: [...repeat(1, 20), 2, 2],
      12: [...repeat(1, 15), 2, 2, 2],
      13: repeat(1, 5),
    });
    const { dealt } = planTidy(board);
    // `shelf` is where a card goes, while `card.shelf` is where it came from.
    const onShelf = (id: number) => dealt.filter((d) => d.shelf === id).map((d) => d.card.type);
    expect(onShelf(13)).toEqual(repeat(1, 30));
    expect(onShelf(12)).toEqual([...repeat(1, 10), ...repeat(2, 5)]);
    expect(onShelf(11)).toEqual([]);
  });

  test("gathers shelf by shelf from the top down, and sorts keeping that order within a type", () => {
    const board = boardOf({ 11: [2, 1], 12: [1, 2] });
    const { gathered, dealt } = planTidy(board);
    expect(gathered.map((g) => `${g.shelf}.${g.index}`)).toEqual(["11.1", "11.0", "12.1", "12.0"]);
    // The type 1 cards, 11.1 and 12.0, come first in gathering order, followed by the type 2
    // cards, 11.0 and 12.1. An unstable sort could swap cards of one type.
    expect(dealt.map((d) => `${d.card.shelf}.${d.card.index}`)).toEqual(["11.1", "12.0", "11.0", "12.1"]);
  });
});
