/** The ten light tints of the board layers, in palette order. */
export const GRAPH_COLORS = [
  "#ffb58a",
  "#fffd95",
  "#f5c0ff",
  "#ffaaaa",
  "#83fff5",
  "#95ff9d",
  "#aef8ff",
  "#ffd2f8",
  "#f8ffa2",
  "#b3d9ff",
] as const;

/**
 * Tints drawn from a bag that holds each palette colour once; a draw equal to the one before
 * (possible only as the first draw from a fresh bag) is thrown away, so no two draws in a row
 * are equal. `random` gives a fraction in [0, 1).
 */
export class TintBag {
  initialColor: string[] = [];
  lastColor = "";

  constructor(private readonly palette: readonly string[] = GRAPH_COLORS) {}

  draw(random: () => number): string {
    let candidate = this.lastColor;
    while (candidate === this.lastColor) {
      if (!this.initialColor.length) this.initialColor = this.palette.slice();
      const i = Math.floor(random() * this.initialColor.length);
      candidate = this.initialColor.splice(i, 1)[0];
    }
    this.lastColor = candidate;
    return candidate;
  }
}
