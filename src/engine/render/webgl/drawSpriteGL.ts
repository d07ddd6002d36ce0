import { Color, type Mat23 } from "../../core";
import { filledRegion, type Sprite, slicedRects, tiledRects } from "../../ui";
import type { DrawContext } from "../drawers";
import { isUpright, offView, type SizedBox, warnNoPainter } from "../drawSprite";
import { ALPHA_STEPS, MAX_SURFACE_PX, paintCache } from "../paintCache";
import { RenderTextureFrame } from "../RenderTexture";
import { atRest, memoOf, pictureFor } from "../spriteMemo";
import { type GLCanvas, subRegion, WHOLE_TEXTURE } from "./GLCanvas";
import type { GLTargets } from "./glTargets";
import type { AtlasRegion } from "./TextureAtlas";

const WHITE = Color.WHITE;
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
  if (offView(dc, node)) return;
  const m = dc.matrix;
  const batch = gl.batch;
  const tint = dc.tint;
  batch.paint(tint.r, tint.g, tint.b, dc.opacity, dc.grey || sprite.grayscale ? 1 : 0);

  if (!frame.painter) {
    if (frame instanceof RenderTextureFrame) {
      const target = targets.peek(frame.texture);
      // A texture cannot be read while it is drawn into: the sprite is left out of that pass.
      if (!target || target === targets.drawingInto) return;
      batch.useTexture(target.texture);
      // The texture holds the camera's view top row first, as pictures do.
      gl.setRect(x0, y0, w, h);
      gl.box(m, WHOLE_TEXTURE);
    } else warnNoPainter(frame);
    return;
  }
  if (sprite.type === "simple" && drawSimpleAtRest(gl, sprite, node, dc)) return;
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
      gl.setRect(x0 + dst.x, y0 + dst.y, dst.w, dst.h);
      gl.box(m, piece);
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
  gl.setRect(x0, y0, w, h);
  gl.box(m, r);
}

/** A simple sprite whose device size held since last frame, from a picture of exactly that size. */
function drawSimpleAtRest(gl: GLCanvas, sprite: Sprite, node: SizedBox, dc: DrawContext): boolean {
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  const m = dc.matrix;
  const frame = sprite.spriteFrame;
  if (!frame) return false;
  const memo = memoOf(sprite);
  const upright = isUpright(dc);
  const pw = upright ? Math.round(m.a * w) : Math.round(Math.sqrt(m.a * m.a + m.b * m.b) * w);
  const ph = upright ? Math.round(-m.d * h) : Math.round(Math.sqrt(m.c * m.c + m.d * m.d) * h);
  if (!atRest(memo, upright, pw, ph) || pw > MAX_SURFACE_PX || ph > MAX_SURFACE_PX) return false;
  const atlas = gl.atlas;
  // The picture placed for the same frame, painter and sizes is still in this atlas generation:
  // neither the paint cache nor the atlas is asked. (The paint cache may drop a picture the
  // atlas still holds; it is painted again only if the atlas starts over.)
  if (
    memo.placedGeneration === atlas.generation &&
    memo.frame === frame &&
    memo.painter === frame.painter &&
    memo.w === w &&
    memo.h === h &&
    memo.pictureW === pw &&
    memo.pictureH === ph
  )
    gl.batch.useTexture(atlas.texture);
  else {
    memo.placedGeneration = -1;
    const picture = pictureFor(memo, frame, w, h, pw, ph, false, WHITE, ALPHA_STEPS);
    if (!picture) return true;
    const r = gl.region(picture.surface);
    if (!r) return true;
    memo.u0 = r.u0;
    memo.v0 = r.v0;
    memo.u1 = r.u1;
    memo.v1 = r.v1;
    // A picture with a texture of its own is asked for again each frame, which binds it.
    memo.placedGeneration = gl.ownsTexture(picture.surface) ? -1 : atlas.generation;
  }
  const rect = gl.rect;
  if (upright) {
    rect[0] = Math.round(m.tx + m.a * x0);
    rect[1] = Math.round(m.ty + m.d * (y0 + h));
    rect[2] = pw;
    rect[3] = ph;
    gl.upright(memo);
  } else {
    rect[0] = x0;
    rect[1] = y0;
    rect[2] = w;
    rect[3] = h;
    gl.box(m, memo);
  }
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
  const p = gl.batch.points;
  const corner = (k: number, q: { x: number; y: number }) => {
    p[k] = m.a * (x0 + q.x) + m.c * (y0 + q.y) + m.tx;
    p[k + 1] = m.b * (x0 + q.x) + m.d * (y0 + q.y) + m.ty;
    p[k + 2] = r.u0 + (q.x / w) * du;
    p[k + 3] = r.v0 + ((h - q.y) / h) * dv;
  };
  // Each triangle of the fan is a quad whose last corner repeats its third.
  gl.batch.use(gl.corners);
  for (let i = 1; i + 1 < region.length; i++) {
    corner(0, region[0]);
    corner(4, region[i]);
    corner(8, region[i + 1]);
    corner(12, region[i + 1]);
    gl.batch.emit();
  }
  gl.batch.use(gl.sprites);
}
