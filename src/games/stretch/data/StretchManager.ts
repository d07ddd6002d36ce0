import type { Node, Prefab, TiledMapAsset, Asset } from "../../../engine";
import type { CoinLabelPort } from "../../../kit";
import { MAX_LEVEL } from "../rules";

/** The play controller as the other components reach it. */
export interface GamePort {
  addTip(index: number): void;
  getNodeLevelRoot(): Node | null;
  addStretchDialogWin(isNewLevel: boolean): void;
  addStretchDialogFail(): void;
  addPaper(): void;
  scheduleOnce(fn: () => void, delay: number): void;
}
/** The edge walls and their drag joint. */
export interface BoundPort {
  addAroundBound(): void;
  removeAroundBound(): void;
}
/** What the doll offers the game's other components. */
export interface DollPort {
  node: Node;
  leftArmLength: number;
  rightArmLength: number;
  leftLegLength: number;
  rightLegLength: number;
  abdomenLength: number;
  limbColorOne: string;
  limbColorTwo: string;
  getLeftHand(): Node | null;
  getNodeHead(): Node | null;
  getMidPoint(): { x: number; y: number };
  setTouchLimb(n: Node | null): void;
  getTouchLimb(): Node | null;
  resetSkin(): void;
  removeAllPhysics(): void;
  cancelLengthLimit(): void;
  cancelBeHurt(): void;
  hurt(): void;
}
/** A carriable item's part the doll calls. */
export interface CarriedPort {
  node: Node;
  throw(): void;
}
/** What the map builder offers the camera. */
export interface MapPort {
  mapWidth: number;
  mapHeight: number;
  initMap(level: number): void;
}
/** The skin shop as its buttons reach it. */
export interface SkinShopPort {
  node: Node;
  refreshAll(): void;
}

/**
 * Mode 8's state singleton: the game-wide assets and level, the registrations of the running
 * scene's components and the level's flags, reset by each level start.
 */
export class StretchManager {
  private static instance: StretchManager | null = null;
  static getInstance(): StretchManager {
    StretchManager.instance ??= new StretchManager();
    return StretchManager.instance;
  }

  curLevel = 1;
  readonly MAX_LEVEL = MAX_LEVEL;
  levelMapAssets: TiledMapAsset[] = [];
  preTransition: Prefab | null = null;
  BGM: Asset | null = null;

  game: GamePort | null = null;
  mapCreator: MapPort | null = null;
  bound: BoundPort | null = null;
  doll: DollPort | null = null;
  coinLabel: CoinLabelPort | null = null;
  StretchDialogSkin: SkinShopPort | null = null;
  mouseJoint: unknown = null;
  wallB2body: unknown = null;
  rayReceive: unknown = null;
  machineHand: unknown = null;

  weldWallSum = 0;
  isPickItems = false;
  pickUpItem: CarriedPort | null = null;
  isLimbBroken = false;
  isAllLimbBroken = false;
  isCanBeHurt = true;
  isLimitDollLength = true;
  isPassLevel = false;
  isCanOpreate = true;

  static _resetForTests(): void {
    StretchManager.instance = null;
  }
}
