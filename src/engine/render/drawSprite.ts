import type { SpriteFrame } from "../assets";
import type { Picture } from "./canvasFactory";
import { filledRegion, Sprite, slicedRects, tiledRects } from "../ui";
import { drawPieces } from "./drawPieces";
import { slicedFrame } from "./slicedFrame";
import { type DrawContext, registerDrawer } from "./drawers";
import { ALPHA_STEPS, MAX_SURFACE_PX, paintCache } from "./paintCache";
import { RenderTextureFrame } from "./RenderTexture";
import { atRest, memoOf, pictureFor, type SpriteMemo, steadyAlpha } from "./spriteMemo";
import { MAX_TURNED_SIDE_PX, TurnCache, type TurnedPicture, turnCache, turnPicture } from "./turnCache";

const warnedNoPainter = new WeakSet<SpriteFrame>();
/** Below this a transform's skew counts as none. */
const UPRIGHT_EPS = 1e-9;

/** Sets the transform through the renderer's tracker, or straight on the context when drawn by hand. */
function setDeviceTransform(
  dc: DrawContext,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
): void {
  if (dc.state) dc.state.setTransform(a, b, c, d, e, f);
  else dc.ctx.setTransform(a, b, c, d, e, f);
}

/** Sets globalAlpha through the renderer's tracker, or straight on the context when drawn by hand. */
function setAlpha(dc: DrawContext, alpha: number): void {
  if (dc.state) dc.state.setAlpha(alpha);
  else dc.ctx.globalAlpha = alpha;
}

/**
 * Puts the box's picture space in force: y down from the box's top-left corner at (x0, top),
 * at the node's opacity. Drawn by hand (no `state`) the node's transform is already set.
 */
function placeBox(dc: DrawContext, x0: number, top: number): void {
  const m = dc.matrix;
  if (!dc.state) {
    dc.ctx.transform(1, 0, 0, -1, x0, top);
    return;
  }
  dc.state.setTransform(m.a, m.b, -m.c, -m.d, m.a * x0 + m.c * top + m.tx, m.b * x0 + m.d * top + m.ty);
  dc.state.setAlpha(dc.opacity);
}

/** A node's box: its size and anchor. */
export type SizedBox = { width: number; height: number; anchorX: number; anchorY: number };

/**
 * True when the node's box lies wholly outside the part of the canvas that shows. Helpers here
 * take the node rather than its box's numbers: number arguments are boxed on every call.
 */
export function offView(dc: DrawContext, node: SizedBox): boolean {
  const bounds = dc.bounds;
  if (!bounds) return false;
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  const m = dc.matrix;
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const x = m.a * cx + m.c * cy + m.tx;
  const y = m.b * cx + m.d * cy + m.ty;
  const hw = (Math.abs(m.a) * w + Math.abs(m.c) * h) / 2;
  const hh = (Math.abs(m.b) * w + Math.abs(m.d) * h) / 2;
  return x + hw <= bounds.left || x - hw >= bounds.right || y + hh <= bounds.top || y - hh >= bounds.bottom;
}

/**
 * An upright, unmirrored sprite whose device size did not change since the last frame is painted
 * at exactly that size and copied to whole pixels: the fast, sharp case. Its opacity, once steady,
 * is painted into the copy too, since the canvas blends a copy at full alpha several times faster.
 */
function drawUpright(
  sprite: Sprite,
  memo: SpriteMemo,
  frame: SpriteFrame,
  node: SizedBox,
  dc: DrawContext,
): boolean {
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  const m = dc.matrix;
  const pw = Math.round(m.a * w);
  const ph = Math.round(-m.d * h);
  if (!atRest(memo, true, pw, ph) || pw > MAX_SURFACE_PX || ph > MAX_SURFACE_PX) return false;
  const faded = steadyAlpha(memo, Math.round(dc.opacity * ALPHA_STEPS));
  const grey = dc.grey || sprite.grayscale;
  const picture = pictureFor(memo, frame, w, h, pw, ph, grey, dc.tint, faded);
  if (!picture) return true;
  setDeviceTransform(dc, 1, 0, 0, 1, 0, 0);
  setAlpha(dc, faded === ALPHA_STEPS ? dc.opacity : 1);
  dc.ctx.drawImage(
    picture.surface as CanvasImageSource,
    Math.round(m.tx + m.a * x0),
    Math.round(m.ty + m.d * (y0 + h)),
  );
  return true;
}

