import { Color, instantiate, Label, type Node } from "../../../engine";
import { BELLQUAY_CLIP } from "../paths";
import { BellquaySaveStorageInfo, bellquayRecord } from "../data";
import {
  COUNTER_COUNT,
  FIRST_COUNTER_PLACES,
  counterX,
  FRAME,
  goldLockFrame,
  HINT_COUNTER,
  HINT_SHELF,
  handsAfterPayment,
  hintThreshold,
  parsePrice,
} from "../rules";
import type { BellquayJS } from "./BellquayJS";
import { gameDataStorageFun } from "./boardStore";
import type { BellquaySlotJS } from "./BellquaySlotJS";
import { counterNodes, customersLeftToRight, orderCustomers, slotNode, slotOf } from "./boardView";
import { addCustomer, riseIntoPlace, showCountLabel } from "./customers";
import { playEffect } from "./sounds";
import { showVideo } from "./video";

const AFFORDABLE_COLOR = "#22C330";
const THIRD_COUNTER = FIRST_COUNTER_PLACES - 1;
const SHORT_COLOR = "#000000";

/** Reads a gold-locked slot's price from its label and shows the lock frame the gold allows. */
export function ifShapeIsLockImgFun(main: BellquayJS, priceLabel: Node, slot: Node): void {
  const s = slotOf(slot);
  s.spendNum = parsePrice(priceLabel.getComponent(Label)?.string ?? "");
  const affordable = goldLockFrame(Number(bellquayRecord().goldNum), s.spendNum) === FRAME.goldAffordable;
  s.setFrame(affordable ? main.affordableFrame() : main.shortFrame());
  priceLabel.color = Color.hex(affordable ? AFFORDABLE_COLOR : SHORT_COLOR);
}

/** Every slot that still carries a price label shows its lock frame again. */
export function refreshLockFrames(main: BellquayJS): void {
  for (const slot of main.shapeAllArr) {
    const label = slotOf(slot).priceLabel;
    if (label) ifShapeIsLockImgFun(main, label, slot);
  }
}

// ---- hint hands ----

const handTag = (hand: Node): number => Number(hand.data.tag);
const hasHand = (main: BellquayJS, tag: number) => main.handNodeArr.some((h) => handTag(h) === tag);

function addHand(main: BellquayJS, slot: Node): void {
  if (!main.handPrefab) return;
  const hand = instantiate(main.handPrefab);
  hand.data.tag = slotOf(slot).idNum;
  hand.setPosition(slot.x, slot.y);
  main.node.addChild(hand);
  main.handNodeArr.push(hand);
}

function removeHand(main: BellquayJS, tag: number): void {
  const i = main.handNodeArr.findIndex((h) => handTag(h) === tag);
  if (i < 0) return;
  main.handNodeArr[i].destroy();
  main.handNodeArr.splice(i, 1);
}

const hintSlots = (main: BellquayJS): Node[] => [
  slotNode(main, { kind: "shelf", id: HINT_SHELF }),
  slotNode(main, { kind: "counter", id: HINT_COUNTER }),
];

/** At scene start: a hand on every counter that shows the affordable lock, and on shelf 10 if it does. */
export function placeHintHandsAtStart(main: BellquayJS): void {
  for (const counter of counterNodes(main))
    if (slotOf(counter).frameName === FRAME.goldAffordable) addHand(main, counter);
  const shelf = slotNode(main, { kind: "shelf", id: HINT_SHELF });
  if (slotOf(shelf).frameName === FRAME.goldAffordable) addHand(main, shelf);
}

/** After gold came in (a serve, a clear): shelf 10 and counter 1 get a hand once affordable. */
export function refreshHintHandsAfterGold(main: BellquayJS): void {
  const gold = Number(bellquayRecord().goldNum);
  for (const slot of hintSlots(main)) {
    const s = slotOf(slot);
    if (gold >= hintThreshold(s.idNum) && s.frameName === FRAME.goldAffordable && !hasHand(main, s.idNum))
      addHand(main, slot);
  }
}

// ---- opening ----

/** A locked counter opens: its customer rises at its place, its count label shows, and the record keeps it. */
function openCounterSeat(main: BellquayJS, slot: Node): void {
  const index = slotOf(slot).idNum;
  const customer = customersLeftToRight(main)[index];
  if (customer) riseIntoPlace(customer, slot.x);
  else console.error(`Bellquay: no customer for counter ${index}; the counter opens without one`);
  showCountLabel(main, index, slot.x);
  bellquayRecord().peopleArr[index] = true;
  BellquaySaveStorageInfo();
  playEffect(BELLQUAY_CLIP.newPeople);
}

function openSlotFrame(main: BellquayJS, slot: Node, dropChildren: boolean): void {
  slotOf(slot).setFrame(main.openFrame());
  if (dropChildren) slot.destroyAllChildren();
}

