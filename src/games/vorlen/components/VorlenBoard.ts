import {
  Component,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  random,
  resources,
  Sprite,
  SpriteFrame,
  Vec2,
} from "../../../engine";
import { blockImgPath, VORLEN_CLIP } from "../paths";
import {
  type Cell,
  cellX,
  cellY,
  COLS,
  createBoard,
  type Direction,
  findMatches,
  type Grid,
  HOLE,
  levelColors,
  levelOneGrid,
  readDrag,
  ROWS,
  swapCells,
  swapTarget,
} from "../rules";
import { type BlockObj, blockCell, blockObj, isLeaving, markLeaving } from "./blockObj";
import { breakAway, FULL_OPACITY, swingHand, TARGET_OPACITY } from "./motions";
import { playClip } from "./sounds";

/** The lesson board is level 1's. */
const LESSON_LEVEL = 1;
/** "remove" sounds this long after a swap makes a line, s. */
const REMOVE_SOUND_DELAY_S = 0.1;
/** A dragged block draws above the others. */
const DRAGGED_Z = 1;

/**
 * The board half of the game's main component: the colour grid, the 110 block nodes, the
 * touch handlers that drag and swap blocks, and the match check that clears lines. It only
 * animates what the rules (`../rules`) decide.
 */
export class VorlenBoard extends Component {
  gameContentNode: Node | null = null;
  blockPrefab: Prefab | null = null;
  /** The lesson hand over the first move; its first child is the hand picture. */
  handleNode: Node | null = null;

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
  private touchSelection: Node | null = null;

  // ---- board set-up ----

  /** The level's colours: a drawn board with no line of three, or level 1's fixed board and its lesson. */
  createVorlen2DArray(cols = COLS, rows = ROWS): void {
    this.twoArray = createBoard(random, levelColors(random), rows, cols);
    if (this.VorlenLevelNum !== LESSON_LEVEL) return;
    this.twoArray = levelOneGrid();
    this.firstPlayGame = true;
    const hand = this.handleNode;
    if (!hand) {
      console.error("VorlenJS: no lesson hand in the scene; the lesson runs without it");
      return;
    }
    hand.active = true;
    const picture = hand.children[0];
    if (picture) swingHand(picture);
  }

  /** One block node per cell, at its cell, with its record, its picture and its touch handlers. */
  createVorlenGameMapFun(): void {
    const board = this.gameContentNode;
    if (!board || !this.blockPrefab) {
      console.error("VorlenJS: the board node or the block prefab is missing; no blocks made");
      return;
    }
    board.destroyAllChildren();
    let index = 0;
    for (let row = 0; row < this.twoArray.length; row++)
      for (let col = 0; col < this.twoArray[row].length; col++) {
        const color = this.twoArray[row][col];
        if (color === HOLE) continue;
        const block = instantiate(this.blockPrefab);
        block.setPosition(cellX(col), cellY(row));
        const obj: BlockObj = { x: row, y: col, index: ++index, idNum: color };
        block.data.obj = obj;
        this.showPicture(block, color);
        block.on("touchstart", this.clickBlockNodeStartCallFun, this);
        block.on("touchmove", this.clickBlockNodeMoveCallFun, this);
        block.on("touchend", this.clickBlockNodeEndCallFun, this);
        block.on("touchcancel", this.clickBlockNodeEndCallFun, this);
        board.addChild(block);
      }
  }

