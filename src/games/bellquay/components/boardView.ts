import { instantiate, Label, type Node } from "../../../engine";
import {
  type BoardState,
  type SlotRef,
  SERVE_AT,
  FRAME,
  COUNT_LABEL_DY,
  COUNT_LABEL_HIDDEN,
  FULL_MARK_DY,
  restY,
  COUNTER_KIND,
  SHELF_KIND,
} from "../rules";
import type { BellquayJS } from "./BellquayJS";
import { BellquaygoodsPrefabJS } from "./BellquaygoodsPrefabJS";
import { BellquaySlotJS } from "./BellquaySlotJS";
import { BellquaypeopleJS } from "./BellquaypeopleJS";

/** The slot component of a shelf or counter node. */
export function slotOf(n: Node): BellquaySlotJS {
  const s = n.getComponent(BellquaySlotJS);
  if (!s) throw new Error(`Bellquay: node "${n.name}" is not a slot`);
  return s;
}

export function cardOf(n: Node): BellquaygoodsPrefabJS {
  const c = n.getComponent(BellquaygoodsPrefabJS);
  if (!c) throw new Error(`Bellquay: node "${n.name}" is not a card`);
  return c;
}

/** The shelf nodes 1..14 and the counter nodes 0..3 of the board. */
export const shelfNodes = (main: BellquayJS): Node[] => main.shapeAllArr.filter((n) => !slotOf(n).isCounter);
export const counterNodes = (main: BellquayJS): Node[] => main.shapeAllArr.filter((n) => slotOf(n).isCounter);
export function slotNode(main: BellquayJS, ref: SlotRef): Node {
  const list = ref.kind === "shelf" ? shelfNodes(main) : counterNodes(main);
  const n = list.find((s) => slotOf(s).idNum === ref.id);
  if (!n) throw new Error(`Bellquay: no ${ref.kind} ${ref.id}`);
  return n;
}

/** The customers in counter order (the layer ordered by x, left to right). */
export function customersLeftToRight(main: BellquayJS): Node[] {
  return main.peopleNode.children.filter((n) => n.isValid).sort((a, b) => a.x - b.x);
}

/** Orders the customers' layer by x, so that its order is the counters' order. */
export function orderCustomers(main: BellquayJS): void {
  customersLeftToRight(main).forEach((n, i) => {
    n.setSiblingIndex(i);
  });
}

/** The wish of the customer standing at counter `index` (any goods when there is none). */
function wishAt(main: BellquayJS, index: number): number {
  const c = customersLeftToRight(main)[index];
  return c?.getComponent(BellquaypeopleJS)?.typeNum ?? 0;
}

/** What the rules see of the board now. */
export function snapshot(main: BellquayJS): BoardState {
  const shelves = shelfNodes(main).map(slotOf);
  const counters = counterNodes(main).map(slotOf);
  return {
    shelves: shelves.map((s) => s.types()),
    counters: counters.map((s) => s.types()),
    shelfOpen: shelves.map((s) => s.frameName === FRAME.open),
    counterOpen: counters.map((s) => s.node.active && s.frameName === FRAME.open),
    wishes: counters.map((_, i) => wishAt(main, i)),
  };
}

/** A card's resting point on its slot at a place of the stack. */
export function restPoint(slot: Node, index: number): { x: number; y: number } {
  return { x: slot.x, y: restY(slot.y, index) };
}

/** Puts every card of a slot at rest, in stack order, above the ones below it. */
export function settle(card: Node, slot: Node, index: number): void {
  const p = restPoint(slot, index);
  card.setPosition(p.x, p.y);
  card.zIndex = slot.zIndex;
  card.setSiblingIndex(card.parent ? card.parent.childrenCount - 1 : 0);
}

/** Pushes a card on a slot's stack and marks where it lies. */
export function pushCard(card: Node, slot: Node): void {
  const s = slotOf(slot);
  s.shapeNodeArr.push(card);
  const c = cardOf(card);
  c.targetShape = slot;
  c.isType = s.isCounter ? COUNTER_KIND : SHELF_KIND;
}

/** A new card of a type in the card layer, with its touch handler. */
export function createCard(main: BellquayJS, type: number): Node {
  if (!main.goodPrefab) throw new Error("Bellquay: the card prefab is not set");
  const n = instantiate(main.goodPrefab);
  main.shapeContent.addChild(n);
  const c = cardOf(n);
  c.idNum = type;
  c.changeImgFun(type);
  n.on("touchstart", main.shapeTouchStartCallBackFun, main);
  return n;
}

// ---- full marks ----

/** Gives a shelf its full mark, a clone of "maxLabel" tagged with the shelf's number. */
export function addFullMark(main: BellquayJS, shelf: Node): void {
  const id = slotOf(shelf).idNum;
  if (main.maxLabelNodeArr.some((m) => m.data.tag === id)) return;
  const mark = instantiate(main.maxLabel);
  mark.active = true;
  mark.data.tag = id;
  mark.setPosition(shelf.x, shelf.y + FULL_MARK_DY);
  main.maxContent.addChild(mark);
  main.maxLabelNodeArr.push(mark);
}

export function removeFullMark(main: BellquayJS, shelf: Node | null): void {
  if (!shelf) return;
  const id = slotOf(shelf).idNum;
  main.maxLabelNodeArr = main.maxLabelNodeArr.filter((m) => {
    if (m.data.tag !== id) return true;
    m.destroy();
    return false;
  });
}

export function removeAllFullMarks(main: BellquayJS): void {
  for (const m of main.maxLabelNodeArr) m.destroy();
  main.maxLabelNodeArr = [];
}

// ---- the picked-up count ----

export function showCount(main: BellquayJS, top: Node, count: number): void {
  main.numberNode.setPosition(top.x, top.y + COUNT_LABEL_DY);
  const label = main.numberNode.getComponent(Label) ?? main.numberNode.getComponentInChildren(Label);
  if (label) label.string = String(count);
}

export function hideCount(main: BellquayJS): void {
  main.numberNode.setPosition(COUNT_LABEL_HIDDEN.x, COUNT_LABEL_HIDDEN.y);
}

/** A counter's count label, by counter index. */
export function countLabelNode(main: BellquayJS, index: number): Node | null {
  return main.upNumNodeContent.children[index] ?? null;
}

export function showCounterCount(main: BellquayJS, index: number, count: number): void {
  const n = countLabelNode(main, index);
  const label = n?.getComponent(Label) ?? n?.getComponentInChildren(Label);
  if (label) label.string = `${count}/${SERVE_AT}`;
}
