import { Component, type EventTouch, Node, type Prefab, random, registerComponent } from "../../../engine";
import { defaultPropList, type SkelmarPropEntry } from "../data";
import {
  type Bar,
  createGrid,
  fallDistance,
  generateRow,
  type Grid,
  moveSpan,
  OPENING_ROWS,
  SCORE_PER_ROW,
} from "../rules";
import {
  barNodes,
  contentOf,
  readScore,
  setScore,
  spawnBackgroundGrids,
  spawnPrefabsOnMap,
} from "./boardView";
import { checkAndClearLines, checkContent, clearRow, revive } from "./clearFlow";
import { type PopupPanel, openPopup, showMessage, showPropCounts, startCoins } from "./displayFlow";
import { onTouchEnd, onTouchMove, onTouchStart } from "./dragFlow";
import { fallAll, moveBlockDown } from "./fallFlow";
import { hammerLongBars, shakeScreen, spawnSingleCat } from "./hammerFlow";
import { findCatchGroup, onButton } from "./propFlow";
import { generateNewBottomRow, pushRows, spawnNewRowNodes } from "./pushFlow";
import { TweenTracker } from "./TweenTracker";

/**
 * The game's main component on "Canvas": it keeps the grid `GameArray` and one node per bar in
 * agreement, and animates what the rules decide. Each concern is a flow module: drags
 * (`dragFlow`), pushes (`pushFlow`), falls (`fallFlow`), row clears and the revive (`clearFlow`),
 * the props (`propFlow`, `hammerFlow`), and the coin label, prop badges, popup and toast
 * (`displayFlow`).
 */
export class SkelmarGame extends Component {
  // Editor references, in declared order.
  PopPrefab: Prefab | null = null;
  MessagePrefab: Prefab | null = null;
  TeachNode: Node | null = null;
  contentNode: Node | null = null;
  GameBasketBG: Prefab | null = null;
  GamePrefab: Prefab[] = [];
  gameScore: Node | null = null;
  coinNode: Node | null = null;
  propArr: Node[] = [];
  SkelmarChuiPrefab: Prefab | null = null;
  ZhuoSkelmarUI: Node | null = null;
  ZhuoSkelmarImg: Node | null = null;
  SkelmarYunImg: Node | null = null;

  // Run-time state.
  GameArray: Grid = createGrid();
  touchNode: Node | null = null;
  Scores = SCORE_PER_ROW;
  /** One flag for every board animation: set by each start, cleared by any completion. */
  isAnimating = false;
  playerData: SkelmarPropEntry[] = defaultPropList();
  ZhuoSkelmarUINumber = 0;
  selectedCatNodes: Node[] = [];
  clickPropNumber: number | null = null;

  /**
   * A push is under way (from its start to its new bottom row): the bottom row is empty then
   * and must not take falling bars, since the new row is written over it.
   */
  pushing = false;
  /** Row checks scheduled and not yet run. */
  pendingRowChecks = 0;
  /** The board's running tweens. */
  readonly motions = new TweenTracker();
  /** The toast on screen, if any. */
  messageNode: Node | null = null;
  /** Where the prop pictures and the content rest, for the flights and the shake to return to. */
  readonly restPlaces = new Map<Node, { x: number; y: number; scale: number }>();

  start(): void {
    for (const n of [this.ZhuoSkelmarImg, this.SkelmarYunImg, this.contentNode])
      if (n) this.restPlaces.set(n, { x: n.x, y: n.y, scale: n.scale });
    const content = contentOf(this);
    this.generateGame();
    this.spawnBackgroundGrids();
    this.spawnPrefabsOnMap();
    content.on(Node.EventType.TOUCH_START, this.onTouchStartCallBackFun, this);
    content.on(Node.EventType.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    content.on(Node.EventType.TOUCH_END, this.onTouchEndCallBackFun, this);
    content.on(Node.EventType.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
    this.NodeFall();
    setScore(this, 0);
    startCoins(this);
    this.checkPropNumber();
    this.checkMaoNumber();
    // An opening board with no bar at all would leave nothing to move: refill it at once.
    this.checkContent();
  }

  // ---- the opening board ----

  generateGame(): void {
    for (const r of OPENING_ROWS) this.GameArray[r] = generateRow(random).cells;
  }
  spawnBackgroundGrids(): void {
    spawnBackgroundGrids(this);
  }
  spawnPrefabsOnMap(): void {
    spawnPrefabsOnMap(this);
  }

  // ---- touches and buttons ----

  onTouchStartCallBackFun(e: EventTouch): void {
    onTouchStart(this, e);
  }
  onTouchMoveCallBackFun(e: EventTouch): void {
    onTouchMove(this, e);
  }
  onTouchEndCallBackFun(_e?: EventTouch): void {
    onTouchEnd(this);
  }
  ClickBtnFun(e: EventTouch): void {
    onButton(this, e);
  }

  updateGameArray(fromRow: number, fromCol: number, toRow: number, toCol: number, len: number): void {
    moveSpan(this.GameArray, { row: fromRow, col: fromCol, len: len as Bar["len"] }, toRow, toCol);
  }

  // ---- push, falls, clears ----

  SpawnNewRow(): void {
    pushRows(this);
  }
  generateNewBottomRow(row: number): void {
    generateNewBottomRow(this, row);
  }
  spawnNewRowNodes(row: number): void {
    spawnNewRowNodes(this, row);
  }
  NodeFall(): void {
    fallAll(this);
  }
  touchNodeMoveDownPointFun(row: number, col: number, len: number): number {
    return fallDistance(this.GameArray, row, col, len);
  }
  moveBlockDown(row: number, col: number, len: number, distance: number): void {
    moveBlockDown(this, row, col, len, distance);
  }
  checkAndClearLines(): void {
    checkAndClearLines(this);
  }
  clearRow(row: number): void {
    clearRow(this, row);
  }
  checkContent(): void {
    checkContent(this);
  }
  revive1(): void {
    revive(this);
  }

  // ---- props ----

  checkMaoNumber(): boolean {
    return findCatchGroup(this);
  }
  SkelmarChui(): void {
    hammerLongBars(this);
  }
  shakeScreen(): void {
    shakeScreen(this);
  }
  spawnSingleCat(row: number, col: number, x: number, y: number): void {
    spawnSingleCat(this, row, col, x, y);
  }

  // ---- display ----

  checkPropNumber(): void {
    showPropCounts(this);
  }
  openPopup(panel: PopupPanel): Node | null {
    return openPopup(this, panel);
  }
  showMessage(text: string): void {
    showMessage(this, text);
  }

  // ---- reading the board ----

  /** The bars in play (those playing their way out excluded). */
  barNodes(): Node[] {
    return barNodes(this);
  }
  get score(): number {
    return readScore(this);
  }
  /** True when nothing on the board moves or waits: no animation, no push, no row check due. */
  isSettled(): boolean {
    return !this.isAnimating && !this.pushing && this.pendingRowChecks === 0 && !this.motions.anyRunning;
  }
}
registerComponent("SkelmarGame", SkelmarGame);
