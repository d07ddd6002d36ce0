/*
 * Turns a drag into one of two endings. A touch makes the body dynamic and sets isSlide; while
 * that flag is on, update measures how far the node has gone from startPosition. Below the
 * threshold, letting go makes the body static again and tweens the node to its grid position. At
 * the threshold, update clears the flag, bursts the block and destroys the node.
 */
import { type AudioClip, Node, registerComponent, tween, Vec2 } from "../../../../engine";
import { CubeAudioManager } from "../../../../kit";
import {
  CubeColor,
  GLASS_SLACK_UNITS,
  gridPosition,
  OUTLINES,
  SMALL_OUTLINE_COUNT,
  STANDARDWIDTH,
} from "../../rules";
import { cubeManager, walls } from "../playScene";
import { Blocks } from "./Blocks";
import { SNAP_S } from "./SlideBlock";

const TOUCH = Node.EventType;

/** How far a glass block may be moved from where the level put it before it shatters, px. */
export function glassThreshold(tileWidth: number): number {
  // This equals tileWidth × (1 − GLASS_SLACK_UNITS / STANDARDWIDTH), so the slack grows and
  // shrinks with the cell.
  return tileWidth - (GLASS_SLACK_UNITS * tileWidth) / STANDARDWIDTH;
}

/**
 * A glass block: it can be dragged, snaps back onto the grid when let go (no legality test), and
 * shatters once it has been moved about a cell from where the level put it.
 */
export class GlassBlock extends Blocks {
  soundTouch: AudioClip | null = null;
  soundDisTouch: AudioClip | null = null;
  soundBoom: AudioClip | null = null;
  startPosition = new Vec2();
  isSlide = false;

  override initPolygonPoints(): void {
    this.setPolygonPoints(OUTLINES.slice(0, SMALL_OUTLINE_COUNT));
  }
  override onLoad(): void {
    super.onLoad();
    this.setColor(CubeColor.Glass);
    this.node.on(TOUCH.TOUCH_START, this.beDynamic, this);
    this.node.on(TOUCH.TOUCH_END, this.beStatic, this);
    this.node.on(TOUCH.TOUCH_CANCEL, this.beStatic, this);
    this.startPosition = this.node.position;
  }
  onDestroy(): void {
    this.node.off(TOUCH.TOUCH_START, this.beDynamic, this);
    this.node.off(TOUCH.TOUCH_END, this.beStatic, this);
    this.node.off(TOUCH.TOUCH_CANCEL, this.beStatic, this);
  }

  beDynamic(): void {
    CubeAudioManager.getInstance().playSFX(this.soundTouch);
    this.isSlide = true;
    if (this.rigidBody?.isValid) this.rigidBody.type = "dynamic";
  }
  beStatic(): void {
    // A touch end that follows shattering finds the flag cleared and must not start a snap.
    if (!this.isSlide) return;
    this.isSlide = false;
    if (this.rigidBody?.isValid) this.rigidBody.type = "static";
    this.toCorrectGridPosition();
  }
  toCorrectGridPosition(): void {
    this.tweenToCorrectPosition(this.node, this.getPendingGridPosition(this.node));
  }
  tweenToCorrectPosition(n: Node, at: { x: number; y: number }): void {
    tween(n)
      .to(SNAP_S, { x: at.x, y: at.y })
      .call(() => CubeAudioManager.getInstance().playSFX(this.soundDisTouch))
      .start();
  }
  getPendingGridPosition(n: Node): Vec2 {
    const p = gridPosition(this.grid, n.position);
    return new Vec2(p.x, p.y);
  }

  update(): void {
    if (!this.isSlide) return;
    // The distance is a straight line: with a threshold of 90, moving 60 across and 70 up (about
    // 92) shatters the block, though neither move would alone.
    if (Vec2.distance(this.startPosition, this.node.position) < glassThreshold(this.tileWidth)) return;
    this.isSlide = false;
    const parent = this.node.parent;
    if (parent) this.addFragments(this.node.position, CubeColor.Glass, parent);
    // allPropBlocks is searched by other blocks, so the node leaves it before being destroyed.
    this.removeFromAllSlideBlocks(this.node, cubeManager().allPropBlocks);
    CubeAudioManager.getInstance().playSFX(this.soundBoom);
    const bound = walls();
    // Taking the walls away also drops the drag joint; they are put back at once so the board
    // stays enclosed.
    bound?.removeAroundBound();
    bound?.addAroundBound();
    this.node.destroy();
  }
}
registerComponent("GlassBlock", GlassBlock);
