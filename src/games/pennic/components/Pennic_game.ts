import {
  Component,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  Sprite,
  SpriteFrame,
  resources,
  timers,
} from "../../../engine";
import { DataManager } from "../data";
import { SHOP_PREFAB, skinFramePath } from "../paths";
import {
  type Cell,
  cellAtPoint,
  checkPath,
  getPosByGrid,
  HEAD_Z,
  isNeighbour,
  type LevelRow,
  parseLevel,
  SF,
  START_CELL,
} from "../rules";
import { type BoardCell, cellKey, makePiece, setPieceFrame } from "./board";
import { addHintMarkers, revealMarkers } from "./hints";
import type { Pennic_guide1 } from "./Pennic_guide1";
import { backStep, forwardStep } from "./steps";
import { openPrefab, playSound, watchVideo } from "./services";

/** Milliseconds between the steps of a back-up, and from the last cell to the win dialog (wall clock). */
export const BACKUP_STEP_MS = 100;
export const WIN_DELAY_MS = 500;
/** Seconds between idle-frame switches. */
const IDLE_SWITCH_S = 1;
/** Coins one revealed hint costs, and how many markers the video hint reveals. */
export const HINT_COST = 50;
const ALL_HINTS = 100;
const SKIN_FRAMES = 6;

/** What the win dialog is told. */
interface WinDialog {
  show(game: Pennic_game): void;
}

/**
 * The play screen's controller: builds the level, turns touches into steps of the animal's head,
 * shows the body behind it, and opens the win dialog half a second after the last cell is covered.
 */
export class Pennic_game extends Component {
  nodeMap: Node | null = null;
  nodeHead: Node | null = null;
  nodeGuide1: Node | null = null;
  nodeGuide: Node | null = null;
  sf: (SpriteFrame | null)[] = [];
  sfGuide: SpriteFrame[] = [];
  font: unknown = null;
  labStage: Label | null = null;
  labMoney: Label | null = null;
  nodeWin: Prefab | null = null;
  pauseNode: Prefab | null = null;

  map = new Map<string, BoardCell>();
  path: Cell[] = [];
  count = 0;
  curX = 0;
  curY = 0;
  head: Node | null = null;
  tail: Node | null = null;
  guide1: (Cell | undefined)[] = [];
  guideIdx = 0;
  over = false;
  pause = false;
  tt = 0;
  bAnim = false;
  /** The level index the board was built from. */
  built = 0;
  markers: Node[] = [];
  /** The scene's own pictures, kept for boards whose skin did not load. */
  private ownFrames: (SpriteFrame | null)[] = [];
  private backupTimer: number | null = null;
  private winTimer: number | null = null;

  start(): void {
    DataManager.game = this;
    this.ownFrames = [...this.sf];
    this.nodeMap?.on("touchstart", this.onTouchStart, this);
    this.nodeMap?.on("touchmove", this.onTouchStart, this);
    this.init();
    this.updateMoney();
  }

  onDestroy(): void {
    this.cancelTimers();
    if (DataManager.game === this) DataManager.game = null;
  }

  /** A pending back-up step or win belongs to the board it was started on. */
  private cancelTimers(): void {
    if (this.backupTimer !== null) timers.clearTimeout(this.backupTimer);
    if (this.winTimer !== null) timers.clearTimeout(this.winTimer);
    this.backupTimer = null;
    this.winTimer = null;
  }

  reset(): void {
    this.init();
  }
  nextStage(): void {
    this.init();
  }
  onClickReset(): void {
    this.init();
  }

  init(): void {
    this.cancelTimers();
    const guide = this.nodeGuide?.getComponent("Pennic_guide1") as Pennic_guide1 | null;
    if (DataManager.playerData.stage === 0) guide?.show();
    else guide?.hide();
    this.over = false;
    this.pause = false;
    for (const layer of [this.nodeMap, this.nodeGuide1, this.nodeHead]) layer?.destroyAllChildren();
    this.guideIdx = 0;
    this.map.clear();
    this.path = [];
    this.count = 0;
    this.markers = [];
    const table = DataManager.getJsonData("guanqia") ?? [];
    if (table.length === 0) {
      console.error("Pennic_game: the level table is not loaded; the board stays empty");
      return;
    }
    // After the last level the index stands one past the table: that builds the last level.
    this.built = Math.min(DataManager.curStage, table.length - 1);
    if (this.labStage) this.labStage.string = `第${this.built + 1}关`;
    this.initMap(table[this.built]);
    this.markers = addHintMarkers(this, this.guide1);
    this.initSkin();
  }

  private initMap(row: LevelRow): void {
    const layer = this.nodeMap;
    if (!layer || !this.nodeHead) return;
    const level = parseLevel(row);
    this.guide1 = level.guide;
    this.count = level.count;
    for (const c of level.cells) {
      const code = row.map[c.y][c.x];
      const at = getPosByGrid(c.x, c.y);
      const piece = makePiece("cell", layer, at, this.sf, code === START_CELL ? SF.tail : SF.floor);
      if (code === START_CELL) {
        this.tail = piece;
        this.head = makePiece("head", this.nodeHead, at, this.sf, SF.head);
        this.head.zIndex = HEAD_Z;
        this.curX = c.x;
        this.curY = c.y;
        this.path = [{ x: c.x, y: c.y }];
      }
      this.map.set(cellKey(c.x, c.y), { node: piece, tmp: null });
    }
  }

