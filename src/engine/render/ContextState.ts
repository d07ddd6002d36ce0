/**
 * The transform and globalAlpha the renderer last put on a context, so that a run of sprites
 * drawn the same way sets them once instead of once per sprite. Anything else may change the
 * context behind its back; `forget()` then makes the next call set them again.
 */
export class ContextState {
  ctx: CanvasRenderingContext2D;
  private a = 1;
  private b = 0;
  private c = 0;
  private d = 1;
  private e = 0;
  private f = 0;
  private transformKnown = false;
  private alphaValue = 1;
  private alphaKnown = false;

  constructor(ctx: CanvasRenderingContext2D) {
    this.ctx = ctx;
  }

  /** Starts tracking `ctx`, whose state is not known yet. */
  bind(ctx: CanvasRenderingContext2D): void {
    this.ctx = ctx;
    this.forget();
  }

  forget(): void {
    this.transformKnown = false;
    this.alphaKnown = false;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    if (
      this.transformKnown &&
      a === this.a &&
      b === this.b &&
      c === this.c &&
      d === this.d &&
      e === this.e &&
      f === this.f
    )
      return;
    this.ctx.setTransform(a, b, c, d, e, f);
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    this.transformKnown = true;
  }

  setAlpha(alpha: number): void {
    if (this.alphaKnown && alpha === this.alphaValue) return;
    this.ctx.globalAlpha = alpha;
    this.alphaValue = alpha;
    this.alphaKnown = true;
  }
}
