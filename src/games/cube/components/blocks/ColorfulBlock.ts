/*
 * Adds locks, one-axis movement and gifts to the sliding pair block. The map builder sets the
 * flags and links the partner first; onLoad then acts on a single flag, with the lock taking
 * precedence, followed by horizontal, vertical and gift. When the pair merges, the block sends a
 * point flying from the middle position, and a gift redirects that point to the gift tip.
 */
import {
  director,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type SkeletonData,
  Vec2,
} from "../../../../engine";
import { PrismaticJoint } from "../../../../engine/physics";
import { CubeUserData } from "../../data";
import { OUTLINES, SMALL_OUTLINE_COUNT } from "../../rules";
import { cubeManager } from "../playScene";
import { SlideBlock } from "./SlideBlock";

/**
 * Serves as the registered component name, the scriptName and the name the map builder looks the
 * component up by, so the three must stay equal.
 */
export const COLORFUL_BLOCK = "ColorfulBlock";
export const GIFT_FRAME = "block_gift";
/** Where a gift pair's point flies: the gift tip. */
export const GIFT_TIP_POSITION = { x: 295, y: 460 } as const;
const VERTICAL_ARROW_DEG = 90;

/** What the merge asks of its point. */
interface PointPort {
  setIsGetGift(on: boolean): void;
  setTargetPosition(p: { x: number; y: number }): void;
  setSprite(colour: string, frameName?: string): void;
}

/** The coloured pair block, plain or locked, one-axis or holding a gift. */
export class ColorfulBlock extends SlideBlock {
  nodeLock: Node | null = null;
  nodeDirection: Node | null = null;
  prePoint: Prefab | null = null;
  faceDatas: SkeletonData[] = [];

  override setScriptName(): void {
    this.scriptName = COLORFUL_BLOCK;
  }
  override initPolygonPoints(): void {
    this.setPolygonPoints(OUTLINES.slice(0, SMALL_OUTLINE_COUNT));
  }
  override setPairedCube(partner: Node, carriesJoint: boolean, colour: string, frameName?: string): void {
    this.addSpineData();
    super.setPairedCube(partner, carriesJoint, colour, frameName);
  }
  /** Skins 2 and 4 animate their faces. */
  addSpineData(): void {
    // Just the last character of the theme name counts; with other endings spineDataFace keeps its
    // value.
    const digit = CubeUserData.getInstance().getTheme().slice(-1);
    if (digit === "2") this.spineDataFace = this.faceDatas[0] ?? null;
    if (digit === "4") this.spineDataFace = this.faceDatas[1] ?? null;
  }

  override onLoad(): void {
    // Has to come first: Blocks.onLoad looks up the rigidBody that the joints below connect to.
    super.onLoad();
    const m = cubeManager();
    if (this.isLock) {
      if (this.nodeLock) this.nodeLock.active = true;
    } else if (this.isOnlyHorizontal) {
      if (this.nodeDirection) this.nodeDirection.active = true;
      if (m.leftBody) this.addPrismaticJoint(m.leftBody.node, new Vec2(1, 0));
    } else if (this.isOnlyVertical) {
      if (this.nodeDirection) {
        this.nodeDirection.active = true;
        this.nodeDirection.angle = VERTICAL_ARROW_DEG;
      }
      if (m.bottomBody) this.addPrismaticJoint(m.bottomBody.node, new Vec2(0, 1));
    } else if (this.isGift) {
      if (this.nodeFront) this.nodeFront.active = false;
      this.setBlockSprite(GIFT_FRAME);
    }
  }

  /** Keeps the block's anchor on its start row (axis (1, 0)) or column (axis (0, 1)). */
  addPrismaticJoint(staticNode: Node, axis: Vec2): void {
    const joint = staticNode.addComponent(PrismaticJoint);
    joint.connectedBody = this.rigidBody;
    joint.connectedAnchor = new Vec2(0, 0);
    // Keeps the coordinate across the axis and zeroes the one along it. A block at (120, -80) gets
    // (0, -80) for axis (1, 0) and (120, 0) for axis (0, 1), so its position must be set
    // beforehand.
    joint.anchor = new Vec2(axis.y * this.node.x, axis.x * this.node.y);
    joint.axis = axis;
    joint.enableLimit = false;
    joint.apply();
  }

  override mergeWithPaired(): void {
    // Read before the base merge runs, so the gift check below does not depend on the link
    // surviving it.
    const partner = this.partner();
    super.mergeWithPaired();
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (this.prePoint && canvas) {
      const point = instantiate(this.prePoint);
      point.setPosition(this.middlePosition.x, this.middlePosition.y);
      const port = point.getComponent("CubepointBlocks") as unknown as PointPort | null;
      // Either block may hold the gift, because map flags are set per object and not per pair.
      if (this.isGift || partner?.isGift) {
        port?.setIsGetGift(true);
        port?.setTargetPosition(GIFT_TIP_POSITION);
        port?.setSprite(this.color, GIFT_FRAME);
        cubeManager().isGetGift = true;
      } else port?.setSprite(this.color);
      canvas.addChild(point);
    }
    cubeManager().continuous?.showText();
  }
}
registerComponent(COLORFUL_BLOCK, ColorfulBlock);