  updateMoney(): void {
    if (this.labMoney) this.labMoney.string = String(DataManager.playerData.money);
  }

  onTouchStart(e: EventTouch): void {
    if (this.over || this.pause || !this.nodeMap) return;
    const p = this.nodeMap.convertToNodeSpaceAR(e.getLocation());
    const c = cellAtPoint(p.x, p.y);
    if (!c || !this.map.has(cellKey(c.x, c.y))) return;
    this.move(c.x, c.y);
  }

  checkPath(x: number, y: number): number {
    return checkPath(this.path, { x, y });
  }

  move(x: number, y: number): void {
    const k = this.checkPath(x, y);
    if (k > 0) {
      this.autoBack(k, x, y);
      return;
    }
    if (k === 0) {
      if (!isNeighbour({ x: this.curX, y: this.curY }, { x, y })) return;
      forwardStep(this, { x, y });
    } else backStep(this);
    if (this.count === 0) this.gameover();
  }

  autoBack(k: number, x: number, y: number): void {
    if (k === this.path.length) return;
    this.pause = true;
    backStep(this);
    this.backupTimer = timers.setTimeout(() => {
      this.backupTimer = null;
      this.pause = false;
      this.move(x, y);
    }, BACKUP_STEP_MS);
  }

  gameover(): void {
    (this.nodeGuide?.getComponent("Pennic_guide1") as Pennic_guide1 | null)?.hide();
    this.over = true;
    this.winTimer = timers.setTimeout(() => {
      this.winTimer = null;
      if (!this.isValid || !this.nodeWin) return;
      const win = instantiate(this.nodeWin);
      this.node.addChild(win);
      (win.getComponent("Pennic_win") as unknown as WinDialog | null)?.show(this);
    }, WIN_DELAY_MS);
  }

  showGuide(k: number): void {
    playSound("tishi");
    revealMarkers(this.markers, this.guideIdx, k);
    this.guideIdx += k;
  }

  onClickTishi1(): void {
    if (DataManager.delMoney(HINT_COST)) this.showGuide(1);
  }

  onClickTishi2(): void {
    watchVideo(() => {
      if (this.isValid) this.showGuide(ALL_HINTS);
    });
  }

  onClickShop(): void {
    playSound("click");
    openPrefab(SHOP_PREFAB, () => (this.isValid ? this.node : null));
  }

  onClickBack(): void {
    this.showPause(true);
  }

  showPause(on: boolean): void {
    if (!on || !this.pauseNode) return;
    this.node.addChild(instantiate(this.pauseNode));
  }

  /** Loads the skin in use; until its pictures arrive (or when they fail) the board keeps its own. */
  initSkin(): void {
    const skins = DataManager.getJsonData("skin") ?? [];
    const row = skins[DataManager.playerData.curSkin] ?? skins[0];
    if (!row) return;
    const paths = Array.from({ length: SKIN_FRAMES }, (_, i) => skinFramePath(row.res, i + 1));
    resources.load(paths, SpriteFrame, (err: Error | null, frames: SpriteFrame[]) => {
      if (!this.isValid) return;
      if (err) {
        this.resetSkin(this.ownFrames);
        return;
      }
      this.resetSkin([this.ownFrames[SF.floor], ...frames]);
    });
  }

  /** Gives every piece on the board the picture it records from the new list. */
  resetSkin(frames: (SpriteFrame | null)[]): void {
    this.sf = frames;
    const pieces = [...(this.nodeMap?.children ?? []), ...(this.head ? [this.head] : [])];
    for (const p of pieces) {
      const z = p.zIndex;
      setPieceFrame(p, this.sf, (p.data.sf as number) ?? SF.floor);
      p.zIndex = z;
    }
    this.showIdleFrames();
  }

  update(dt: number): void {
    this.tt += dt;
    while (this.tt > IDLE_SWITCH_S) {
      this.tt -= IDLE_SWITCH_S;
      this.playAnim();
    }
  }

  /** Switches the head and the tail between their two idle frames. */
  playAnim(): void {
    this.bAnim = !this.bAnim;
    this.showIdleFrames();
  }

  private showIdleFrames(): void {
    const headFrame = this.sf[this.bAnim ? SF.head2 : SF.head] ?? null;
    const tailFrame = this.sf[this.bAnim ? SF.tail2 : SF.tail] ?? null;
    const set = (n: Node | null, f: SpriteFrame | null) => {
      const s = n?.isValid ? n.getComponent(Sprite) : null;
      if (s) s.spriteFrame = f;
    };
    set(this.head, headFrame);
    set(this.tail, tailFrame);
  }
}
registerComponent("Pennic_game", Pennic_game);
