import { instantiate, type Node, ProgressBar, random, resources, Sprite, SpriteFrame } from "../../../engine";
import { BELLQUAY_CLIP, levelImgPath } from "../paths";
import { BellquaySaveStorageInfo, bellquayRecord } from "../data";
import { countOrder, nextGoodsIcon, servedFraction, counterX, replacementWish } from "../rules";
import type { BellquayJS } from "./BellquayJS";
import {
  counterNodes,
  customersLeftToRight,
  orderCustomers,
  removeFullMark,
  showCounterCount,
  slotOf,
} from "./boardView";
import { gameDataStorageFun } from "./boardStore";
import { addCustomer, riseIntoPlace, showCountLabel } from "./customers";
import { countdown, VANISH_STAGGER_S, vanish } from "./motion";
import { playEffect } from "./sounds";

/** Seconds from the served customer leaving to the next one stepping up. */
export const NEXT_CUSTOMER_S = 0.5;

/**
 * Counters and customers at scene load: the counters stand in three places, or four once the
 * third has opened; every listed counter gets a customer (hidden while it is locked) with its
 * saved wish or a drawn one, and its count label; open counters show both.
 */
export function initGameDataFun(main: BellquayJS): void {
  const rec = bellquayRecord();
  main.peopleNode.removeAllChildren();
  const places = rec.peopleArr.length;
  const counters = counterNodes(main);
  for (let n = 0; n < places; n++) {
    const x = counterX(n, places);
    const counter = counters[n];
    counter.active = true;
    counter.x = x;
    const customer = addCustomer(main, x, rec.peopleTypeArr[n], false);
    const label = main.upNumNodeContent.children[n];
    if (label) {
      label.active = false;
      label.x = x;
    }
    if (rec.peopleArr[n]) {
      customer.active = true;
      showCountLabel(main, n, x);
      slotOf(counter).setFrame(main.openFrame());
    }
  }
}

/** The progress bar of the scene. */
export function setProgress(main: BellquayJS, fraction: number): void {
  const bar = main.progressBarNode?.getComponent(ProgressBar);
  if (bar) bar.progress = fraction;
}

/** Shows the picture of the goods the next level-up brings (the last type's once all are in play). */
export function changeProgressImgFun(main: BellquayJS): void {
  const sprite = main.shapeTypeImgNode?.getComponent(Sprite) ?? null;
  const path = levelImgPath(nextGoodsIcon(bellquayRecord().bubbleTypeNum));
  resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
    if (err) console.error(`Bellquay: progress icon "${path}" did not load`, err);
    if (sprite?.isValid) sprite.spriteFrame = err ? null : frame;
  });
}

/**
 * Serves a counter that holds nine cards or more: its cards vanish, its customer leaves and is
 * paid for, one order of the level is done, and half a second later a new customer steps up.
 * The busy state of the move that filled the counter holds until then.
 */
export function serveCounter(main: BellquayJS, counter: Node, index: number): void {
  removeFullMark(main, main.firstClickNode);
  const slot = slotOf(counter);
  const cards = slot.shapeNodeArr.slice().reverse();
  const gone = countdown(cards.length, () => afterVanish(main, counter, index, cards.length));
  cards.forEach((card, i) => {
    vanish(card, VANISH_STAGGER_S * i, () => {
      playEffect(BELLQUAY_CLIP.remove);
      card.destroy();
      gone();
    });
  });
}

function afterVanish(main: BellquayJS, counter: Node, index: number, k: number): void {
  const rec = bellquayRecord();
  const slot = slotOf(counter);
  // The cards leave the saved board at the moment they are paid for, so no visit can serve them twice.
  slot.shapeNodeArr = [];
  gameDataStorageFun(main);
  const served = customersLeftToRight(main)[index];
  const x = served?.x ?? counter.x;
  served?.destroy();
  main.goldIconIsShowAndTweenToGoldBoxFun(k, served);
  const levelUp = countOrder(rec);
  BellquaySaveStorageInfo();
  if (levelUp) {
    setProgress(main, 0);
    if (main.newShapePrefab) main.node.addChild(instantiate(main.newShapePrefab));
    changeProgressImgFun(main);
  }
  setProgress(main, servedFraction(rec));
  BellquaySaveStorageInfo();
  main.scheduleOnce(() => {
    slot.numberNum = 0;
    showCounterCount(main, index, 0);
    const wish = replacementWish(rec.bubbleTypeNum, rec.peopleTypeArr, random);
    riseIntoPlace(addCustomer(main, x, wish, false), x);
    playEffect(BELLQUAY_CLIP.newPeople);
    orderCustomers(main);
    gameDataStorageFun(main);
    main.cancelToolsFun();
  }, NEXT_CUSTOMER_S);
}