/** Below this the dot product of a sprite's device axes counts as none: it is turned, not skewed. */
const SKEW_EPS = 1e-6;

/**
 * A turned or mirrored sprite at rest is painted at its device size along each axis and turned
 * once into a picture drawn as a plain copy: at its exact angle while the angle holds, at the
 * nearest of the turn cache's steps while it turns. Skewed sprites and those too large for the
 * turn cache turn the picture as they draw it, smoothed at rest and nearest-pixel while turning.
 * While it scales it uses the nearest paint resolution step instead (see `drawSprite`).
 */
function drawTurned(
  sprite: Sprite,
  memo: SpriteMemo,
  frame: SpriteFrame,
  node: SizedBox,
  dc: DrawContext,
): boolean {
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  const m = dc.matrix;
  const sx = Math.sqrt(m.a * m.a + m.b * m.b);
  const sy = Math.sqrt(m.c * m.c + m.d * m.d);
  const pw = Math.round(sx * w);
  const ph = Math.round(sy * h);
  if (!atRest(memo, false, pw, ph)) return false;
  // A steady opacity is painted in, as for upright sprites.
  const faded = steadyAlpha(memo, Math.round(dc.opacity * ALPHA_STEPS));
  const picture = pictureFor(memo, frame, w, h, pw, ph, dc.grey || sprite.grayscale, dc.tint, faded);
  if (!picture) return true;
  const alpha = faded === ALPHA_STEPS ? dc.opacity : 1;
  const turning = turningNow(memo, m.a, m.b, m.c, m.d);
  if (turning) memo.turned = null;
  // The picture's x axis and its y axis (down from its top edge) on the device.
  const ux = m.a / sx;
  const uy = m.b / sx;
  const vx = -m.c / sy;
  const vy = -m.d / sy;
  const src = picture.surface;
  const skewed = Math.abs(ux * vx + uy * vy) > SKEW_EPS;
  if (!skewed && Math.max(pw, ph) <= MAX_TURNED_SIDE_PX) {
    const mirrored = ux * vy - uy * vx < 0;
    const turned = turning
      ? turnCache.picture(src, TurnCache.stepOf(ux, uy), mirrored)
      : restingTurn(memo, src, ux, uy, vx, vy);
    if (!turned) return true;
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    setDeviceTransform(dc, 1, 0, 0, 1, 0, 0);
    setAlpha(dc, alpha);
    dc.ctx.drawImage(
      turned.surface as CanvasImageSource,
      Math.round(m.a * cx + m.c * cy + m.tx + turned.dx),
      Math.round(m.b * cx + m.d * cy + m.ty + turned.dy),
    );
    return true;
  }
  placeBox(dc, x0, y0 + h);
  setAlpha(dc, alpha);
  if (turning) dc.ctx.imageSmoothingEnabled = false;
  dc.ctx.drawImage(src as CanvasImageSource, 0, 0, w, h);
  if (turning) dc.ctx.imageSmoothingEnabled = true;
  return true;
}

/** Records this frame's device axes; true when they differ from last frame's (the sprite turns). */
function turningNow(memo: SpriteMemo, a: number, b: number, c: number, d: number): boolean {
  const turning = memo.axes[0] !== a || memo.axes[1] !== b || memo.axes[2] !== c || memo.axes[3] !== d;
  memo.axes[0] = a;
  memo.axes[1] = b;
  memo.axes[2] = c;
  memo.axes[3] = d;
  return turning;
}

