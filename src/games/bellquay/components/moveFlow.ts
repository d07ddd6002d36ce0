import { type Node, Tween } from "../../../engine";
import { BELLQUAY_CLIP } from "../paths";
import { type DropPlan, type DropVia, type Pick, pickUp, planDrop, SERVE_AT, COUNTER_KIND } from "../rules";
import type { BellquayJS } from "./BellquayJS";
import {
  addFullMark,
  cardOf,
  counterNodes,
  hideCount,
  pushCard,
  removeFullMark,
  restPoint,
  settle,
  showCount,
  showCounterCount,
  slotOf,
  snapshot,
} from "./boardView";
import { gameDataStorageFun } from "./boardStore";
import { BUSY } from "./busy";
import { countdown, hopTo, MOVE_STAGGER_S, PICK_RISE_PX, rise, SHAKE_STAGGER_S, shake } from "./motion";
import { serveCounter } from "./serveFlow";
import { playEffect } from "./sounds";
import { tutorialAllowsCard } from "./tutorialFlow";

/** Flight drawing order: over the source's row when level, under it when rising, over the target's when falling. */
const LEVEL_FLIGHT_DZ = 20;
const RISING_FLIGHT_DZ = -20;
const FALLING_FLIGHT_DZ = 10;

function flightZ(source: Node, target: Node): number {
  if (source.y === target.y) return source.zIndex + LEVEL_FLIGHT_DZ;
  if (source.y < target.y) return source.zIndex + RISING_FLIGHT_DZ;
  return target.zIndex + FALLING_FLIGHT_DZ;
}

/** The run picked up now, as the rules see it. */
function currentPick(main: BellquayJS): Pick | null {
  const top = main.chooseSaveShapeArr[0];
  if (!top || !main.firstClickNode) return null;
  return {
    shelf: slotOf(main.firstClickNode).idNum,
    type: cardOf(top).idNum,
    count: main.chooseSaveShapeArr.length,
  };
}

/** A touch on a card: picks up its shelf's top run, or drops the picked-up run on its slot. */
export function onCardTouch(main: BellquayJS, card: Node): void {
  const c = cardOf(card);
  const picked = main.chooseSaveShapeArr.length > 0;
  if (!picked && c.isType === COUNTER_KIND) return;
  if (main.refuseWhenBusy()) return;
  if (!tutorialAllowsCard(main, card)) return;
  const slot = c.targetShape;
  if (!slot) {
    console.error(`Bellquay: card "${card.name}" lies on no slot; touch ignored`);
    return;
  }
  main.gameState = BUSY.card;
  if (picked) dropOn(main, slot, "card");
  else pickUpRun(main, slot);
}

function pickUpRun(main: BellquayJS, shelf: Node): void {
  const pick = pickUp(snapshot(main), slotOf(shelf).ref);
  if (!pick) {
    main.cancelToolsFun();
    return;
  }
  const stack = slotOf(shelf).shapeNodeArr;
  const run = stack.slice(stack.length - pick.count).reverse();
  main.chooseSaveShapeArr = run;
  // A re-seat shake may still be settling these cards: they start from rest.
  stack.forEach((card, i) => {
    Tween.stopAllByTarget(card);
    settle(card, shelf, i);
  });
  const risen = countdown(run.length, () => {
    main.gameState = null;
    main.firstClickNode = shelf;
    showCount(main, run[0], run.length);
    playEffect(BELLQUAY_CLIP.choose);
  });
  for (const card of run) rise(card, PICK_RISE_PX, risen);
}

/** Drops the picked-up run on a slot, by one of its cards or by its bare area. */
export function dropOn(main: BellquayJS, target: Node, via: DropVia): void {
  const pick = currentPick(main);
  if (!pick) {
    main.cancelToolsFun();
    return;
  }
  carryOut(main, planDrop(snapshot(main), pick, slotOf(target).ref, via), target);
}

function carryOut(main: BellquayJS, plan: DropPlan, target: Node): void {
  if (plan.kind === "refuse") uncheckShapeNodeFun(main);
  else if (plan.kind === "reseat") uncheckTwoShapeNodeFun2(main, false);
  else chooseShapeArrMoveToClickTargetShapeFun(main, target, plan.count);
}

/** Flies the top `count` cards of the run onto the target, the run's top card landing lowest. */
export function chooseShapeArrMoveToClickTargetShapeFun(main: BellquayJS, target: Node, count: number): void {
  const source = main.firstClickNode!;
  hideCount(main);
  const cards = main.chooseSaveShapeArr.slice(0, count);
  const sourceStack = slotOf(source).shapeNodeArr;
  sourceStack.splice(sourceStack.length - cards.length, cards.length);
  const z = flightZ(source, target);
  const t = slotOf(target);
  const below = t.shapeNodeArr.length;
  const landed = countdown(cards.length, () => afterMove(main, source, target));
  cards.forEach((card, c) => {
    hopTo(card, MOVE_STAGGER_S * c, z, restPoint(target, below + c), () => {
      playEffect(BELLQUAY_CLIP.moveTo);
      pushCard(card, target);
      settle(card, target, t.shapeNodeArr.length - 1);
      if (t.isCounter) {
        t.numberNum += 1;
        showCounterCount(main, t.idNum, t.numberNum);
      }
      landed();
    });
  });
}

function afterMove(main: BellquayJS, source: Node, target: Node): void {
  const t = slotOf(target);
  if (t.isCounter && t.shapeNodeArr.length >= SERVE_AT) {
    serveCounter(main, target, counterNodes(main).indexOf(target));
    return;
  }
  // The source's mark goes before the target's is set, so a run laid back on a full shelf keeps it.
  removeFullMark(main, source);
  const filled = !t.isCounter && t.shapeNodeArr.length === main.maxNum;
  if (filled) addFullMark(main, target);
  main.cancelToolsFun();
  gameDataStorageFun(main);
  if (filled) uncheckTwoShapeNodeFun2(main, true, source);
}

function shakeShelf(main: BellquayJS, shelf: Node, done: () => void): void {
  playEffect(BELLQUAY_CLIP.noMove);
  hideCount(main);
  const cards = slotOf(shelf).shapeNodeArr;
  const shaken = countdown(cards.length, done);
  cards.forEach((card, i) => {
    shake(card, SHAKE_STAGGER_S * i, restPoint(shelf, i), shaken);
  });
}

/**
 * The refusal shake: every card of the run's shelf shakes back to rest and the run is dropped.
 * As part of a clear or a tidy the run is dropped at once and the action keeps the board busy.
 */
export function uncheckShapeNodeFun(main: BellquayJS, partOfAction = false): void {
  const shelf = main.firstClickNode;
  if (!shelf || !main.chooseSaveShapeArr.length) {
    playEffect(BELLQUAY_CLIP.noMove);
    hideCount(main);
    return;
  }
  if (partOfAction) {
    main.chooseSaveShapeArr = [];
    main.firstClickNode = null;
  }
  shakeShelf(main, shelf, () => {
    if (!partOfAction) main.cancelToolsFun();
  });
}

/** The re-seat shake of the source shelf; after a move that filled its target the move has already ended. */
export function uncheckTwoShapeNodeFun2(
  main: BellquayJS,
  afterFill: boolean,
  source = main.firstClickNode,
): void {
  if (!source) {
    if (!afterFill) main.cancelToolsFun();
    return;
  }
  shakeShelf(main, source, () => {
    if (!afterFill) main.cancelToolsFun();
  });
}
