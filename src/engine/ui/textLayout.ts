import type { Label } from "./Label";

/** Fonts that cover Chinese text on every common system, then the generic fallback. */
export const FONT_STACK =
  '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", "Hiragino Sans GB", "Heiti SC", sans-serif';

/** Width in pixels of `text` drawn at `fontPx`. */
export type TextMeasurer = (text: string, fontPx: number, family: string, bold: boolean) => number;

/** Headless approximation: wide (CJK, full-width) characters are one em, others a bit over half. */
const WIDE_CHAR_EM = 1.0;
const NARROW_CHAR_EM = 0.55;
/** Line height when the label sets none, as a multiple of the font size. */
const DEFAULT_LINE_HEIGHT_EM = 1.2;
/** Smallest font size a shrinking label goes down to. */
const MIN_SHRINK_FONT_PX = 1;
const FIT_EPS_PX = 1e-6;

const WIDE_RANGES: readonly [number, number][] = [
  [0x1100, 0x115f],
  [0x2e80, 0xa4cf],
  [0xac00, 0xd7a3],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xff60],
  [0xffe0, 0xffe6],
  [0x1f300, 0x1faff],
  [0x20000, 0x3fffd],
];
/** Closing punctuation that never starts a line; it hangs at the end of the previous one. */
const NO_LINE_START = new Set([..."，。！？、；：」』）》〉】”’"]);

export function isWideChar(ch: string): boolean {
  const cp = ch.codePointAt(0) ?? 0;
  for (const [lo, hi] of WIDE_RANGES) if (cp >= lo && cp <= hi) return true;
  return false;
}

export function approximateTextWidth(text: string, fontPx: number): number {
  let em = 0;
  for (const ch of text) em += isWideChar(ch) ? WIDE_CHAR_EM : NARROW_CHAR_EM;
  return em * fontPx;
}

let measurer: TextMeasurer = (text, fontPx) => approximateTextWidth(text, fontPx);

/** Installs the measurer (the renderer installs a canvas one); null restores the headless one. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? ((text, fontPx) => approximateTextWidth(text, fontPx));
}

export interface TextLayout {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  /** Width of the widest line. */
  width: number;
  /** Height of the text block: lines × lineHeight. */
  height: number;
}

/** What text layout reads from a Label. */
export type LabelText = Pick<
  Label,
  "string" | "fontSize" | "lineHeight" | "overflow" | "enableWrapText" | "fontFamily" | "bold"
>;

/**
 * Lines of a label in a box of `width` × `height`:
 * - "none": the node size is kept, lines break only at "\n";
 * - "clamp": wrap within the width (when wrapping is on), lines beyond the height are cut;
 * - "shrink": wrap, then lower the font size until the text fits the box (never enlarges);
 * - "resizeHeight": wrap within the width; the height is what the text needs.
 */
export function layoutLabel(label: LabelText, width: number, height: number): TextLayout {
  const text = label.string;
  const family = label.fontFamily || FONT_STACK;
  const baseSize = label.fontSize;
  const lineHeightAt = (size: number) =>
    label.lineHeight > 0
      ? label.lineHeight * (baseSize > 0 ? size / baseSize : 1)
      : size * DEFAULT_LINE_HEIGHT_EM;
  const linesAt = (size: number, wrap: boolean) => {
    const m = (s: string) => measurer(s, size, family, label.bold);
    return wrap ? wrapText(text, width, m) : text.split("\n");
  };
  const result = (lines: string[], size: number): TextLayout => {
    const lh = lineHeightAt(size);
    let w = 0;
    for (const l of lines) w = Math.max(w, measurer(l, size, family, label.bold));
    return { lines, fontSize: size, lineHeight: lh, width: w, height: lines.length * lh };
  };
  switch (label.overflow) {
    case "clamp": {
      const lines = linesAt(baseSize, label.enableWrapText);
      const lh = lineHeightAt(baseSize);
      const maxLines = Math.max(1, Math.floor(height / lh + FIT_EPS_PX));
      return result(lines.slice(0, maxLines), baseSize);
    }
    case "shrink": {
      const fits = (size: number) => {
        const r = result(linesAt(size, label.enableWrapText), size);
        return r.height <= height + FIT_EPS_PX && r.width <= width + FIT_EPS_PX;
      };
      if (fits(baseSize)) return result(linesAt(baseSize, label.enableWrapText), baseSize);
      let lo = MIN_SHRINK_FONT_PX;
      let hi = Math.max(lo, Math.ceil(baseSize) - 1);
      // Largest whole size that fits; the text at the smallest size when none does.
      while (lo < hi) {
        const mid = Math.ceil((lo + hi) / 2);
        if (fits(mid)) lo = mid;
        else hi = mid - 1;
      }
      return result(linesAt(lo, label.enableWrapText), lo);
    }
    case "resizeHeight":
      return result(linesAt(baseSize, true), baseSize);
    default:
      return result(linesAt(baseSize, false), baseSize);
  }
}

type Token = { text: string; kind: "space" | "word" | "wide" };

function tokenize(paragraph: string): Token[] {
  const out: Token[] = [];
  for (const ch of paragraph) {
    const kind: Token["kind"] = /\s/.test(ch) ? "space" : isWideChar(ch) ? "wide" : "word";
    const prev = out[out.length - 1];
    if (prev && prev.kind === kind && kind !== "wide") prev.text += ch;
    else out.push({ text: ch, kind });
  }
  return out;
}

/**
 * Greedy wrap: breaks at spaces and between wide characters, splits a word longer than the
 * line, drops spaces at wrapped line ends and starts, and lets closing punctuation hang.
 * A width of 0 or less breaks only at "\n".
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  if (!(maxWidth > 0)) return text.split("\n");
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) wrapParagraph(paragraph, maxWidth, measure, lines);
  return lines;
}

function wrapParagraph(
  paragraph: string,
  maxWidth: number,
  measure: (s: string) => number,
  out: string[],
): void {
  const limit = maxWidth + FIT_EPS_PX;
  let line = "";
  let lineW = 0;
  let hasContent = false;
  let space = "";
  let spaceW = 0;
  let firstLine = true;
  const flush = () => {
    out.push(line);
    line = "";
    lineW = 0;
    hasContent = false;
    space = "";
    spaceW = 0;
    firstLine = false;
  };
  const put = (s: string, w: number) => {
    line += space + s;
    lineW += spaceW + w;
    space = "";
    spaceW = 0;
    hasContent = true;
  };
  for (const tok of tokenize(paragraph)) {
    if (tok.kind === "space") {
      // Leading spaces of a paragraph stay; those at a wrap are dropped.
      if (hasContent || firstLine) {
        space += tok.text;
        spaceW += measure(tok.text);
      }
      continue;
    }
    const w = measure(tok.text);
    if (lineW + spaceW + w <= limit) {
      put(tok.text, w);
      continue;
    }
    if (hasContent && tok.kind === "wide" && NO_LINE_START.has(tok.text)) {
      put(tok.text, w);
      continue;
    }
    if (hasContent) flush();
    else if (!firstLine) space = "";
    if (lineW + spaceW + w <= limit) {
      put(tok.text, w);
      continue;
    }
    // Longer than a line: split it by characters.
    for (const ch of tok.text) {
      const cw = measure(ch);
      if (hasContent && lineW + spaceW + cw > limit) flush();
      put(ch, cw);
    }
  }
  out.push(line);
}
