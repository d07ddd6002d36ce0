import type { SpriteFrame } from "../assets";
import type { Color } from "../core";
import type { Sprite } from "../ui";
import type { Picture } from "./canvasFactory";
import { ALPHA_STEPS, type PaintedPicture, paintCache } from "./paintCache";
import type { TurnedPicture } from "./turnCache";

/**
 * Frames an opacity must hold before it is painted into the sprite's picture, so that a fade,
 * even a slow one, does not leave a copy behind at every step.
 */
const STEADY_OPACITY_FRAMES = 8;

/**
 * What a simple sprite was drawn with last frame: its device size tells a sprite at rest from
 * a scaling one, its opacity a steady one from a fading one, and the picture it used is kept
 * for as long as nothing it was painted for changes.
 */
export interface SpriteMemo {
  upright: boolean;
  pw: number;
  ph: number;
  alpha: number;
  /** Frames drawn in a row at `alpha`. */
  alphaFrames: number;
  picture: PaintedPicture | null;
  /** The pixel size `picture` was asked for (reading a bitmap's own size costs more). */
  pictureW: number;
  pictureH: number;
  frame: SpriteFrame | null;
  painter: unknown;
  w: number;
  h: number;
  grey: boolean;
  tintR: number;
  tintG: number;
  tintB: number;
  faded: number;
  /** The device axes (a, b, c, d) of the last frame a turned sprite drew with. */
  axes: [number, number, number, number];
  /** The picture turned to the resting axes, and the upright picture it was turned from. */
  turned: TurnedPicture | null;
  turnedFrom: Picture | null;
  /**
   * Where a backend put `picture` (the WebGL atlas region, u0 to v1) and in which of its
   * generations (-1: nowhere); kept here so that a sprite at rest reads one object, not two.
   */
  u0: number;
  v0: number;
  u1: number;
  v1: number;
  placedGeneration: number;
}

/** Where a sprite keeps its memo: a symbol, so copying a node's fields does not share it. */
const MEMO = Symbol("spriteMemo");
type WithMemo = { [MEMO]?: SpriteMemo };

export function memoOf(sprite: Sprite): SpriteMemo {
  let memo = (sprite as WithMemo)[MEMO];
  if (!memo) {
    memo = {
      upright: false,
      pw: -1,
      ph: -1,
      alpha: -1,
      alphaFrames: 0,
      picture: null,
      pictureW: 0,
      pictureH: 0,
      frame: null,
      painter: null,
      // Box sizes are fractional: starting as one keeps the field's kind from changing later.
      w: Number.NaN,
      h: Number.NaN,
      grey: false,
      tintR: 0,
      tintG: 0,
      tintB: 0,
      faded: ALPHA_STEPS,
      axes: [Number.NaN, 0, 0, 0],
      turned: null,
      turnedFrom: null,
      u0: 0.5,
      v0: 0.5,
      u1: 0.5,
      v1: 0.5,
      placedGeneration: -1,
    };
    (sprite as WithMemo)[MEMO] = memo;
  }
  return memo;
}

/**
 * Records this frame's device size (and whether the sprite is upright); true when both are
 * what they were last frame, so the sprite can use a picture painted at exactly that size.
 */
export function atRest(memo: SpriteMemo, upright: boolean, pw: number, ph: number): boolean {
  const same = memo.upright === upright && memo.pw === pw && memo.ph === ph;
  memo.upright = upright;
  memo.pw = pw;
  memo.ph = ph;
  return same && pw > 0 && ph > 0;
}

/** The sprite's picture painted as `pw` x `ph` pixels, reused from the memo while it fits. */
export function pictureFor(
  memo: SpriteMemo,
  frame: SpriteFrame,
  w: number,
  h: number,
  pw: number,
  ph: number,
  grey: boolean,
  tint: Color,
  faded: number,
): PaintedPicture | null {
  const held = memo.picture;
  if (
    held?.live &&
    memo.frame === frame &&
    memo.painter === frame.painter &&
    memo.w === w &&
    memo.h === h &&
    memo.grey === grey &&
    memo.faded === faded &&
    memo.tintR === tint.r &&
    memo.tintG === tint.g &&
    memo.tintB === tint.b &&
    memo.pictureW === pw &&
    memo.pictureH === ph
  ) {
    paintCache.touch(held);
    return held;
  }
  const picture = paintCache.picture(frame, w, h, pw, ph, grey, tint, faded);
  memo.picture = picture;
  memo.pictureW = pw;
  memo.pictureH = ph;
  memo.frame = frame;
  memo.painter = frame.painter;
  memo.w = w;
  memo.h = h;
  memo.grey = grey;
  memo.faded = faded;
  memo.tintR = tint.r;
  memo.tintG = tint.g;
  memo.tintB = tint.b;
  return picture;
}

/**
 * Records this frame's opacity (in `ALPHA_STEPS`); the step to paint into the picture once it
 * has held long enough, else `ALPHA_STEPS` (draw the plain picture at the opacity).
 */
export function steadyAlpha(memo: SpriteMemo, alpha: number): number {
  memo.alphaFrames = alpha === memo.alpha ? memo.alphaFrames + 1 : 0;
  memo.alpha = alpha;
  return memo.alphaFrames >= STEADY_OPACITY_FRAMES && alpha > 0 ? alpha : ALPHA_STEPS;
}
