import {
  Component,
  type EventTouch,
  instantiate,
  Label,
  Node,
  type Prefab,
  random,
  Sprite,
  tween,
} from "../../../engine";
import { Step } from "../../../platform";
import { defaultPropList, type SkelmarPropEntry } from "../data";
import { catchBadgePath, SKELMAR_CLIP } from "../paths";
import {
  type Bar,
  BOTTOM_ROW,
  barsInRow,
  barX,
  barY,
  CELL_PITCH,
  COLS,
  cellBgX,
  cellBgY,
  clampDragX,
  createGrid,
  dragLimits,
  emptyRow,
  fallDistance,
  fallPass,
  type Grid,
  generateRow,
  isEmptyGrid,
  moveSpan,
  OPENING_ROWS,
  allBars,
  parseScore,
  patternGroups,
  patternOfPicture,
  pushUp,
  ROWS,
  rowIsFull,
  SCORE_PER_ROW,
  snapColumn,
  topRowFilled,
} from "../rules";
import { animateEach, blink, MOTION } from "./motions";
import { loadPicture, makeBarNode } from "./pictures";
import { catOf } from "./SkelmarCatTS";
import { platform, playClip } from "./services";
import { TweenTracker } from "./TweenTracker";

/** Name of the background cells; every search for bars skips them. */
export const BASKET_BG_NAME = "basketBG";

export type PopupPanel = "pause" | "prop" | "revive" | "gameOver";

/**
 * The board of the cat-bar game: it keeps the grid `GameArray` and one node per bar in
 * agreement, and animates what the rules decide: drags with snapping, pushes with a new bottom
 * row, falls, row clears and the empty-board refill. The props, the popup and the coins are
 * the subclass `SkelmarGame`'s.
 */
export abstract class SkelmarBoard extends Component {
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
  protected pushing = false;
  protected pendingRowChecks = 0;
  protected readonly motions = new TweenTracker();

  abstract checkPropNumber(): void;
  abstract openPopup(panel: PopupPanel): Node | null;

  // ---- start ----

