import {
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  type ProgressBar,
  randomInt,
  registerComponent,
  Skeleton,
  Tween,
  tween,
} from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import { showRewardedVideo } from "../../../kit";
import { PREFAB, VORLEN_CLIP } from "../paths";
import { saveLevel, storedLevel } from "../data";
import {
  ADD_TIME_S,
  formattingTime,
  levelRow,
  levelToPlay,
  STONE_GOAL,
  ticksAloud,
  WRAP_LEVEL,
} from "../rules";
import { KING_ANIMATION } from "../art";
import { vorlenGlobals } from "./globals";
import { playClip, pressedName } from "./sounds";
import { VorlenBoard } from "./VorlenBoard";

/** The popup's panels by child index. */
export const PANEL = { win: 1, lose: 2, pause: 3 } as const;
export type PanelIndex = (typeof PANEL)[keyof typeof PANEL];

/** The stone waves: 20 of 8 stones, one every 0.15 s, dropped over the room's middle. */
export const WAVES = { count: 20, stones: 8, intervalS: 0.15 } as const;
const DROP = { x: -250, xSpan: 600, y: 330, ySpan: 160 } as const;
const CLOCK_TICK_S = 1;
/** Where the king and the pier arrive when the clock reaches 0 (x in their parent's space). */
export const KING_END_X = -265;
export const PIER_END_X = -215;
/** An explanation picture shows this long, s. */
const EXPLAIN_S = 1;
const EXPLAIN = { delete: 0, addTime: 1 } as const;

/**
 * The game's main component on "Canvas": one level from the scene's load. It sets the level
 * up, drops the stones, runs the clock and the king's walk, answers the buttons and shows the
 * popup. The board and its touches are `VorlenBoard`'s.
 */
export class VorlenJS extends VorlenBoard {
  stoneContent: Node | null = null;
  hardRockPrefabArr: Prefab[] = [];
  kingNode: Node | null = null;
  blockStoneNode: Node | null = null;
  levelNum: Label | null = null;
  gameProgressBar: ProgressBar | null = null;
  numLabel: Label | null = null;
  timeLabel: Label | null = null;
  addTimeNode: Node | null = null;
  explainNode: Node | null = null;
  VorlenPrefab: Prefab | null = null;

  VorlenTime = 0;
  destoryHardRockNodeNum = 0;
  needDestoryHardRockNodeNum = STONE_GOAL;
  /** The level's result, decided once: the win or lose panel's index. */
  private decided: PanelIndex | null = null;
  /** A result decided while another panel was up, shown when that panel closes. */
  private pendingPanel: PanelIndex | null = null;
  private timeAdded = false;

  onLoad(): void {
    vorlenGlobals.VorlenJS = this;
    this.initGameFun();
    this.createVorlen2DArray();
    this.createVorlenGameMapFun();
    this.createVorlenHardRockFun();
  }

  start(): void {
    this.gameTweenFun(this.VorlenTime);
  }

  update(): void {
    if (this.numLabel)
      this.numLabel.string = `${this.destoryHardRockNodeNum}/${this.needDestoryHardRockNodeNum}`;
  }

  onDestroy(): void {
    if (vorlenGlobals.VorlenJS === this) vorlenGlobals.VorlenJS = null;
  }

  /** The stored level (20 starts the cycle again), the clock, the counters and physics. */
  initGameFun(): void {
    const stored = storedLevel();
    if (stored === WRAP_LEVEL) saveLevel(levelToPlay(stored));
    this.VorlenLevelNum = levelToPlay(stored);
    if (this.levelNum) this.levelNum.string = `第 ${this.VorlenLevelNum} 关`;
    this.schedule(this.changTimeFun, CLOCK_TICK_S);
    this.clickStoneNode = null;
    this.targetStoneNode = null;
    this.isUseDeleteBtn = false;
    this.isStoneDestroy = false;
    this.VorlenTime = levelRow(this.VorlenLevelNum).timeS;
    this.destoryHardRockNodeNum = 0;
    this.needDestoryHardRockNodeNum = STONE_GOAL;
    this.firstPlayGame = false;
    physicsManager.enabled = true;
  }

  /** Twenty waves of eight stones, the first 0.15 s after the load and the last after 3 s. */
  createVorlenHardRockFun(): void {
    this.schedule(this.dropWave, WAVES.intervalS, WAVES.count - 1);
  }

  private dropWave(): void {
    const into = this.stoneContent;
    const kinds = this.hardRockPrefabArr;
    if (!into || kinds.length === 0) {
      console.error("VorlenJS: no stone container or stone prefabs; a wave was skipped");
      return;
    }
    for (let i = 0; i < WAVES.stones; i++) {
      const stone = instantiate(kinds[randomInt(0, kinds.length - 1)]);
      stone.setPosition(DROP.x + randomInt(0, DROP.xSpan - 1), DROP.y + randomInt(0, DROP.ySpan - 1));
      into.addChild(stone);
    }
  }

  // ---- clock, king and pier ----

