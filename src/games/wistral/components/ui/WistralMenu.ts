/*
 * Drives the level menu: the title's slide and bob, and the level buttons, whose look and
 * clickability follow the saved progress. A button reads that progress on load, and a click passes
 * its number to the game scene through WistralManager. A button needs its number before onLoad,
 * because setLevels changes the label but leaves the look alone until levelSate runs again.
 */
import {
  type AudioClip,
  Component,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../../../engine";
import { WistralAudio, WistralTransition } from "../../../../kit";
import { WistralData, WistralManager } from "../../data";
import { GAME_SCENE, HUB_MENU_SCENE } from "../../paths";

const TITLE = { y: 450, inS: 0.35, bob: 8, bobS: 0.75 } as const;
const POP_S = 0.5;

/** A title bobbing for ever: up, down, down, up. */
export function bobForever(n: Node, distance = TITLE.bob, seconds = TITLE.bobS): void {
  // The four relative moves add up to zero, so the title never drifts: from y 450 it goes to 458,
  // 450, 442 and back to 450 in 3 s. The easings slow it at both ends and keep it fastest through
  // the middle.
  tween(n)
    .by(seconds, { y: distance }, { easing: "sineOut" })
    .by(seconds, { y: -distance }, { easing: "sineIn" })
    .by(seconds, { y: -distance }, { easing: "sineOut" })
    .by(seconds, { y: distance }, { easing: "sineIn" })
    .repeatForever()
    .start();
}

/** Slides a title to a height, then bobs it for ever. */
export function slideInThenBob(n: Node, y: number, seconds: number, easing: "sineOut" | "backOut"): void {
  // The bob starts only after the slide ends, since its moves are relative to the height the title
  // has then.
  tween(n)
    .to(seconds, { y }, { easing })
    .call(() => bobForever(n))
    .start();
}

/** The level menu: its title slides in and bobs; back leads to the hub's menu. */
export class WistralMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  start(): void {
    this.titleIn();
  }
  titleIn(): void {
    if (this.nodeTitle) slideInThenBob(this.nodeTitle, TITLE.y, TITLE.inS, "sineOut");
  }
  btnBackClick(): void {
    WistralAudio.getInstance().playSFX(this.sound_click);
    WistralTransition.getInstance().loadScene(HUB_MENU_SCENE);
  }
}
registerComponent("WistralMenu", WistralMenu);

/** How a level button looks for the saved progress. */
export type LevelLook = "passed" | "current" | "locked";
/**
 * With progress 4, level 3 is passed, level 4 current and level 5 locked.
 */
export function levelLook(level: number, progress: number): LevelLook {
  return level < progress ? "passed" : level === progress ? "current" : "locked";
}

/** One level of the menu: passed, current or locked by the saved progress. */
export class WistralBtnLevels extends Component {
  soundClick: AudioClip | null = null;
  sp_bg: Sprite | null = null;
  sf_unLock: SpriteFrame | null = null;
  sf_current: SpriteFrame | null = null;
  sf_lock: SpriteFrame | null = null;
  label_number: Node | null = null;
  curLevel = 0;
  /**
   * Clicks are ignored until levelSate has compared the button's number with the progress.
   */
  isDisable = true;
  notedLevel = 1;

  onLoad(): void {
    this.tweenIn();
    this.notedLevel = WistralData.getInstance().getLevel();
    this.levelSate();
  }
  setLevels(level: number): void {
    this.curLevel = level;
    const label = this.label_number?.getComponent("Label") as { string: string } | null;
    if (label) label.string = String(level);
  }
  levelSate(): void {
    const look = levelLook(this.curLevel, this.notedLevel);
    const frame = { passed: this.sf_unLock, current: this.sf_current, locked: this.sf_lock }[look];
    if (this.sp_bg && frame) this.sp_bg.spriteFrame = frame;
    if (this.label_number) this.label_number.active = look !== "locked";
    this.isDisable = look === "locked";
  }
  btnClick(): void {
    if (this.isDisable) return;
    WistralAudio.getInstance().playSFX(this.soundClick);
    // Set before the scene change, so the chosen level is already in the manager when the game
    // scene loads.
    WistralManager.getInstance().curLevel = this.curLevel;
    WistralTransition.getInstance().loadScene(GAME_SCENE);
  }
  tweenIn(): void {
    // Starts from nothing; backOut carries the scale slightly past 1 before it settles.
    this.node.scale = 0;
    tween(this.node).to(POP_S, { scale: 1 }, { easing: "backOut" }).start();
  }
}
registerComponent("WistralBtnLevels", WistralBtnLevels);
