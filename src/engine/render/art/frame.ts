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

/** A game's pictures by path, made on first use; asking for a name it lacks is a programming error. */
export interface FrameTable {
  all(): Readonly<Record<string, SpriteFrame>>;
  get(name: string): SpriteFrame;
}

export function frameTable(who: string, build: () => Record<string, SpriteFrame>): FrameTable {
  let frames: Record<string, SpriteFrame> | null = null;
  const all = () => {
    frames ??= build();
    return frames;
  };
  return {
    all,
    get(name) {
      const f = all()[name];
      if (!f) throw new Error(`${who} art has no picture "${name}"`);
      return f;
    },
  };
}