  private showPicture(block: Node, color: number): void {
    const path = blockImgPath(color);
    resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
      if (err) {
        console.error(`VorlenJS: block picture "${path}" did not load; the block shows none`, err);
        return;
      }
      const sprite = block.isValid ? block.getComponent(Sprite) : null;
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  // ---- touches ----

  clickBlockNodeStartCallFun(e: EventTouch): void {
    if (this.isStoneDestroy) return;
    if (this.firstPlayGame && !this.insideHand(e.getLocation())) return;
    const block = e.currentTarget;
    if (!block || isLeaving(block)) return;
    if (this.isUseDeleteBtn) {
      this.removeBlock(block);
      return;
    }
    const choose = block.getChildByName("choose");
    if (choose) choose.active = true;
    this.clickStoneNode = block;
    this.touchSelection = block;
    this.oldClickStonePos = new Vec2(block.x, block.y);
  }

  clickBlockNodeMoveCallFun(e: EventTouch): void {
    const block = this.clickStoneNode;
    if (!block || block !== this.touchSelection || block !== e.currentTarget) return;
    this.stoneNodeGetTargetStoneFun(this.touchOffset(e));
  }

  clickBlockNodeEndCallFun(e: EventTouch): void {
    const selected = this.touchSelection;
    this.touchSelection = null;
    for (const b of this.blockNodes()) b.opacity = FULL_OPACITY;
    const choose = e.currentTarget?.getChildByName("choose");
    if (choose) choose.active = false;
    if (!selected || selected !== this.clickStoneNode || !this.targetStoneNode) {
      if (selected) this.clearSelection();
      return;
    }
    selected.zIndex = 0;
    this.swapBlocks(selected, this.targetStoneNode);
    this.detectionMayDestroyStoneFun();
  }

  /** The finger's offset from the held block's remembered place, in the board's space. */
  private touchOffset(e: EventTouch): Vec2 {
    const board = this.gameContentNode!;
    const p = board.convertToNodeSpaceAR(e.getLocation());
    return new Vec2(p.x - this.oldClickStonePos.x, p.y - this.oldClickStonePos.y);
  }

  private insideHand(worldPoint: Vec2): boolean {
    const hand = this.handleNode;
    return !!hand?.activeInHierarchy && hand.getBoundingBoxToWorld().contains(worldPoint);
  }

  /**
   * Reads the drag and shows it: the held block follows the finger along the drag's axis (at
   * most one cell) and the neighbour it would swap with, dimmed, moves the other way. Over a
   * hole or the board's edge there is no target.
   */
  stoneNodeGetTargetStoneFun(offset: Vec2): void {
    const block = this.clickStoneNode;
    if (!block) return;
    const drag = readDrag(offset.x, offset.y, this.firstPlayGame);
    if (!drag) return;
    this.directionType = drag.direction;
    for (const b of this.blockNodes()) {
      b.opacity = FULL_OPACITY;
      this.placeAtCell(b);
    }
    const to = swapTarget(this.twoArray, blockCell(block), drag.direction);
    const target = to ? this.blockAt(to) : null;
    this.targetStoneNode = target;
    if (!target) return;
    block.zIndex = DRAGGED_Z;
    const dx = drag.axis === "x" ? drag.shift : 0;
    const dy = drag.axis === "y" ? drag.shift : 0;
    block.setPosition(this.oldClickStonePos.x + dx, this.oldClickStonePos.y + dy);
    target.opacity = TARGET_OPACITY;
    target.setPosition(target.x - dx, target.y - dy);
  }

  // ---- swaps and clearing ----

  private swapBlocks(a: Node, b: Node): void {
    const oa = blockObj(a);
    const ob = blockObj(b);
    swapCells(this.twoArray, { row: oa.x, col: oa.y }, { row: ob.x, col: ob.y });
    [oa.x, ob.x] = [ob.x, oa.x];
    [oa.y, ob.y] = [ob.y, oa.y];
    for (const n of this.blockNodes()) this.placeAtCell(n);
  }

  /**
   * After a swap: with no line anywhere the swap is undone at once; otherwise every block in a
   * line (each once) breaks and fades, its cell a hole at once, and the clearing ends when the
   * last of them is gone. The first clearing of the lesson ends it.
   */
  detectionMayDestroyStoneFun(): void {
    const matched = findMatches(this.twoArray);
    const held = this.clickStoneNode;
    const target = this.targetStoneNode;
    if (matched.length === 0) {
      if (held && target) this.swapBlocks(held, target);
      this.clearSelection();
      return;
    }
    this.scheduleOnce(() => playClip(VORLEN_CLIP.remove), REMOVE_SOUND_DELAY_S);
    this.isStoneDestroy = true;
    if (this.firstPlayGame) this.endLesson();
    const leaving = matched.map((c) => this.blockAt(c)).filter((n): n is Node => n !== null);
    for (const c of matched) this.twoArray[c.row][c.col] = HOLE;
    let left = leaving.length;
    const oneGone = () => {
      if (--left > 0) return;
      this.isStoneDestroy = false;
      this.clearSelection();
    };
    if (left === 0) oneGone();
    for (const n of leaving) {
      markLeaving(n);
      breakAway(n, oneGone);
    }
  }

  /** Delete mode: the touched block breaks and goes; its cell is a hole at once. */
  private removeBlock(block: Node): void {
    playClip(VORLEN_CLIP.remove);
    this.isUseDeleteBtn = false;
    const c = blockCell(block);
    this.twoArray[c.row][c.col] = HOLE;
    markLeaving(block);
    breakAway(block);
  }

  private endLesson(): void {
    this.firstPlayGame = false;
    if (this.handleNode) this.handleNode.active = false;
  }

  private clearSelection(): void {
    if (this.clickStoneNode?.isValid) this.clickStoneNode.zIndex = 0;
    this.clickStoneNode = null;
    this.targetStoneNode = null;
    this.directionType = "";
  }

  // ---- lookups ----

  /** The blocks standing in the grid (not those fading out). */
  blockNodes(): Node[] {
    return (this.gameContentNode?.children ?? []).filter((n) => n.isValid && !isLeaving(n) && n.data.obj);
  }

  blockAt(c: Cell): Node | null {
    if (this.twoArray[c.row]?.[c.col] === HOLE) return null;
    return this.blockNodes().find((n) => blockObj(n).x === c.row && blockObj(n).y === c.col) ?? null;
  }

  private placeAtCell(n: Node): void {
    const o = blockObj(n);
    n.setPosition(cellX(o.y), cellY(o.x));
  }
}
