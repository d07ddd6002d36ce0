import { registerDrawer } from "../render";
import { drawStreak, streakPicture } from "./streakDrawer";
import type { SpriteFrame } from "../assets";
import { Color, registerComponent } from "../core";
import { TIME_EPSILON_S } from "./Playhead";
import { TimelineComponent } from "./timeline";

/** A recorded world position and how long ago it was passed. */
export interface StreakPoint {
  x: number;
  y: number;
  /** Seconds since it was recorded. */
  age: number;
}

/** A point of the ribbon in the node's space with its fade (1 new, 0 gone). */
export interface StreakVertex {
  x: number;
  y: number;
  alpha: number;
}

/** Draws a ribbon through `vertices` (oldest first, the node's position last), in the node's space. */
export type StreakPainter = (
  ctx: CanvasRenderingContext2D,
  vertices: readonly StreakVertex[],
  stroke: number,
  color: Color,
) => void;

/**
 * A fading ribbon behind a moving node. Each tick it records the node's world position when
 * it moved at least `minSeg` pixels from the last one; points fade over `fadeTime` seconds.
 */
export class MotionStreak extends TimelineComponent {
  /** Seconds a point takes to fade out. */
  fadeTime = 1;
  /** Pixels the node must move before another point is recorded. */
  minSeg = 1;
  /** Ribbon width in pixels at its newest end. */
  stroke = 64;
  color: Color = Color.WHITE;
  /** Picture stamped along the ribbon instead of a plain band. */
  texture: SpriteFrame | null = null;
  /** Custom ribbon drawing; wins over `texture`. */
  painter: StreakPainter | null = null;
  /** Kept for data written for other runtimes; it changes nothing here. */
  fastMode = false;
  private _points: StreakPoint[] = [];

  get points(): readonly StreakPoint[] {
    return this._points;
  }

  /** Forgets the ribbon (after a jump, so no band spans the gap). */
  reset(): void {
    if (this._points.length > 1) this.node?._lookChanged();
    this._points = [];
  }

  advance(dt: number): void {
    // A ribbon of one point draws nothing; one of more fades and follows the node.
    const shown = this._points.length > 1;
    this.advancePoints(dt);
    if (shown || this._points.length > 1) this.node._lookChanged();
  }

  private advancePoints(dt: number): void {
    const fade = Math.max(0, this.fadeTime);
    for (const p of this._points) p.age += dt;
    this._points = this._points.filter((p) => p.age < fade - TIME_EPSILON_S);
    const at = this.node.convertToWorldSpaceAR();
    const last = this._points.at(-1);
    if (!last || Math.hypot(at.x - last.x, at.y - last.y) >= this.minSeg)
      this._points.push({ x: at.x, y: at.y, age: 0 });
  }

  /** The ribbon in the node's space: recorded points, then the node itself. */
  vertices(): StreakVertex[] {
    const toLocal = this.node.getWorldMatrix().invert();
    const fade = this.fadeTime > 0 ? this.fadeTime : 1;
    const out = this._points.map((p) => {
      const q = toLocal.apply(p);
      return { x: q.x, y: q.y, alpha: Math.max(0, 1 - p.age / fade) };
    });
    const last = out.at(-1);
    if (!last || Math.hypot(last.x, last.y) > 0) out.push({ x: 0, y: 0, alpha: 1 });
    return out;
  }

  _onCloned(): void {
    this._points = [];
    this.color = this.color.clone();
  }
}
registerComponent("MotionStreak", MotionStreak);
registerDrawer(MotionStreak, drawStreak, { picture: streakPicture });
