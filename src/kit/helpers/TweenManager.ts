import type { Node } from "../../engine";
import { blink, FLOAT_LEG_S, float, spin, wobble } from "./endlessMotions";

/** How one tween-manager copy differs: the spin's name, the float's legs, the blink. */
export interface TweenManagerRow {
  /** The name under which the copy offers the endless turn. */
  spin: "rorateForever" | "rotateForever";
  /** "legs": the float takes its leg time; "fixed": always 0.75 s; "none": no float. */
  float: "legs" | "fixed" | "none";
  twinkle: boolean;
}

/** The `TweenManager` family: ready-made endless motions for screen elements. */
export class TweenManager {
  constructor(private readonly row: TweenManagerRow) {}

  tweenTip(node: Node): void {
    wobble(node);
  }
  rorateForever(node: Node, periodS: number): void {
    spin(node, periodS);
  }
  rotateForever(node: Node, periodS: number): void {
    spin(node, periodS);
  }
  /** Copies without the leg argument ignore a third argument and use 0.75 s. */
  FlutteringUpDown(node: Node, distance: number, legS?: number): void {
    float(node, distance, this.row.float === "legs" ? (legS ?? FLOAT_LEG_S) : FLOAT_LEG_S);
  }
  twinkle(node: Node, fadeS: number, pauseS: number): void {
    blink(node, fadeS, pauseS);
  }
}

type FloatOps<R extends TweenManagerRow> = R["float"] extends "none" ? never : "FlutteringUpDown";
type BlinkOps<R extends TweenManagerRow> = R["twinkle"] extends true ? "twinkle" : never;
/** What one copy offers, as its row says. */
export type TweenManagerCopy<R extends TweenManagerRow> = Pick<
  TweenManager,
  "tweenTip" | R["spin"] | FloatOps<R> | BlinkOps<R>
>;
