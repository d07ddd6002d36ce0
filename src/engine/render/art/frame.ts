import { type Painter, SpriteFrame } from "../../assets";

/** A named sprite frame of a size (design pixels) drawn by a painter, with optional 9-slice insets. */
export function frame(
  name: string,
  width: number,
  height: number,
  painter: Painter,
  insets?: { left?: number; right?: number; top?: number; bottom?: number },
): SpriteFrame {
  return new SpriteFrame(name, width, height, painter, insets);
}
