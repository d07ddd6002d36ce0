import { art, type Painter } from "../../../engine";
import { VORLEN_PALETTE as P } from "./palette";

const BRICK = { width: 72, height: 36 } as const;

/** Rows of staggered bricks over the whole box. */
function bricks(ctx: CanvasRenderingContext2D, w: number, h: number, color: string, line: string): void {
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = line;
  ctx.lineWidth = 3;
  for (let row = 0, y = 0; y < h; row++, y += BRICK.height) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
    const shift = row % 2 ? BRICK.width / 2 : 0;
    for (let x = shift; x < w; x += BRICK.width) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x, y + BRICK.height);
      ctx.stroke();
    }
  }
}

function torch(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  const glow = ctx.createRadialGradient(x, y, 4, x, y, 90);
  glow.addColorStop(0, "rgba(255,190,90,0.55)");
  glow.addColorStop(1, "rgba(255,190,90,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(x - 90, y - 90, 180, 180);
  ctx.fillStyle = "#5a3b22";
  ctx.fillRect(x - 5, y, 10, 34);
  ctx.save();
  ctx.translate(x - 10, y - 26);
  art.ellipse({ fill: art.vertical(P.torchCore, P.torch) })(ctx, 20, 30);
  ctx.restore();
}

/**
 * The vault (720 × 1280, y down): a lit brick wall behind the stone room, a dark band for the
 * clock and counters at the top, and the king's corridor at the bottom with two torches.
 */
export const background: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, P.vaultTop);
  g.addColorStop(1, P.vaultBottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.globalAlpha = 0.45;
  bricks(ctx, w, h, "rgba(0,0,0,0)", P.brickLine);
  ctx.globalAlpha = 1;
  // The band behind the top counters.
  ctx.fillStyle = "rgba(12,8,22,0.55)";
  ctx.fillRect(0, 0, w, 120);
  // The corridor under the board.
  ctx.fillStyle = "rgba(12,8,22,0.45)";
  ctx.fillRect(0, h - 110, w, 80);
  torch(ctx, 110, h - 96);
  torch(ctx, w - 110, h - 96);
};

/** A wall of dressed stone for the guide bodies: the side pillars, the ceiling and the counting wall. */
export const guideStone: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.stone;
  ctx.fillRect(0, 0, w, h);
  const seam = Math.min(w, h) >= 30 ? 30 : 15;
  ctx.strokeStyle = P.stoneDark;
  ctx.lineWidth = 2;
  const alongX = w >= h;
  for (let t = seam; t < (alongX ? w : h); t += seam * 2) {
    ctx.beginPath();
    if (alongX) {
      ctx.moveTo(t, 0);
      ctx.lineTo(t, h);
    } else {
      ctx.moveTo(0, t);
      ctx.lineTo(w, t);
    }
    ctx.stroke();
  }
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  if (alongX) ctx.fillRect(0, 0, w, 4);
  else ctx.fillRect(0, 0, 4, h);
};