/** Pays the price of an affordable gold lock and opens the slot. */
export function shapeSpendGoldNumFun(main: BellquayJS, slot: Node): void {
  const s = slotOf(slot);
  const rec = bellquayRecord();
  if (Number(rec.goldNum) < s.spendNum) {
    console.error(`Bellquay: ${s.spendNum} gold asked with ${rec.goldNum} held; nothing bought`);
    refreshLockFrames(main);
    return;
  }
  if (s.isCounter) openCounterSeat(main, slot);
  else rec.downUnClockArr[s.idNum - 1] = true;
  rec.goldNum = Number(rec.goldNum) - s.spendNum;
  BellquaySaveStorageInfo();
  for (const tag of handsAfterPayment(main.handNodeArr.map(handTag), s.idNum, rec.goldNum))
    removeHand(main, tag);
  openSlotFrame(main, slot, true);
  refreshLockFrames(main);
}

/** The not-enough-gold popup's video: opens the gold-locked slot without taking gold. */
export function openGoldLockFree(main: BellquayJS, slot: Node): void {
  const s = slotOf(slot);
  if (s.isCounter) openCounterSeat(main, slot);
  else {
    bellquayRecord().downUnClockArr[s.idNum - 1] = true;
    BellquaySaveStorageInfo();
  }
  gameDataStorageFun(main);
  openSlotFrame(main, slot, true);
}

/** Counter places move from three to four: every counter, open customer, count label and the cards on them. */
function spreadCountersToFour(main: BellquayJS, cardsOnCounters: Node[][]): void {
  const rec = bellquayRecord();
  const customers = customersLeftToRight(main);
  counterNodes(main).forEach((counter, n) => {
    const x = counterX(n, COUNTER_COUNT);
    const oldX = counter.x;
    counter.x = x;
    if (rec.peopleArr[n]) {
      if (customers[n]) customers[n].x = x;
      const label = main.upNumNodeContent.children[n];
      if (label) label.x = x;
    }
    for (const card of cardsOnCounters[n] ?? []) if (card.isValid && card.x === oldX) card.x = x;
    // A hint hand keeps pointing at its counter.
    for (const hand of main.handNodeArr) if (handTag(hand) === n && n === HINT_COUNTER) hand.x = x;
  });
}

/**
 * A video watched after the board was left still opens its slot in the record, which the next
 * visit lays out; no node is touched.
 */
export function openInRecordOnly(s: BellquaySlotJS): void {
  const rec = bellquayRecord();
  if (!s.isCounter) rec.downUnClockArr[s.idNum - 1] = true;
  else {
    // Opening the third counter adds the fourth place, as on the board.
    if (s.idNum === THIRD_COUNTER && rec.peopleArr.length < COUNTER_COUNT) rec.peopleArr.push(false);
    rec.peopleArr[s.idNum] = true;
  }
  BellquaySaveStorageInfo();
  console.warn(`Bellquay: a video answered after the board was left; ${s.node.name} opens on the next visit`);
}

/** Opens a video-locked slot after a rewarded video; a failed video changes nothing. */
export function watchTVGiveRewardFun(main: BellquayJS, slot: Node): void {
  const cardsOnCounters = counterNodes(main).map((c) => slotOf(c).shapeNodeArr.slice());
  const s0 = slotOf(slot);
  showVideo(() => {
    if (!main.isValid || !slot.isValid) {
      openInRecordOnly(s0);
      return;
    }
    const rec = bellquayRecord();
    const s = slotOf(slot);
    if (s.isCounter && rec.peopleArr.length < COUNTER_COUNT) {
      playEffect(BELLQUAY_CLIP.newPeople);
      rec.peopleArr.push(false);
      rec.peopleArr[s.idNum] = true;
      BellquaySaveStorageInfo();
      const customer = customersLeftToRight(main)[s.idNum];
      if (customer) riseIntoPlace(customer, customer.x);
      showCountLabel(main, s.idNum, slot.x);
      counterNodes(main)[COUNTER_COUNT - 1].active = true;
      spreadCountersToFour(main, cardsOnCounters);
    } else if (s.isCounter) {
      playEffect(BELLQUAY_CLIP.newPeople);
      // A customer waiting hidden for this counter since the scene loaded makes way for the new one.
      for (const c of customersLeftToRight(main)) if (!c.active && c.x === slot.x) c.destroy();
      riseIntoPlace(addCustomer(main, slot.x, undefined, false), slot.x);
      orderCustomers(main);
      showCountLabel(main, s.idNum, slot.x);
      rec.peopleArr[s.idNum] = true;
      BellquaySaveStorageInfo();
    } else {
      rec.downUnClockArr[s.idNum - 1] = true;
      BellquaySaveStorageInfo();
    }
    openSlotFrame(main, slot, false);
    gameDataStorageFun(main);
  });
}
