import type { CardEntry } from "../rules";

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
