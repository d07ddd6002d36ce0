import {
  Component,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  Sprite,
  Vec2,
} from "../../../../engine";
import { PhysicsPolygonCollider, RigidBody } from "../../../../engine/physics";
import {
  anchorOf,
  fieldHeight,
  fieldWidth,
  type Grid,
  OUTLINES,
  outlineIndex,
  placeObject,
  positionList,
  type Pt,
  type Span,
  STANDARDWIDTH,
  spanOf,
} from "../../rules";
import { cubeManager, levelGrid, removeNode } from "../playScene";

/** The nine-slice borders every block frame is drawn with, in frame px. */
export const BLOCK_SLICE = { left: 43, right: 42, top: 48, bottom: 45 } as const;

type Outline = readonly (readonly [number, number])[];

/** What a burst of fragments offers its maker. */
export interface FragmentBurst {
  setColor(colour: string): void;
}

/**
 * The base behaviour of every block: its place and size on the grid, its collider outline, its
 * nine-sliced picture, the cells it covers and the burst it leaves when crushed.
 */
export class Blocks extends Component {
  preFragments: Prefab | null = null;
  color = "";
  rigidBody: RigidBody | null = null;
  tileWidth = 0;
  tileHeight = 0;
  tileRowSum = 0;
  tileColSum = 0;
  mapWidth = 0;
  mapHeight = 0;
  polygonPoints: readonly Outline[] = [];
  widthMultiple = 1;
  heightMultiple = 1;
  blockName = "";
  blockScale = 1;

  get grid(): Grid {
    return { tw: this.tileWidth, th: this.tileHeight, cols: this.tileColSum, rows: this.tileRowSum };
  }
  get span(): Span {
    return { cols: this.widthMultiple, rows: this.heightMultiple };
  }

  /** Places and sizes the block from its map object (x from the left, y up to its top edge). */
  setBlockBaseProperty(x: number, y: number, width: number, height: number): void {
    const g = levelGrid();
    this.tileWidth = g.tw;
    this.tileHeight = g.th;
    this.tileColSum = g.cols;
    this.tileRowSum = g.rows;
    this.mapWidth = fieldWidth(g);
    this.mapHeight = fieldHeight(g);
    const s = spanOf(g, width, height);
    this.widthMultiple = s.cols;
    this.heightMultiple = s.rows;
    const a = anchorOf(s);
    this.node.setAnchorPoint(a.x, a.y);
    this.node.setContentSize(s.cols * STANDARDWIDTH, s.rows * STANDARDWIDTH);
    this.setBlockScale();
    const p = placeObject(g, x, y);
    this.setBlockPosition(p.x, p.y);
  }
  setBlockPosition(x: number, y: number): void {
    this.node.setPosition(x, y);
  }
  setBlockScale(): void {
    this.blockScale = this.tileWidth / STANDARDWIDTH;
    this.node.setScale(this.blockScale, this.blockScale);
  }

  /** Takes the atlas frame of that name, with the block borders, drawn sliced over the node. */
  setBlockSprite(frameName: string): void {
    const frame = cubeManager().blockAtals?.getSpriteFrame(frameName) ?? null;
    if (!frame) {
      console.error(`${this.componentName}: no block frame "${frameName}"; the block shows none`);
      return;
    }
    frame.insetLeft = BLOCK_SLICE.left;
    frame.insetRight = BLOCK_SLICE.right;
    frame.insetTop = BLOCK_SLICE.top;
    frame.insetBottom = BLOCK_SLICE.bottom;
    this.showFrame(frame, "sliced");
  }
  protected showFrame(frame: NonNullable<Sprite["spriteFrame"]>, type: Sprite["type"]): void {
    const sp = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    sp.sizeMode = "custom";
    sp.type = type;
    sp.spriteFrame = frame;
  }

  setColor(colour: string): void {
    this.color = colour;
  }
  setBlockName(name: string): void {
    this.blockName = name;
  }
  getBlockName(): string {
    return this.blockName;
  }
  getBody(): RigidBody | null {
    return this.rigidBody;
  }
  setPolygonPoints(list: readonly Outline[]): void {
    this.polygonPoints = list;
  }
  /** The kinds supply their outline table. */
  initPolygonPoints(): void {}

  /** The outline for the block's size, as collider points. */
  getPolygonPoints(): Vec2[] {
    const outline = this.polygonPoints[outlineIndex(this.span)] ?? this.polygonPoints[0] ?? OUTLINES[0];
    return outline.map(([x, y]) => new Vec2(x, y));
  }

  /** The centres of the cells the block covers at its current position. */
  getPositionList(): Pt[] {
    return positionList(this.grid, this.node.position, this.span);
  }

  onLoad(): void {
    this.rigidBody = this.getComponent(RigidBody);
    this.widthMultiple = Math.round(this.node.width / STANDARDWIDTH);
    this.heightMultiple = Math.round(this.node.height / STANDARDWIDTH);
    this.initPolygonPoints();
    const collider = this.getComponent(PhysicsPolygonCollider);
    if (collider) {
      collider.points = this.getPolygonPoints();
      collider.apply();
    }
  }

  /** Leaves a burst of fragments of the colour at a position under a parent. */
  addFragments(position: Pt, colour: string, parent: Node): void {
    if (!this.preFragments) return;
    const burst = instantiate(this.preFragments);
    burst.setPosition(position.x, position.y);
    (burst.getComponent("EffectFragments") as unknown as FragmentBurst | null)?.setColor(colour);
    parent.addChild(burst);
  }

  /** Removes the node's one entry from the list. */
  removeFromAllSlideBlocks(n: Node, list: Node[]): void {
    removeNode(list, n);
  }
}
registerComponent("Blocks", Blocks);
