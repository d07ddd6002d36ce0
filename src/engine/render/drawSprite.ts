import type { SpriteFrame } from "../assets";
import { filledRegion, Sprite, slicedRects, tiledRects } from "../ui";
import type { Surface } from "./canvasFactory";
import { type DrawContext, registerDrawer } from "./drawers";
import { paintCache } from "./paintCache";
import { RenderTextureFrame } from "./RenderTexture";

type Box = { x: number; y: number; w: number; h: number };
type Piece = { src: Box; dst: Box };

const warnedNoPainter = new WeakSet<SpriteFrame>();
/** Below this a transform's skew counts as none. */
const UPRIGHT_EPS = 1e-9;
/** The device size each simple sprite was last drawn at, to tell a sprite at rest from a scaling one. */
const lastDeviceSize = new WeakMap<Sprite, string>();

/**
 * An upright, unmirrored sprite whose device size did not change since the last frame is painted
 * at exactly that size and copied to whole pixels: the fast, sharp case. A sprite that turns, mirrors
 * or changes size draws its picture at the nearest paint resolution, filtered.
 */
function drawUpright(
  sprite: Sprite,
  frame: SpriteFrame,
  w: number,
  h: number,
  x0: number,
  y0: number,
  dc: DrawContext,
): boolean {
  const m = dc.matrix;
  if (Math.abs(m.b) > UPRIGHT_EPS || Math.abs(m.c) > UPRIGHT_EPS || m.a <= 0 || m.d >= 0) return false;
  const pw = Math.round(m.a * w);
  const ph = Math.round(-m.d * h);
  const size = `${pw}x${ph}`;
  const atRest = lastDeviceSize.get(sprite) === size;
  lastDeviceSize.set(sprite, size);
  if (!atRest || pw <= 0 || ph <= 0) return false;
  const surface = paintCache.getSized(frame, w, h, pw, ph, dc.grey || sprite.grayscale, dc.tint);
  if (!surface) return true;
  dc.ctx.setTransform(1, 0, 0, 1, 0, 0);
  dc.ctx.drawImage(
    surface as CanvasImageSource,
    Math.round(m.tx + m.a * x0),
    Math.round(m.ty + m.d * (y0 + h)),
  );
  return true;
}

/**
 * Draws a sprite in its node's box. Simple and filled sprites paint their frame at the box size;
 * sliced and tiled ones paint it at its own size and place pieces of it. Painted pictures come
 * from the paint cache at the screen's resolution, grey and tinted copies too.
 */
function drawSprite(
  sprite: Sprite,
  node: { width: number; height: number; anchorX: number; anchorY: number },
  dc: DrawContext,
): void {
  const frame = sprite.spriteFrame;
  const w = node.width;
  const h = node.height;
  if (!frame || w <= 0 || h <= 0) return;
  const ctx = dc.ctx;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  if (
    sprite.type === "simple" &&
    frame.painter &&
    !(frame instanceof RenderTextureFrame) &&
    drawUpright(sprite, frame, w, h, x0, y0, dc)
  )
    return;
  // From here y runs down from the box's top-left corner, as pictures do.
  ctx.transform(1, 0, 0, -1, x0, y0 + h);

  if (frame instanceof RenderTextureFrame) {
    const surface = frame.texture.canvas;
    if (surface) ctx.drawImage(surface as CanvasImageSource, 0, 0, w, h);
    return;
  }
  if (!frame.painter) {
    if (!warnedNoPainter.has(frame))
      console.warn(`sprite frame "${frame.name}" has no painter; it draws nothing`);
    warnedNoPainter.add(frame);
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

/** Places pieces of a frame painted at its own size; destinations are y-up from the box's bottom. */
function drawPieces(
  ctx: CanvasRenderingContext2D,
  surface: Surface,
  pieces: readonly Piece[],
  frame: SpriteFrame,
  boxH: number,
): void {
  const kx = surface.width / frame.width;
  const ky = surface.height / frame.height;
  for (const { src, dst } of pieces) {
    if (src.w <= 0 || src.h <= 0 || dst.w <= 0 || dst.h <= 0) continue;
    ctx.drawImage(
      surface as CanvasImageSource,
      src.x * kx,
      src.y * ky,
      src.w * kx,
      src.h * ky,
      dst.x,
      boxH - dst.y - dst.h,
      dst.w,
      dst.h,
    );
  }
}

registerDrawer(Sprite, drawSprite);
