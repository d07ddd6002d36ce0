import { SpriteFrame } from "../assets";
import { markAllChanged } from "../core";
import { createSurface, type Surface } from "./canvasFactory";

/**
 * An off-screen picture a camera renders into, `width` by `height` design units. Its surface has
 * `pixelRatio` pixels per design unit: the renderer sets that to the screen's, so the picture a
 * sprite shows is as sharp as the screen and costs no more pixels than it shows. A Sprite shows
 * it through `asSpriteFrame()`. Headless there is no surface; size and frame still exist.
 */
export class RenderTexture {
  private _surface: Surface | null = null;
  private _frame: RenderTextureFrame | null = null;
  /** Surface pixels per design unit. */
  pixelRatio = 1;

  constructor(
    public width = 0,
    public height = 0,
  ) {}

  /** Resizes the texture; its contents are dropped. */
  initWithSize(width: number, height: number): this {
    this.width = width;
    this.height = height;
    this._surface = null;
    if (this._frame) {
      this._frame.width = width;
      this._frame.height = height;
    }
    markAllChanged();
    return this;
  }

  /** The backing surface, made on first use at the texture's pixel size (null under Node). */
  get canvas(): Surface | null {
    const w = Math.max(1, Math.round(this.width * this.pixelRatio));
    const h = Math.max(1, Math.round(this.height * this.pixelRatio));
    if (this._surface && (this._surface.width !== w || this._surface.height !== h)) this._surface = null;
    if (!this._surface) this._surface = createSurface(w, h);
    return this._surface;
  }

  /** A sprite frame that shows this texture (the same frame on every call). */
  asSpriteFrame(name = "RenderTexture"): SpriteFrame {
    if (!this._frame) this._frame = new RenderTextureFrame(this, name);
    return this._frame;
  }
}

/** A sprite frame whose picture is a render texture's current contents rather than a painter. */
export class RenderTextureFrame extends SpriteFrame {
  constructor(
    readonly texture: RenderTexture,
    name: string,
  ) {
    super(name, texture.width, texture.height, null);
  }
}
