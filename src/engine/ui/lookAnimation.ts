/*
 * Moves a node's scale and colour in a straight line from where they stand to given targets,
 * driven by the UI ticker. Starting records the current look and registers the instance; each step
 * then recomputes the look from that record and the total elapsed time, and the completion
 * callback runs once the duration is used up. One instance holds one animation, so a new start
 * replaces the earlier targets and callback.
 */
import { Color, lerp, type Node } from "../core";
import { startUiAnimation, stopUiAnimation, type UiAnimation } from "./uiTicker";

type ScalePair = { x: number; y: number };

/** Moves a node's scale and/or colour from their current values to targets, linearly over a duration. */
export class LookAnimation implements UiAnimation {
  private node: Node | null = null;
  private fromScale: ScalePair = { x: 1, y: 1 };
  private toScale: ScalePair | null = null;
  private fromColor = Color.WHITE;
  private toColor: Color | null = null;
  private elapsed = 0;
  private duration = 0;
  private onDone: (() => void) | null = null;

  constructor(readonly owner: string) {}

  /** Starts from the node's current look; a zero duration applies the targets at once. */
  start(
    node: Node,
    toScale: ScalePair | null,
    toColor: Color | null,
    duration: number,
    onDone?: () => void,
  ): void {
    this.node = node;
    this.fromScale = { x: node.scaleX, y: node.scaleY };
    this.toScale = toScale;
    this.fromColor = node.color;
    this.toColor = toColor;
    this.elapsed = 0;
    this.duration = Math.max(0, duration);
    this.onDone = onDone ?? null;
    if (this.duration === 0) {
      this.step(0);
      stopUiAnimation(this);
      return;
    }
    startUiAnimation(this);
  }

  /**
   * Leaves the node at its part-way look and does not run the completion callback.
   */
  stop(): void {
    stopUiAnimation(this);
    this.node = null;
  }

  step(dt: number): boolean {
    const n = this.node;
    // A node that is gone ends the animation without the callback.
    if (!n?.isValid) return false;
    this.elapsed += dt;
    // Clamped so a late tick lands on the target: 0.25 elapsed of 0.2 gives 1, not 1.25. A zero
    // duration also gives 1, avoiding a division by zero.
    const t = this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
    if (this.toScale)
      n.setScale(lerp(this.fromScale.x, this.toScale.x, t), lerp(this.fromScale.y, this.toScale.y, t));
    if (this.toColor) n.color = lerpColor(this.fromColor, this.toColor, t);
    if (t < 1) return true;
    const done = this.onDone;
    this.onDone = null;
    this.node = null;
    done?.();
    return false;
  }
}

export function lerpColor(a: Color, b: Color, t: number): Color {
  return new Color(lerp(a.r, b.r, t), lerp(a.g, b.g, t), lerp(a.b, b.b, t), lerp(a.a, b.a, t));
}
