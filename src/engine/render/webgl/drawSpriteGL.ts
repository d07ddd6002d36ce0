import { Color, type Mat23 } from "../../core";
import { filledRegion, type Sprite, slicedRects, tiledRects } from "../../ui";
import type { DrawContext } from "../drawers";
import { isUpright, offView, warnNoPainter } from "../drawSprite";
import { ALPHA_STEPS, MAX_SURFACE_PX, paintCache } from "../paintCache";
import { RenderTextureFrame } from "../RenderTexture";
import { atRest, memoOf, pictureFor } from "../spriteMemo";
import { type GLCanvas, subRegion } from "./GLCanvas";
import type { GLTargets } from "./glTargets";
import type { AtlasRegion } from "./TextureAtlas";

type SizedBox = { width: number; height: number; anchorX: number; anchorY: number };

const WHITE = Color.WHITE;
/** A render texture's whole picture. */
const WHOLE: AtlasRegion = { u0: 0, v0: 0, u1: 1, v1: 1 };
const piece: AtlasRegion = { u0: 0, v0: 0, u1: 0, v1: 0 };

/**
 * Draws a sprite as the Canvas 2D drawer does, from atlas pictures painted untinted (the shader
 * greys and tints): an upright simple sprite at rest from a picture at its exact device size on
 * whole pixels, a turned one at rest from one at its device size along each axis, anything else
 * from the paint resolution step; sliced and tiled sprites place pieces of the frame painted at
 * its own size, filled ones cut their region out of the picture.
 */
export function drawSpriteGL(
  gl: GLCanvas,
  targets: GLTargets,
  sprite: Sprite,
  node: SizedBox,
  dc: DrawContext,
): void {
  const frame = sprite.spriteFrame;
  const w = node.width;
  const h = node.height;
  if (!frame || w <= 0 || h <= 0) return;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  if (offView(dc, x0, y0, w, h)) return;
  const m = dc.matrix;
  const batch = gl.batch;
  const tint = dc.tint;
  batch.paint(tint.r, tint.g, tint.b, dc.opacity, dc.grey || sprite.grayscale ? 1 : 0);

  if (frame instanceof RenderTextureFrame) {
    const target = targets.peek(frame.texture);
    if (!target) return;
    batch.useTexture(target.texture);
    // The texture holds the camera's view top row first, as pictures do.
    gl.box(m, WHOLE, x0, y0, w, h);
    return;
  }
  if (!frame.painter) {
    warnNoPainter(frame);
    return;
  }
  if (sprite.type === "simple" && drawSimpleAtRest(gl, sprite, m, w, h, x0, y0, dc)) return;
  if (sprite.type === "sliced" || sprite.type === "tiled") {
    const surface = paintCache.get(frame, frame.width, frame.height, dc.pixelScale);
    const r = surface && gl.region(surface);
    if (!surface || !r) return;
    const pieces = sprite.type === "sliced" ? slicedRects(frame, w, h) : tiledRects(frame, w, h);
    const kx = surface.width / frame.width;
    const ky = surface.height / frame.height;
    for (const { src, dst } of pieces) {
      if (src.w <= 0 || src.h <= 0 || dst.w <= 0 || dst.h <= 0) continue;
      subRegion(r, surface.width, surface.height, src.x * kx, src.y * ky, src.w * kx, src.h * ky, piece);
      gl.box(m, piece, x0 + dst.x, y0 + dst.y, dst.w, dst.h);
    }
    return;
  }
  const surface = paintCache.get(frame, w, h, dc.pixelScale);
  const r = surface && gl.region(surface);
  if (!surface || !r) return;
  if (sprite.type === "filled") {
    drawRegion(gl, m, r, filledRegion(sprite, w, h), x0, y0, w, h);
    return;
  }
  gl.box(m, r, x0, y0, w, h);
}

/** A simple sprite whose device size held since last frame, from a picture of exactly that size. */
function drawSimpleAtRest(
  gl: GLCanvas,
  sprite: Sprite,
  m: Readonly<Mat23>,
  w: number,
  h: number,
  x0: number,
  y0: number,
  dc: DrawContext,
): boolean {
  const frame = sprite.spriteFrame;
  if (!frame) return false;
  const memo = memoOf(sprite);
  const upright = isUpright(dc);
  const pw = upright ? Math.round(m.a * w) : Math.round(Math.sqrt(m.a * m.a + m.b * m.b) * w);
  const ph = upright ? Math.round(-m.d * h) : Math.round(Math.sqrt(m.c * m.c + m.d * m.d) * h);
  if (!atRest(memo, upright, pw, ph) || pw > MAX_SURFACE_PX || ph > MAX_SURFACE_PX) return false;
  const picture = pictureFor(memo, frame, w, h, pw, ph, false, WHITE, ALPHA_STEPS);
  if (!picture) return true;
  const atlas = gl.atlas;
  let r: AtlasRegion | null;
  if (memo.placedFor === picture.surface && memo.placedGeneration === atlas.generation) {
    r = memo.placed as AtlasRegion;
    gl.batch.useTexture(atlas.texture);
  } else {
    r = gl.region(picture.surface);
    memo.placed = r;
    memo.placedFor = picture.surface;
    memo.placedGeneration = atlas.generation;
  }
  if (!r) return true;
  if (upright) gl.upright(r, Math.round(m.tx + m.a * x0), Math.round(m.ty + m.d * (y0 + h)), pw, ph);
  else gl.box(m, r, x0, y0, w, h);
  return true;
}

/** The picture over the box, cut to a polygon fanned from its first point (box units, y up). */
function drawRegion(
  gl: GLCanvas,
  m: Readonly<Mat23>,
  r: AtlasRegion,
  region: readonly { x: number; y: number }[],
  x0: number,
  y0: number,
  w: number,
  h: number,
): void {
  if (region.length < 3) return;
  const du = r.u1 - r.u0;
  const dv = r.v1 - r.v0;
  const px = (p: { x: number; y: number }) => m.a * (x0 + p.x) + m.c * (y0 + p.y) + m.tx;
  const py = (p: { x: number; y: number }) => m.b * (x0 + p.x) + m.d * (y0 + p.y) + m.ty;
  const pu = (p: { x: number; y: number }) => r.u0 + (p.x / w) * du;
  const pv = (p: { x: number; y: number }) => r.v0 + ((h - p.y) / h) * dv;
  const first = region[0];
  for (let i = 1; i + 1 < region.length; i++) {
    const a = region[i];
    const b = region[i + 1];
    gl.batch.triangle(
      px(first),
      py(first),
      pu(first),
      pv(first),
      px(a),
      py(a),
      pu(a),
      pv(a),
      px(b),
      py(b),
      pu(b),
      pv(b),
    );
  }
}
