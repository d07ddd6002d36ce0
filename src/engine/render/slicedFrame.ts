import { type Painter, SpriteFrame } from "../assets";
import { slicedRects } from "../ui";
import { drawPieces } from "./drawPieces";
import { paintCache } from "./paintCache";

interface Sliced {
  painter: Painter;
  insets: string;
  frame: SpriteFrame;
}

const known = new WeakMap<SpriteFrame, Sliced>();

/**
 * A frame whose picture, painted into any box, is `frame` sliced into that box: its corners at
 * their own size, its edges and middle stretched. A sliced sprite at rest is so painted once at
 * its device size and copied whole, as a simple sprite is, instead of placing nine pieces each
 * frame. The same frame comes back while `frame`'s painter and slices stay as they are.
 */
export function slicedFrame(frame: SpriteFrame): SpriteFrame {
  const painter = frame.painter as Painter;
  const insets = `${frame.insetLeft},${frame.insetRight},${frame.insetTop},${frame.insetBottom}`;
  const held = known.get(frame);
  if (held && held.painter === painter && held.insets === insets) return held.frame;
  const sliced = new SpriteFrame(`${frame.name}/sliced`, frame.width, frame.height, (ctx, w, h) => {
    // The pieces come from the frame painted at the resolution this picture is painted at.
    const t = ctx.getTransform();
    const scale = Math.max(Math.hypot(t.a, t.b), Math.hypot(t.c, t.d));
    const source = paintCache.get(frame, frame.width, frame.height, scale);
    if (source) drawPieces(ctx, source, slicedRects(frame, w, h), frame, h);
  });
  known.set(frame, { painter, insets, frame: sliced });
  return sliced;
}
