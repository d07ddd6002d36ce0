import type { Node, SpriteAtlas } from "../../../engine";

/** What the fish ask of the scene component. */
export interface GameScenePort {
  showAttackTip(count: number): void;
  addDialogUpgrade(level: number): void;
}
/** What a bite asks of the player's blood bar. */
export interface BloodPort {
  subBlood(): number;
}
/** What the level-up dialog asks of the drag. */
export interface DragPort {
  onTouchEnd(event?: unknown): void;
}

/** The game's app-wide values: the scene, the combo count, the player's bar, fish and drag. */
export const fishGlobals = {
  game: null as GameScenePort | null,
  attackPoint: 0,
  blood: null as BloodPort | null,
  fishplayer: null as Node | null,
  FishControl: null as DragPort | null,
  dragonSign: [] as Node[],
  atalsSign: null as SpriteAtlas | null,
};

export function resetFishGlobals(): void {
  fishGlobals.game = null;
  fishGlobals.attackPoint = 0;
  fishGlobals.blood = null;
  fishGlobals.fishplayer = null;
  fishGlobals.FishControl = null;
  fishGlobals.dragonSign = [];
  fishGlobals.atalsSign = null;
}

/** A fish node's level, stored on the node. */
export const fishLv = (n: Node): number => Number(n.data.fishLv ?? 0);
export const setFishLv = (n: Node, lv: number): void => {
  n.data.fishLv = lv;
};
