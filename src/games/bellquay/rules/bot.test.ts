/*
 * Fixes the priorities of the greedy player, one board per branch. The choice depends only on the
 * board passed in, and the whole action is compared, including how the card is dropped and its
 * score.
 */
import { describe, expect, test } from "vitest";
import { boardOf, repeat } from "../testing";
import { counterRef, shelfRef } from "./board";
import { type BotAction, chooseBotAction } from "./bot";

describe("the greedy player's choice", () => {
  // No shelf has room or is low enough to restock, which leaves only tidying once no counter
  // accepts a top type.
  const distinctFullShelves = { 11: repeat(1, 30), 12: repeat(2, 30), 13: repeat(3, 30) };
  // A serve counts as long from 30 / 3 = 10 cards, which the first case just reaches. In the
  // second, joining either way scores 2 + 1 = 3, and the first move found wins a tie.
  test.each<{ name: string; board: ReturnType<typeof boardOf>; action: BotAction }>([
    {
      name: "a long run a counter takes is served at once",
      board: boardOf({ 11: repeat(4, 10), 12: [4] }),
      action: { kind: "move", move: { from: 11, to: counterRef(0), via: "slot", score: 10 } },
    },
    {
      name: "a short serve waits while runs of one type can join",
      board: boardOf({ 11: [1, 1], 12: [2, 1] }),
      action: { kind: "move", move: { from: 11, to: shelfRef(12), via: "card", score: 3 } },
    },
    {
      name: "with nothing to join or serve, it restocks while a shelf is low",
      board: boardOf({ 11: [1], 12: [2] }, { wishes: [3, 0, 0] }),
      action: { kind: "restock" },
    },
    {
      name: "with no restock left, a short serve is played",
      board: boardOf(
        { 11: repeat(1, 15), 12: [...repeat(3, 14), 2], 13: repeat(3, 15) },
        { wishes: [2, 0, 0] },
      ),
      action: { kind: "move", move: { from: 12, to: counterRef(0), via: "slot", score: 1 } },
    },
    {
      name: "with no restock left, a run covering a wished-for type moves to the emptiest shelf",
      board: boardOf(
        { 11: [5, ...repeat(1, 14)], 12: repeat(2, 16), 13: repeat(3, 15) },
        { wishes: [5, 0, 0] },
      ),
      action: { kind: "move", move: { from: 11, to: shelfRef(13), via: "slot", score: 14 } },
    },
    {
      name: "with nothing else to do, it tidies",
      board: boardOf(distinctFullShelves, { wishes: [9, 0, 0] }),
      action: { kind: "tidy" },
    },
  ])("$name", ({ board, action }) => {
    expect(chooseBotAction(board)).toEqual(action);
  });
});
