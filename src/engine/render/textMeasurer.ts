import { setTextMeasurer } from "../ui";
import { createSurface, surfaceContext } from "./canvasFactory";
import { fontString } from "./fontString";

/** Measured widths kept before the memo starts over (labels re-measure every frame). */
const MEASURE_MEMO_SIZE = 4096;

/**
 * Makes text layout measure with the canvas's real font metrics instead of the headless
 * approximation. Returns false (and keeps the approximation) where no canvas exists.
 */
export function installCanvasTextMeasurer(): boolean {
  const surface = createSurface(1, 1);
  const ctx = surface && surfaceContext(surface);
  if (!ctx) {
    console.warn("text: no canvas to measure with; labels keep the approximate widths");
    return false;
  }
  const memo = new Map<string, number>();
  setTextMeasurer((text, fontPx, family, bold) => {
    const font = fontString(bold, fontPx, family);
    const key = `${font}\n${text}`;
    const known = memo.get(key);
    if (known !== undefined) return known;
    if (memo.size >= MEASURE_MEMO_SIZE) memo.clear();
    ctx.font = font;
    const width = ctx.measureText(text).width;
    memo.set(key, width);
    return width;
  });
  return true;
}
