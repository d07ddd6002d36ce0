import { markAllChanged } from "../core";
import { Asset } from "./Asset";

/** Draws a picture into a 2D context, filling the box (0, 0)-(w, h) with y downwards. */
export type Painter = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/** A picture: a name, a natural size, optional 9-slice insets and a painter (browser only). */
export class SpriteFrame extends Asset {
  private _painter: Painter | null;
  private _insetLeft = 0;
  private _insetRight = 0;
  private _insetTop = 0;
  private _insetBottom = 0;
  constructor(
    name: string,
    public width: number,
    public height: number,
    painter: Painter | null = null,
    insets?: { left?: number; right?: number; top?: number; bottom?: number },
  ) {
    super(name);
    this._painter = painter;
    if (insets) {
      this._insetLeft = insets.left ?? 0;
      this._insetRight = insets.right ?? 0;
      this._insetTop = insets.top ?? 0;
      this._insetBottom = insets.bottom ?? 0;
    }
  }

  // A frame is shared by every sprite that shows it: changing its picture or its slices changes
  // them all, so the renderer is told to draw everything again.
  get painter(): Painter | null {
    return this._painter;
  }
  set painter(p: Painter | null) {
    if (p === this._painter) return;
    this._painter = p;
    markAllChanged();
  }
  get insetLeft(): number {
    return this._insetLeft;
  }
  set insetLeft(v: number) {
    if (v === this._insetLeft) return;
    this._insetLeft = v;
    markAllChanged();
  }
  get insetRight(): number {
    return this._insetRight;
  }
  set insetRight(v: number) {
    if (v === this._insetRight) return;
    this._insetRight = v;
    markAllChanged();
  }
  get insetTop(): number {
    return this._insetTop;
  }
  set insetTop(v: number) {
    if (v === this._insetTop) return;
    this._insetTop = v;
    markAllChanged();
  }
  get insetBottom(): number {
    return this._insetBottom;
  }
  set insetBottom(v: number) {
    if (v === this._insetBottom) return;
    this._insetBottom = v;
    markAllChanged();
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
