import type { SpriteFrame } from "../assets";
import type { Picture } from "./canvasFactory";

type Box = { x: number; y: number; w: number; h: number };
type Piece = { src: Box; dst: Box };

/** Places pieces of a frame painted at its own size; destinations are y-up from the box's bottom. */
export function drawPieces(
  ctx: CanvasRenderingContext2D,
  surface: Picture,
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
