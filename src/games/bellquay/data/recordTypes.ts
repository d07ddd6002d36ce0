/** Where a card lies: on a lower shelf ("下") or on a counter ("上"). */
export type SlotKind = "下" | "上";
export const SHELF_KIND: SlotKind = "下";
export const COUNTER_KIND: SlotKind = "上";

/** One card of the saved board. */
export interface CardEntry {
  /** Goods type 1..25. */
  idNum: number;
  isType: SlotKind;
  /** Shelf 1..14 or counter 0..3, told apart by `isType`. */
  targetNodeIdNum: number;
}

/** The mode's whole saved state, in the order the stored JSON holds its fields. */
export interface BellquayRecord {
  goldNum: number;
  levelNum: number;
  firstPlayGame: boolean;
  bubbleTypeNum: number;
  isShowOtherType: boolean;
  shapeAllNum: number;
  peopleArr: boolean[];
  levelNumType: number;
  gameDate: CardEntry[];
  downUnClockArr: boolean[];
  peopleTypeArr: number[];
  removeNumber: number;
}