  start(): void {
    const content = this.content;
    this.generateGame();
    this.spawnBackgroundGrids();
    this.spawnPrefabsOnMap();
    content.on(Node.EventType.TOUCH_START, this.onTouchStartCallBackFun, this);
    content.on(Node.EventType.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    content.on(Node.EventType.TOUCH_END, this.onTouchEndCallBackFun, this);
    content.on(Node.EventType.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
    this.NodeFall();
    this.setScore(0);
    this.startCoins();
    this.checkPropNumber();
    this.checkMaoNumber();
    // An opening board with no bar at all would leave nothing to move: refill it at once.
    this.checkContent();
  }

  /** Shows the coin balance at start (the subclass owns the coins). */
  protected abstract startCoins(): void;

  generateGame(): void {
    for (const r of OPENING_ROWS) this.GameArray[r] = generateRow(random).cells;
  }

  spawnBackgroundGrids(): void {
    if (!this.GameBasketBG) {
      console.error("SkelmarGame: no basket cell prefab; background cells skipped");
      return;
    }
    for (let r = 0; r < ROWS; r++)
      for (let c = 0; c < COLS; c++) {
        const cell = instantiate(this.GameBasketBG);
        cell.setPosition(cellBgX(c), cellBgY(r));
        this.content.addChild(cell);
      }
  }

  spawnPrefabsOnMap(): void {
    for (const bar of allBars(this.GameArray)) this.spawnBar(bar, true);
  }

  // ---- touches ----

  onTouchStartCallBackFun(e: EventTouch): void {
    if (this.TeachNode?.isValid) this.TeachNode.destroy();
    if (this.touchNode || this.isAnimating) return;
    const p = this.content.convertToNodeSpaceAR(e.getLocation());
    let hit: Node | null = null;
    for (const n of this.barNodes()) if (n.getBoundingBox().contains(p)) hit = n;
    this.touchNode = hit;
  }

  onTouchMoveCallBackFun(e: EventTouch): void {
    const held = this.touchNode;
    if (!held?.isValid) return;
    const cat = catOf(held);
    const neighbours = this.barNodes()
      .filter((n) => n !== held && catOf(n).rowNum === cat.rowNum)
      .map((n) => ({ col: catOf(n).colNum, len: catOf(n).cellNum, x: n.x }));
    const limits = dragLimits(neighbours, { col: cat.colNum, len: cat.cellNum, width: cat.widthNum });
    held.x = clampDragX(this.content.convertToNodeSpaceAR(e.getLocation()).x, limits);
  }

  onTouchEndCallBackFun(_e?: EventTouch): void {
    const held = this.touchNode;
    if (!held) return;
    if (this.heldBarWasTaken(held)) return;
    const s = snapColumn(held.x);
    this.isAnimating = true;
    playClip(SKELMAR_CLIP.touchCat);
    this.motions.start(
      tween(held)
        .to(MOTION.slideS, { x: barX(s) }, { easing: "sineOut" })
        .call(() => this.finishSlide(held, s)),
    );
  }

  private finishSlide(held: Node, s: number): void {
    this.isAnimating = false;
    if (this.heldBarWasTaken(held)) return;
    const cat = catOf(held);
    const from = cat.colNum;
    cat.colNum = s;
    this.updateGameArray(cat.rowNum, from, cat.rowNum, s, cat.cellNum);
    this.touchNode = null;
    if (Math.abs(s - from) >= 1) this.SpawnNewRow();
  }

  /**
   * A row clear can take the bar while it is held or sliding; its cells are already empty
   * then, so writing its move would leave cells with no bar. The bar is let go instead.
   */
  private heldBarWasTaken(held: Node): boolean {
    if (held.isValid && !catOf(held).isRemoving) return false;
    console.log("SkelmarGame: the held bar was cleared during its drag; its move is dropped");
    this.touchNode = null;
    return true;
  }

  updateGameArray(fromRow: number, fromCol: number, toRow: number, toCol: number, len: number): void {
    moveSpan(this.GameArray, { row: fromRow, col: fromCol, len: len as Bar["len"] }, toRow, toCol);
  }

  // ---- push ----

  SpawnNewRow(): void {
    pushUp(this.GameArray);
    this.isAnimating = true;
    this.pushing = true;
    animateEach(
      this.allBarNodes(),
      (n, done) => {
        catOf(n).rowNum -= 1;
        this.motions.start(tween(n).by(MOTION.riseS, { y: CELL_PITCH }).call(done));
      },
      () => {
        this.isAnimating = false;
      },
      () => {
        this.pushing = false;
        this.generateNewBottomRow(BOTTOM_ROW);
        this.spawnNewRowNodes(BOTTOM_ROW);
        this.NodeFall();
        this.checkMaoNumber();
      },
    );
    if (topRowFilled(this.GameArray))
      platform().executeContinue(Step.结算, () => {
        if (this.isValid) this.openPopup("revive");
      });
  }

  generateNewBottomRow(row: number): void {
    this.GameArray[row] = generateRow(random).cells;
  }

  spawnNewRowNodes(row: number): void {
    for (const bar of barsInRow(this.GameArray, row)) this.spawnBar(bar, false);
  }

  // ---- falls ----

  NodeFall(): void {
    if (this.isAnimating || this.pushing) return;
    fallPass(this.GameArray, (m) => this.moveBlockDown(m.row, m.col, m.len, m.distance));
    this.scheduleRowCheck();
  }

  touchNodeMoveDownPointFun(row: number, col: number, len: number): number {
    return fallDistance(this.GameArray, row, col, len);
  }

  moveBlockDown(row: number, col: number, len: number, distance: number): void {
    const to = row + distance;
    moveSpan(this.GameArray, { row, col, len: len as Bar["len"] }, to, col);
    const nodes = this.barNodesAt(row, col, len);
    this.isAnimating = true;
    animateEach(
      nodes,
      (n, done) => {
        catOf(n).rowNum = to;
        this.motions.start(
          tween(n)
            .to(MOTION.fallPerRowS * distance, { y: barY(to) })
            .call(done),
        );
      },
      () => {
        this.isAnimating = false;
      },
      () => this.NodeFall(),
    );
  }

  // ---- clears ----

  private scheduleRowCheck(): void {
    this.pendingRowChecks++;
    this.scheduleOnce(() => {
      this.pendingRowChecks--;
      this.checkAndClearLines();
    }, MOTION.rowCheckDelayS);
  }

  checkAndClearLines(): void {
    for (let r = 0; r < ROWS; r++) if (rowIsFull(this.GameArray, r)) this.clearRow(r);
  }

  clearRow(row: number): void {
    playClip(SKELMAR_CLIP.meow);
    emptyRow(this.GameArray, row);
    const nodes = this.barNodes().filter((n) => catOf(n).rowNum === row);
    this.isAnimating = true;
    this.removeBars(nodes, MOTION.clearBlinks, true, () => {
      this.addScore(this.Scores);
      this.NodeFall();
      this.checkMaoNumber();
    });
    this.checkContent();
  }

  /** Blinks bars whose cells are already empty, then removes them. */
  protected removeBars(nodes: Node[], blinks: number, clearEach: boolean, onLast: () => void): void {
    for (const n of nodes) catOf(n).isRemoving = true;
    animateEach(
      nodes,
      (n, done) =>
        this.motions.start(
          blink(n, blinks).call(() => {
            n.destroy();
            done();
          }),
        ),
      () => {
        if (clearEach) this.isAnimating = false;
      },
      onLast,
    );
  }

  checkContent(): void {
    if (isEmptyGrid(this.GameArray)) this.SpawnNewRow();
  }

  // ---- pattern groups ----

  checkMaoNumber(): boolean {
    const shown = this.barNodes().flatMap((node) => {
      const frame = node.getComponent(Sprite)?.spriteFrame;
      const pattern = frame ? patternOfPicture(frame.name) : null;
      return pattern === null ? [] : [{ node, pattern }];
    });
    const groups = patternGroups(shown.map((s) => s.pattern));
    if (groups.length === 0) {
      this.selectedCatNodes = [];
      this.ZhuoSkelmarUINumber = 1;
      return false;
    }
    const pattern = groups[Math.floor(random() * groups.length)];
    this.ZhuoSkelmarUINumber = pattern;
    this.selectedCatNodes = shown.filter((s) => s.pattern === pattern).map((s) => s.node);
    loadPicture(this.ZhuoSkelmarUI, catchBadgePath(pattern));
    return true;
  }

  // ---- nodes ----

  /** Every bar node on the board, those playing their way out included. */
  protected allBarNodes(): Node[] {
    return this.content.children.filter((n) => n.name !== BASKET_BG_NAME && n.isValid);
  }
  /** The bars in play. */
  barNodes(): Node[] {
    return this.allBarNodes().filter((n) => !catOf(n).isRemoving);
  }

  /** The bar nodes in play at a cell with a length. */
  protected barNodesAt(row: number, col: number, len: number): Node[] {
    return this.barNodes().filter((n) => {
      const cat = catOf(n);
      return cat.rowNum === row && cat.colNum === col && cat.cellNum === len;
    });
  }

  /** Makes the node of a bar at its cell and loads its picture of a random pattern. */
  protected spawnBar(bar: Bar, opening: boolean): Node | null {
    return this.spawnBarAt(bar.row, bar.col, bar.len, barX(bar.col), barY(bar.row), opening);
  }

  protected spawnBarAt(
    row: number,
    col: number,
    len: number,
    x: number,
    y: number,
    opening: boolean,
  ): Node | null {
    return makeBarNode(this.GamePrefab, this.content, { row, col, len, x, y }, opening);
  }

  protected get content(): Node {
    if (!this.contentNode) throw new Error("SkelmarGame: contentNode is not set");
    return this.contentNode;
  }

  // ---- score ----

  get score(): number {
    const label = this.gameScore?.getComponent(Label);
    return label ? parseScore(label.string) : 0;
  }
  protected setScore(value: number): void {
    const label = this.gameScore?.getComponent(Label);
    if (label) label.string = String(value);
    else console.error("SkelmarGame: no score label; score not shown");
  }
  protected addScore(points: number): void {
    this.setScore(this.score + points);
  }

  /** True when nothing on the board moves or waits: no animation, no push, no row check due. */
  isSettled(): boolean {
    return !this.isAnimating && !this.pushing && this.pendingRowChecks === 0 && !this.motions.anyRunning;
  }
}
