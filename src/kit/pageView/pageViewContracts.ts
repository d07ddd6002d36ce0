import type { Node, SpriteFrame, Vec2 } from "../../engine";

/** What a game's level button offers the level page view; each call comes before the button joins the scene. */
export interface LevelButtonSetters {
  /** Keeps the level number; the button reads it in its own load step. */
  setLevels(level: number): void;
  /** The rope-hung copies: from then on the button follows that rope particle. */
  setRope?(rope: Node, particleIndex: number): void;
}

/**
 * What the rope of the rope-hung rows offers (`CubeRope` of mode 2, `StretchRope` of mode 8),
 * all called before the rope joins the scene: its particles are laid from the start point towards
 * the end point one spacing apart, both ends fixed.
 */
export interface RopeSetters {
  /** The colour is a colour name in mode 2 ("blue") and hex text in mode 8. */
  setRopeProperty(start: Vec2, end: Vec2, particleCount: number, colour: string, opacity: number): void;
  /** Smooths each simulation step, or not. */
  setIsLerp(lerp: boolean): void;
  /** Scales the rope's gravity step. */
  setTimeRatio(factor: number): void;
}

/** What the hub's mode button offers its page view. */
export interface ModeButtonSetters {
  setSpriteFrame(frame: SpriteFrame | null): void;
  setTargetLevelCode(mode: number): void;
}

/** The hub's mode list, where its page view would register each mode button. */
export interface ModeListPort {
  addBtnMode?(button: Node): void;
}
