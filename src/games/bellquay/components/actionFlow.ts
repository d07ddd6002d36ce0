/*
 * Runs the three board-wide actions: restocking, clearing one shelf and tidying all of them. Each
 * plans on a snapshot of the board and changes the slots' card stacks at once, while the card
 * nodes catch up by animation. A countdown over the moving cards then saves the board and ends the
 * action after the last one. Meanwhile gameState holds the action's busy value, so every early
 * exit has to release it.
 */
import { type Node, random, Tween, tween } from "../../../engine";
import { BELLQUAY_CLIP } from "../paths";
import { BellquaySaveStorageInfo, bellquayRecord } from "../data";
import {
  anyCardOnShelves,
  openShelves,
  shelfRef,
  chooseClearShelf,
  MAX_NUM,
  SUPPLY_FULL,
  restY,
  SUPPLY_POINT,
  planRestock,
  dealShelves,
  gatherOrder,
  sortByType,
} from "../rules";
import type { BellquayJS } from "./BellquayJS";
import { gameDataStorageFun } from "./boardStore";
import {
  addFullMark,
  cardOf,
  createCard,
  pushCard,
  removeAllFullMarks,
  removeFullMark,
  restPoint,
  settle,
  shelfNodes,
  slotNode,
  slotOf,
  snapshot,
} from "./boardView";
import { BUSY } from "./busy";
import { uncheckShapeNodeFun } from "./moveFlow";
import {
  countdown,
  DEAL_STAGGER_S,
  flightSeconds,
  flyTo,
  HOP_PX,
  RESTOCK_STAGGER_S,
  SPEED,
  VANISH_STAGGER_S,
  vanish,
} from "./motion";
import { payForCards } from "./payment";
import { playEffect } from "./sounds";
import { showVideo } from "./video";

/** Cards in flight from the supply or the tidy's heap draw over every shelf. */
const SUPPLY_Z = 200;
const GATHER_Z = 0;
const MESSAGE_NO_ROOM = 1;
const MESSAGE_NO_GOODS = 2;

/** The restock button shows its video form when the supply is out, its bubble otherwise. */
export function showSupplyForm(button: Node, empty: boolean): void {
  // The active "video" child is also the state that exhibitGoodsBtnFun reads to choose between
  // refilling and restocking.
  const video = button.getChildByName("video");
  const bubble = button.getChildByName("bubble");
  if (video) video.active = empty;
  if (bubble) bubble.active = !empty;
}

/** Restock: new cards from the supply onto the open shelves; with an empty supply, a video refills it. */
export function exhibitGoodsBtnFun(main: BellquayJS, button: Node): void {
  const rec = bellquayRecord();
  if (button.getChildByName("video")?.active) {
    // The refill goes to the record even if the button is gone by then. It deals no cards itself;
    // that takes another press.
    showVideo(() => {
      bellquayRecord().shapeAllNum = SUPPLY_FULL;
      BellquaySaveStorageInfo();
      if (button.isValid) showSupplyForm(button, false);
    });
    return;
  }
  if (main.chooseSaveShapeArr.length) return;
  main.gameState = BUSY.restock;
  if (Number(rec.shapeAllNum) <= 0) showSupplyForm(button, true);
  const plan = planRestock({
    board: snapshot(main),
    supply: Number(rec.shapeAllNum),
    bubbleTypeNum: rec.bubbleTypeNum,
    tutorial: main.firstPlayGame,
    rand: random,
  });
  // Leaves before the supply is charged, so a press without room costs nothing.
  if (plan.kind === "noRoom") {
    main.showMessage(MESSAGE_NO_ROOM);
    main.gameState = null;
    return;
  }
  // The supply is charged and saved before the cards fly, while the board is saved only after the
  // last landing. With 40 in supply and 12 planned cards, 28 remain.
  rec.shapeAllNum = Number(rec.shapeAllNum) - plan.cards.length;
  BellquaySaveStorageInfo();
  if (rec.shapeAllNum <= 0) showSupplyForm(button, true);
  // With no card to land, the countdown's callback cannot be relied on to release the board, so it
  // is released here.
  if (!plan.cards.length) {
    main.gameState = null;
    return;
  }
  const landed = countdown(plan.cards.length, () => {
    gameDataStorageFun(main);
    main.gameState = null;
  });
  plan.cards.forEach(({ shelf, type }, d) => {
    const slot = slotNode(main, shelfRef(shelf));
    const card = createCard(main, type);
    card.setPosition(SUPPLY_POINT.x, SUPPLY_POINT.y);
    card.zIndex = SUPPLY_Z;
    // Pushed before the flight so that the next card for the same shelf gets the next place: on a
    // shelf of 3, two new cards take indexes 3 and 4.
    pushCard(card, slot);
    const index = slotOf(slot).shapeNodeArr.length - 1;
    const h = restY(slot.y, index);
    // The card flies to HOP_PX above its resting place and then drops onto it. On landing, settle
    // sets the exact position and swaps SUPPLY_Z for the slot's own z.
    tween(card)
      .delay(RESTOCK_STAGGER_S * d)
      .to(flightSeconds(SUPPLY_POINT, { x: slot.x, y: h }), { x: slot.x, y: h + HOP_PX })
      .by(HOP_PX / SPEED, { y: -HOP_PX })
      .call(() => {
        playEffect(BELLQUAY_CLIP.moveTo);
        settle(card, slot, index);
        landed();
      })
      .start();
  });
}

