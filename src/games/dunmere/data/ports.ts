import type { Component, Node } from "../../../engine";
import type { NoticeTypeValue } from "../rules";

/** What the play scene offers the vehicles, boosters and items. */
export interface DunmereGamePort extends Component {
  nodeLayerPlatform: Node | null;
  isAnimalTween: boolean;
  getPlatformArray(): Node[];
  refreshAnimals(): void;
  minusDragonBodySum(): void;
  addDialogWin(): void;
  addDialogFail(): void;
  nodeCapybara: Node | null;
  nodeDragonTail: Node | null;
}

/** What the tutorial hand offers the vehicles. */
export interface TeachPort {
  moveHand(): void;
}

/** What an open notice offers the vehicles. */
export interface NoticePort extends Component {
  type: NoticeTypeValue;
  exit(): void;
}

/** What the chain builder offers the play scene and the sections. */
export interface BodyManagerPort extends Component {
  bodyColorArray: string[];
  supplyColorArray: string[];
  setBodySum(n: number): void;
  createSection(): void;
  init(): void;
}
