/*
 * Paints the gem blocks, the ring round a held one and the shards of a breaking one. A block's
 * look, face and symbol are worked out once, when its painter is built; the painter then only
 * places them in the box it is given. The breaking picture keeps no state between calls, so the
 * caller owns its timing.
 */
import { art, type Painter } from "../../../engine";
import { BLOCK_LOOKS, type BlockLook } from "./palette";

const SYMBOL_SHARE = 0.46;
const RIM_PX = 5;

function symbol(look: BlockLook): Painter {
  const style = { fill: "rgba(255,255,255,0.85)", outline: look.rim, outlineWidth: 2 };
  switch (look.symbol) {
    case "circle":
      return art.circle(style);
    case "diamond":
      return art.polygon({ ...style, sides: 4 });
    case "star":
      return art.star({ ...style, points: 5, innerRatio: 0.5 });
    case "triangle":
      return art.polygon({ ...style, sides: 3 });
    case "hexagon":
      return art.polygon({ ...style, sides: 6, rotation: 30 });
  }
}

/** A gem tile: a bevelled face in the colour, a gloss and a white symbol of its own. */
export function blockPainter(color: number): Painter {
  // Only 1 to 5 have a look; with another number this is undefined and building the painter
  // throws, before anything is drawn.
  const look = BLOCK_LOOKS[color];
  const face = art.roundedBox({
    fill: art.vertical(art.lighten(look.face, 0.25), look.face),
    outline: look.rim,
    outlineWidth: RIM_PX,
    gloss: 0.45,
    radius: 10,
    padding: 1,
  });
  const mark = symbol(look);
  return (ctx, w, h) => {
    face(ctx, w, h);
    const s = Math.min(w, h) * SYMBOL_SHARE;
    ctx.save();
    ctx.translate((w - s) / 2, (h - s) / 2);
    mark(ctx, s, s);
    ctx.restore();
  };
}

/** The selection ring drawn round a held block. */
export const chooseRing: Painter = art.roundedBox({
  fill: "rgba(255,255,255,0.18)",
  outline: "#fff7b0",
  outlineWidth: 6,
  radius: 12,
});

const SHARDS = 7;
const SHARD_FLY = 0.45;

/** The block breaking, at a share 0..1 of the break: cracks spread, then shards fly off and fade. */
export function breakPainter(ctx: CanvasRenderingContext2D, share: number, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  ctx.save();
  ctx.strokeStyle = `rgba(255,255,255,${(1 - share).toFixed(3)})`;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (let i = 0; i < SHARDS; i++) {
    const a = (i / SHARDS) * Math.PI * 2 + 0.4;
    // Cracks reach full length at a share of about 0.45 and only fade after that.
    const len = r * Math.min(1, share * 2.2);
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * len, cy + Math.sin(a) * len);
    ctx.stroke();
    // Runs from 0.4 of the radius to 2.3 of it, so the shards leave the w × h box; clipping to it
    // would cut them off.
    const out = r * (0.4 + share * (1 + SHARD_FLY * 2));
    ctx.fillStyle = `rgba(255,244,214,${(1 - share).toFixed(3)})`;
    ctx.beginPath();
    ctx.arc(cx + Math.cos(a) * out, cy + Math.sin(a) * out, 4 * (1 - share * 0.5), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}