/** The picture turned to exactly these axes, kept in the memo while they hold. */
function restingTurn(
  memo: SpriteMemo,
  src: Picture,
  ux: number,
  uy: number,
  vx: number,
  vy: number,
): TurnedPicture | null {
  const held = memo.turned;
  if (held && memo.turnedFrom === src) return held;
  memo.turned = turnPicture(src, ux, uy, vx, vy);
  memo.turnedFrom = src;
  return memo.turned;
}

/** True when the transform neither turns, skews nor mirrors (y up to the device's y down). */
export function isUpright(dc: DrawContext): boolean {
  const m = dc.matrix;
  return Math.abs(m.b) <= UPRIGHT_EPS && Math.abs(m.c) <= UPRIGHT_EPS && m.a > 0 && m.d < 0;
}

/**
 * Draws a sprite in its node's box, unless the box is out of view. Simple and filled sprites
 * paint their frame at the box size; sliced and tiled ones paint it at its own size and place
 * pieces of it, except that a sliced sprite at rest is painted whole at its device size and
 * copied like a simple one. Painted pictures come from the paint cache at the screen's
 * resolution, grey and tinted copies too.
 */
function drawSprite(sprite: Sprite, node: SizedBox, dc: DrawContext): void {
  const frame = sprite.spriteFrame;
  const w = node.width;
  const h = node.height;
  if (!frame || w <= 0 || h <= 0) return;
  const ctx = dc.ctx;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  if (offView(dc, node)) return;
  const whole = sprite.type === "simple" || sprite.type === "sliced";
  if (whole && frame.painter && !(frame instanceof RenderTextureFrame)) {
    const memo = memoOf(sprite);
    const shown = sprite.type === "sliced" ? slicedFrame(frame) : frame;
    if (
      isUpright(dc) ? drawUpright(sprite, memo, shown, node, dc) : drawTurned(sprite, memo, shown, node, dc)
    )
      return;
  }
  // From here y runs down from the box's top-left corner, as pictures do.
  placeBox(dc, x0, y0 + h);

  if (frame instanceof RenderTextureFrame) {
    const surface = frame.texture.canvas;
    if (surface) ctx.drawImage(surface as CanvasImageSource, 0, 0, w, h);
    return;
  }
  if (!frame.painter) {
    warnNoPainter(frame);
    return;
  }
  const grey = dc.grey || sprite.grayscale;
  if (sprite.type === "sliced" || sprite.type === "tiled") {
    const surface = paintCache.get(frame, frame.width, frame.height, dc.pixelScale, grey, dc.tint);
    if (!surface) return;
    const pieces = sprite.type === "sliced" ? slicedRects(frame, w, h) : tiledRects(frame, w, h);
    drawPieces(ctx, surface, pieces, frame, h);
    return;
  }
  const surface = paintCache.get(frame, w, h, dc.pixelScale, grey, dc.tint);
  if (!surface) return;
  if (sprite.type === "filled") {
    const region = filledRegion(sprite, w, h);
    if (region.length < 3) return;
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(region[0].x, h - region[0].y);
    for (let i = 1; i < region.length; i++) ctx.lineTo(region[i].x, h - region[i].y);
    ctx.closePath();
    ctx.clip();
    ctx.drawImage(surface as CanvasImageSource, 0, 0, w, h);
    ctx.restore();
    return;
  }
  ctx.drawImage(surface as CanvasImageSource, 0, 0, w, h);
}

/** Says once per frame that a frame without a painter draws nothing. */
export function warnNoPainter(frame: SpriteFrame): void {
  if (!warnedNoPainter.has(frame))
    console.warn(`sprite frame "${frame.name}" has no painter; it draws nothing`);
  warnedNoPainter.add(frame);
}

registerDrawer(Sprite, drawSprite, { placesItself: true });
