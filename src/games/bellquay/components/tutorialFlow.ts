import type { Node } from "../../../engine";
import { BellquaySaveStorageInfo, bellquayRecord, resetBellquayRecord } from "../data";
import { TUTORIAL_HAND_HIDDEN, TUTORIAL_STATIONS } from "../rules";
import type { BellquayJS } from "./BellquayJS";
import { cardOf, slotOf } from "./boardView";

/** The tutorial's steps, by the tag of the station the hand stands on. */
export const STEP = { restock: 1, firstShelf: 2, secondShelf: 3, counter: 4 } as const;
const FIRST_SHELF = 11;
const SECOND_SHELF = 12;
const FIRST_COUNTER = 0;
/** Touches on the second shelf's cards: the visit starts at the first; the second picks the stack up. */
const CLICK = { first: 1, second: 2, done: 0 } as const;

const station = (tag: number) => TUTORIAL_STATIONS.find((s) => s.tag === tag)!;

function moveHand(main: BellquayJS, to: { x: number; y: number }): void {
  main.handNode?.setPosition(to.x, to.y);
}

/** At scene load: a tutorial visit starts from a fresh record with the hand on the restock button. */
export function startTutorialIfDue(main: BellquayJS): void {
  main.firstPlayGame = bellquayRecord().firstPlayGame === true;
  if (!main.firstPlayGame) {
    main.clickNum = CLICK.done;
    return;
  }
  main.clickNum = CLICK.first;
  moveHand(main, station(STEP.restock));
  resetBellquayRecord();
}

/** The restock button is taken only at step 1; the hand then points at the first shelf. */
export function tutorialAllowsRestock(main: BellquayJS): boolean {
  return !main.firstPlayGame || main.tag === STEP.restock;
}
export function afterTutorialRestock(main: BellquayJS): void {
  if (main.firstPlayGame) moveHand(main, station(STEP.firstShelf));
}

/**
 * A card touch is taken only on the first shelf at step 2 and on the second shelf at step 3,
 * where the first touch drops the run and the second picks the whole stack up.
 */
export function tutorialAllowsCard(main: BellquayJS, card: Node): boolean {
  if (!main.firstPlayGame) return true;
  const c = cardOf(card);
  const slot = c.targetShape ? slotOf(c.targetShape) : null;
  if (!slot || slot.isCounter) return false;
  if (slot.idNum === FIRST_SHELF && main.tag === STEP.firstShelf) {
    moveHand(main, station(STEP.secondShelf));
    return true;
  }
  if (slot.idNum === SECOND_SHELF && main.tag === STEP.secondShelf) {
    if (main.clickNum === CLICK.first) main.clickNum = CLICK.second;
    else {
      main.clickNum = CLICK.done;
      moveHand(main, station(STEP.counter));
    }
    return true;
  }
  return false;
}

/** The first counter is taken only at step 4, which ends the tutorial for good. */
export function tutorialAllowsCounter(main: BellquayJS, slot: Node): boolean {
  const s = slotOf(slot);
  if (!main.firstPlayGame || !s.isCounter || s.idNum !== FIRST_COUNTER) return true;
  if (main.tag !== STEP.counter) return false;
  moveHand(main, TUTORIAL_HAND_HIDDEN);
  main.firstPlayGame = false;
  bellquayRecord().firstPlayGame = false;
  BellquaySaveStorageInfo();
  return true;
}