  /** One second off the clock; the last ten tick aloud; at 0 the level is lost and the clock stops. */
  changTimeFun(): void {
    this.VorlenTime -= 1;
    if (ticksAloud(this.VorlenTime)) playClip(VORLEN_CLIP.time);
    if (this.timeLabel) this.timeLabel.string = formattingTime(this.VorlenTime);
    if (this.VorlenTime > 0) return;
    this.unschedule(this.changTimeFun);
    this.executeShowPrefabFun(PANEL.lose);
  }

  formattingTimeFun(seconds: number): string {
    return formattingTime(seconds);
  }

  /** The pier and the king set off for their marks, arriving as the clock reaches 0. */
  gameTweenFun(seconds: number): void {
    const pier = this.blockStoneNode;
    const king = this.kingNode;
    if (pier) {
      Tween.stopAllByTarget(pier);
      tween(pier).to(seconds, { x: PIER_END_X }).start();
    }
    if (king) {
      Tween.stopAllByTarget(king);
      tween(king).to(seconds, { x: KING_END_X }).start();
      const skeleton = king.getComponent(Skeleton);
      if (skeleton) skeleton.animation = KING_ANIMATION;
    }
  }

  // ---- stones ----

  /** A stone reached the counting wall (called by `VorlenWallJS`). */
  stoneArrived(): void {
    this.destoryHardRockNodeNum++;
    const n = this.destoryHardRockNodeNum;
    const goal = this.needDestoryHardRockNodeNum;
    if (n > goal) return;
    if (this.numLabel) this.numLabel.string = `${n}/${goal}`;
    if (this.gameProgressBar) this.gameProgressBar.progress = n / goal;
    if (n === goal) this.executeShowPrefabFun(PANEL.win);
  }

  // ---- buttons ----

  clickBtnFun(e: EventTouch): void {
    playClip(VORLEN_CLIP.button);
    switch (pressedName(e)) {
      case "back":
        this.executeShowPrefabFun(PANEL.pause);
        break;
      case "addTime":
        showRewardedVideo(() => this.addTime());
        break;
      case "delete":
        showRewardedVideo(() => this.armDelete());
        break;
      default:
        console.error(`VorlenJS: no action for button "${pressedName(e)}"`);
    }
  }

  /** +30 s, once a level: the king and the pier slow to the new time and the button goes. */
  private addTime(): void {
    if (this.timeAdded || !this.isValid) return;
    this.timeAdded = true;
    this.VorlenTime += ADD_TIME_S;
    this.gameTweenFun(this.VorlenTime);
    if (this.addTimeNode) this.addTimeNode.active = false;
    this.flashExplain(EXPLAIN.addTime);
    playClip(VORLEN_CLIP.addTime);
  }

  /** The next accepted touch on a block removes it; arming again before that changes nothing. */
  private armDelete(): void {
    if (!this.isValid) return;
    this.isUseDeleteBtn = true;
    this.flashExplain(EXPLAIN.delete);
  }

  private flashExplain(index: number): void {
    this.showExplainChildFun(index, true);
    this.scheduleOnce(() => this.showExplainChildFun(index, false), EXPLAIN_S);
  }

  /** Shows or hides one explanation picture; the panel's blocker keeps touches off the board meanwhile. */
  showExplainChildFun(index: number, shown: boolean): void {
    const panel = this.explainNode;
    if (!panel) return;
    panel.active = shown;
    for (const c of panel.children) c.active = false;
    const picture = panel.children[index];
    if (picture) picture.active = shown;
  }

  // ---- panels ----

  /**
   * Shows the popup with one panel, unless one is up already. A win or a loss is decided once;
   * one decided while the pause panel is up is kept and shown when that panel closes.
   */
  executeShowPrefabFun(index: PanelIndex): void {
    if (index !== PANEL.pause) {
      if (this.decided !== null) return;
      this.decided = index;
    }
    if (this.popupNode()) {
      if (index !== PANEL.pause) this.pendingPanel = index;
      return;
    }
    this.openPopup(index);
  }

  /** The popup's "continue" closed it: a result kept meanwhile shows now. */
  popupClosed(): void {
    const pending = this.pendingPanel;
    this.pendingPanel = null;
    if (pending !== null && !this.popupNode()) this.openPopup(pending);
  }

  private openPopup(index: PanelIndex): void {
    if (!this.VorlenPrefab) {
      console.error(`VorlenJS: no popup prefab; panel ${index} not shown`);
      return;
    }
    const popup = instantiate(this.VorlenPrefab);
    const panel = popup.children[index];
    if (panel) panel.active = true;
    else console.error(`VorlenJS: the popup has no panel ${index}`);
    this.node.addChild(popup);
  }

  /** The popup in front, if any (one being destroyed no longer counts). */
  popupNode(): Node | null {
    return this.node.children.find((c) => c.name === PREFAB.popup && c.isValid) ?? null;
  }

  /** The level's result so far: the win or lose panel's index, or null while it plays. */
  get result(): PanelIndex | null {
    return this.decided;
  }
}

registerComponent("VorlenJS", VorlenJS);
