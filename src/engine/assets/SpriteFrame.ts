import { Asset } from "./Asset";

/** Draws a picture into a 2D context, filling the box (0, 0)-(w, h) with y downwards. */
export type Painter = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/** A picture: a name, a natural size, optional 9-slice insets and a painter (browser only). */
export class SpriteFrame extends Asset {
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;
  constructor(
    name: string,
    public width: number,
    public height: number,
    public painter: Painter | null = null,
    insets?: { left?: number; right?: number; top?: number; bottom?: number },
  ) {
    super(name);
    if (insets) {
      this.insetLeft = insets.left ?? 0;
      this.insetRight = insets.right ?? 0;
      this.insetTop = insets.top ?? 0;
      this.insetBottom = insets.bottom ?? 0;
    }
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  clone(name = this.name): SpriteFrame {
    return new SpriteFrame(name, this.width, this.height, this.painter, {
      left: this.insetLeft,
      right: this.insetRight,
      top: this.insetTop,
      bottom: this.insetBottom,
    });
  }
}

/** Frames by name. */
export class SpriteAtlas extends Asset {
  private frames = new Map<string, SpriteFrame>();
  constructor(name: string, frames: SpriteFrame[] = []) {
    super(name);
    for (const f of frames) this.frames.set(f.name, f);
  }
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
