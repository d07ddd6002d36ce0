/*
 * Turns the live board into record data and back. Saving reads the goods types from the slots'
 * stacks, so a card counts as lying where it was pushed, even while its node still moves.
 * Restoring checks the saved entries against the opened slots first, then creates the cards anew.
 */
import { BellquaySaveStorageInfo, bellquayRecord } from "../data";
import { boardEntries, readBoard, MAX_NUM, counterRef, shelfRef } from "../rules";
import type { BellquayJS } from "./BellquayJS";
import { BellquaypeopleJS } from "./BellquaypeopleJS";
import {
  addFullMark,
  counterNodes,
  createCard,
  customersLeftToRight,
  pushCard,
  settle,
  shelfNodes,
  showCounterCount,
  slotNode,
  slotOf,
} from "./boardView";

/** The wishes of the customers shown, left to right. */
function shownWishes(main: BellquayJS): number[] {
  // Hidden customers are left out, so this list can be shorter than the customers' layer.
  return customersLeftToRight(main)
    .filter((c) => c.active)
    .map((c) => c.getComponent(BellquaypeopleJS)?.typeNum ?? 0);
}

/** Saves the board: every card, shelves 1..14 then counters 0..3, bottom up; then the wishes. */
export function gameDataStorageFun(main: BellquayJS): void {
  const rec = bellquayRecord();
  rec.gameDate = boardEntries({
    shelves: shelfNodes(main).map((n) => slotOf(n).types()),
    counters: counterNodes(main).map((n) => slotOf(n).types()),
  });
  rec.peopleTypeArr = shownWishes(main);
  BellquaySaveStorageInfo();
}

/** Lays the saved cards back on their slots, with the full marks and the counters' counts. */
export function restoreBoard(main: BellquayJS): void {
  const rec = bellquayRecord();
  const board = readBoard(rec.gameDate, rec.downUnClockArr, rec.peopleArr);
  // Stops before any card is created. The entries are emptied in the record only; nothing is
  // written to storage here.
  if (!board.ok) {
    console.error(`Bellquay: the saved board cannot be laid out (${board.why}); the board starts empty`);
    rec.gameDate = [];
    return;
  }
  const lay = (slot: ReturnType<typeof slotNode>, types: readonly number[], isShelf: boolean) => {
    // Bottom up, because settle puts each card in front of those laid before it.
    types.forEach((type, i) => {
      const card = createCard(main, type);
      pushCard(card, slot);
      settle(card, slot, i);
      if (isShelf && i + 1 === MAX_NUM) addFullMark(main, slot);
    });
  };
  board.stacks.shelves.forEach((types, i) => {
    lay(slotNode(main, shelfRef(i + 1)), types, true);
  });
  board.stacks.counters.forEach((types, i) => {
    // Empty counters are skipped before slotNode, which throws when the counter does not exist.
    if (types.length) lay(slotNode(main, counterRef(i)), types, false);
  });
  counterNodes(main).forEach((n, i) => {
    const s = slotOf(n);
    // Recounted from the cards actually laid, so empty counters show zero.
    s.numberNum = s.shapeNodeArr.length;
    showCounterCount(main, i, s.numberNum);
  });
}
