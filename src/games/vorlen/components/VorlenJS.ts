import {
  Component,
  type EventTouch,
  type Label,
  type Node,
  type Prefab,
  type ProgressBar,
  registerComponent,
  Vec2,
} from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import { saveLevel, storedLevel } from "../data";
import {
  type Cell,
  COLS,
  type Direction,
  formattingTime,
  type Grid,
  levelRow,
  levelToPlay,
  ROWS,
  STONE_GOAL,
  WRAP_LEVEL,
} from "../rules";
import { blockAtCell, buildBlocks, drawBoard, standingBlocks } from "./boardFlow";
import { addTime, armDelete, pressButton, showExplain } from "./buttonFlow";
import { clearLines } from "./clearFlow";
import { CLOCK_TICK_S, tickClock, walkToMarks } from "./clockFlow";
import { showDrag, touchEnd, touchMove, touchStart } from "./dragFlow";
import { vorlenGlobals } from "./globals";
import { afterPopupClosed, type PanelIndex, popupNode, showPanel } from "./panelFlow";
import { countStone, startWaves } from "./stoneFlow";

/**
 * The game's main component on "Canvas": one level from the scene's load. It holds the level's
 * state and hands each concern to a flow: the board and its blocks (`boardFlow`), the touches
 * that drag them (`dragFlow`), swaps and clearing (`clearFlow`), the stones (`stoneFlow`), the
 * clock and the king's walk (`clockFlow`), the buttons (`buttonFlow`) and the popup
 * (`panelFlow`). The rules (`../rules`) decide; the flows animate.
 */
export class VorlenJS extends Component {
  // Editor-set fields.
  gameContentNode: Node | null = null;
  blockPrefab: Prefab | null = null;
  /** The lesson hand over the first move; its first child is the hand picture. */
  handleNode: Node | null = null;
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

  // The board and the touch in progress.
  VorlenLevelNum = 1;
  twoArray: Grid = [];
  clickStoneNode: Node | null = null;
  oldClickStonePos: Vec2 = new Vec2();
  targetStoneNode: Node | null = null;
  directionType: Direction | "" = "";
  isUseDeleteBtn = false;
  isStoneDestroy = false;
  firstPlayGame = false;
  /** The block the touch in progress selected; moves and releases of other touches are ignored. */
  touchSelection: Node | null = null;

  // The clock, the stones and the result.
  VorlenTime = 0;
  destoryHardRockNodeNum = 0;
  needDestoryHardRockNodeNum = STONE_GOAL;
  /** The level's result, decided once: the win or lose panel's index. */
  decided: PanelIndex | null = null;
  /** A result decided while another panel was up, shown when that panel closes. */
  pendingPanel: PanelIndex | null = null;
  /** The +30 s reward is taken once a level. */
  timeAdded = false;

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

  // ---- the board ----

  createVorlen2DArray(cols = COLS, rows = ROWS): void {
    drawBoard(this, cols, rows);
  }
  createVorlenGameMapFun(): void {
    buildBlocks(this);
  }
  clickBlockNodeStartCallFun(e: EventTouch): void {
    touchStart(this, e);
  }
  clickBlockNodeMoveCallFun(e: EventTouch): void {
    touchMove(this, e);
  }
  clickBlockNodeEndCallFun(e: EventTouch): void {
    touchEnd(this, e);
  }
  stoneNodeGetTargetStoneFun(offset: Vec2): void {
    showDrag(this, offset);
  }
  detectionMayDestroyStoneFun(): void {
    clearLines(this);
  }
  /** The blocks standing in the grid (not those fading out). */
  blockNodes(): Node[] {
    return standingBlocks(this);
  }
  blockAt(c: Cell): Node | null {
    return blockAtCell(this, c);
  }

  // ---- stones, clock, king and pier ----

  createVorlenHardRockFun(): void {
    startWaves(this);
  }
  /** A stone reached the counting wall (called by `VorlenWallJS`). */
  stoneArrived(): void {
    countStone(this);
  }
  changTimeFun(): void {
    tickClock(this);
  }
  formattingTimeFun(seconds: number): string {
    return formattingTime(seconds);
  }
  gameTweenFun(seconds: number): void {
    walkToMarks(this, seconds);
  }

  // ---- buttons ----

  clickBtnFun(e: EventTouch): void {
    pressButton(this, e);
  }
  /** The +30 s reward, when its video has been watched. */
  addTime(): void {
    addTime(this);
  }
  /** The delete reward, when its video has been watched. */
  armDelete(): void {
    armDelete(this);
  }
  showExplainChildFun(index: number, shown: boolean): void {
    showExplain(this, index, shown);
  }

  // ---- panels ----

  executeShowPrefabFun(index: PanelIndex): void {
    showPanel(this, index);
    // A decided level's clock stops with it: no ticks nor tick sounds under the result panel.
    if (this.decided !== null) this.unschedule(this.changTimeFun);
  }
  popupClosed(): void {
    afterPopupClosed(this);
  }
  popupNode(): Node | null {
    return popupNode(this);
  }
  /** The level's result so far: the win or lose panel's index, or null while it plays. */
  get result(): PanelIndex | null {
    return this.decided;
  }
}

registerComponent("VorlenJS", VorlenJS);