/** Clear one shelf: for a video, a random shelf's cards vanish and pay 20 gold each. */
export function undercarriageBtnFun(main: BellquayJS): void {
  // Chosen before the video, so the callback clears this same shelf however the board's random
  // draw would fall later.
  const shelfId = chooseClearShelf(snapshot(main), random);
  if (shelfId === null) {
    main.showMessage(MESSAGE_NO_GOODS);
    return;
  }
  main.gameState = BUSY.clear;
  uncheckShapeNodeFun(main, true);
  showVideo(
    () => {
      if (!main.isValid) {
        console.warn("Bellquay: a clear's video answered after the scene was left; nothing cleared");
        return;
      }
      const slot = slotNode(main, shelfRef(shelfId));
      // Reversed, so the top card vanishes first, with no delay. The copy keeps the nodes
      // reachable after the stack is emptied on the next line.
      const cards = slotOf(slot).shapeNodeArr.slice().reverse();
      slotOf(slot).shapeNodeArr = [];
      const k = cards.length;
      const gone = countdown(k, () => {
        payForCards(main, k);
        gameDataStorageFun(main);
        // The stack is already empty here, so the count taken beforehand tells whether the shelf
        // was full and carried a mark.
        if (k === MAX_NUM) removeFullMark(main, slot);
        main.cancelToolsFun();
      });
      cards.forEach((card, i) => {
        // Ends any movement still running on the card, which would otherwise compete with the
        // vanishing.
        Tween.stopAllByTarget(card);
        vanish(card, VANISH_STAGGER_S * i, () => {
          playEffect(BELLQUAY_CLIP.remove);
          card.destroy();
          gone();
        });
      });
    },
    () => {
      main.gameState = null;
    },
  );
}

/** Tidy the shelves: for a video, every shelf card is gathered, sorted by goods and dealt 30 to a shelf. */
export function settleUpBtnFun(main: BellquayJS): void {
  removeAllFullMarks(main);
  if (!anyCardOnShelves(snapshot(main))) {
    main.showMessage(MESSAGE_NO_GOODS);
    main.gameState = null;
    return;
  }
  main.gameState = BUSY.tidy;
  uncheckShapeNodeFun(main, true);
  showVideo(
    () => {
      if (!main.isValid) {
        console.warn("Bellquay: a tidy's video answered after the scene was left; nothing tidied");
        return;
      }
      gatherAndDeal(main);
    },
    () => main.cancelToolsFun(),
  );
}

function gatherAndDeal(main: BellquayJS): void {
  const shelves = shelfNodes(main);
  // Must run before the stacks are emptied, since both the snapshot and the card lookup read them.
  // Shelf numbers start at 1, hence the minus one.
  const gathered = gatherOrder(snapshot(main)).map((g) => slotOf(shelves[g.shelf - 1]).shapeNodeArr[g.index]);
  for (const s of shelves) slotOf(s).shapeNodeArr = [];
  // Sorting and dealing wait until every gathered card has reached the supply point, so no card is
  // still flying in when it is dealt out.
  const arrived = countdown(gathered.length, () =>
    shapeNodeTweenToTargetNodeFun(
      main,
      sortByType(gathered, (n) => cardOf(n).idNum),
    ),
  );
  gathered.forEach((node, j) => {
    Tween.stopAllByTarget(node);
    node.zIndex = GATHER_Z;
    flyTo(node, RESTOCK_STAGGER_S * j, GATHER_Z, SUPPLY_POINT, () => {
      playEffect(BELLQUAY_CLIP.moveTo);
      arrived();
    });
  });
}

/** The tidy's dealing: sorted cards onto the open shelves from the last one back, 30 to a shelf. */
export function shapeNodeTweenToTargetNodeFun(main: BellquayJS, cards: Node[]): void {
  const shelves = shelfNodes(main);
  // Holds one shelf number per card, matched by position. On emptied shelves, targets 14, 14, 13
  // put cards 0 and 1 at places 0 and 1 of shelf 14, and card 2 at place 0 of shelf 13.
  const targets = dealShelves(openShelves(snapshot(main)), cards.length);
  const dealt = countdown(targets.length, () => {
    gameDataStorageFun(main);
    // Marks are decided from the finished stacks; addFullMark skips a shelf that already has one.
    for (const s of shelves) if (slotOf(s).shapeNodeArr.length === MAX_NUM) addFullMark(main, s);
    main.cancelToolsFun();
  });
  targets.forEach((shelf, j) => {
    const node = cards[j];
    const slot = shelves[shelf - 1];
    pushCard(node, slot);
    const index = slotOf(slot).shapeNodeArr.length - 1;
    node.zIndex = SUPPLY_Z;
    flyTo(node, DEAL_STAGGER_S * j, SUPPLY_Z, restPoint(slot, index), () => {
      playEffect(BELLQUAY_CLIP.moveTo);
      settle(node, slot, index);
      dealt();
    });
  });
}
