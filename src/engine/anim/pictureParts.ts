/** Numbers handed out so far. */
let issued = 0;
const numbers = new WeakMap<object, number>();

/** A number that stays with an object for its life, for signatures of what a picture shows. */
export function identityOf(thing: object | null | undefined): number {
  if (!thing) return 0;
  let n = numbers.get(thing);
  if (n === undefined) {
    n = ++issued;
    numbers.set(thing, n);
  }
  return n;
}

/** The box around circles added one by one; empty until the first. */
export class Extent {
  private x0 = Number.POSITIVE_INFINITY;
  private y0 = Number.POSITIVE_INFINITY;
  private x1 = Number.NEGATIVE_INFINITY;
  private y1 = Number.NEGATIVE_INFINITY;

  /** Takes in the circle of radius `r` around (x, y). */
  add(x: number, y: number, r: number): void {
    this.x0 = Math.min(this.x0, x - r);
    this.y0 = Math.min(this.y0, y - r);
    this.x1 = Math.max(this.x1, x + r);
    this.y1 = Math.max(this.y1, y + r);
  }

  /** The box so far (x, y its bottom-left corner); zero-sized when nothing was added. */
  box(): { x: number; y: number; w: number; h: number } {
    if (!(this.x1 >= this.x0)) return { x: 0, y: 0, w: 0, h: 0 };
    return { x: this.x0, y: this.y0, w: this.x1 - this.x0, h: this.y1 - this.y0 };
  }
}
