/*
 * Checks line breaking, the overflow modes and a label that drives its node's height, all with
 * approximate character widths instead of real fonts. The first two groups call the layout
 * functions directly on plain data. The last one runs a real Label in a scene, where the computed
 * height must reach the node. The measurer is module-wide state, so tests that replace it must put
 * it back.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { node } from "../assets";
import { Label, type Overflow } from "./Label";
import { runCanvas } from "./testScene";
import { approximateTextWidth, type LabelText, layoutLabel, setTextMeasurer, wrapText } from "./textLayout";

// Headless widths at 20 px: narrow characters 11 px, wide ones 20 px.
const FONT_PX = 20;
const measure = (s: string) => approximateTextWidth(s, FONT_PX);

describe("wrapText", () => {
  // Widths sit just under a break: "hello world" needs 121 px against 110, while "world foo" needs
  // 99 and stays whole.
  test.each([
    ["breaks at spaces and drops them at the wrap", "hello world foo", 110, ["hello", "world foo"]],
    ["breaks between wide characters", "你好世界你好", 50, ["你好", "世界", "你好"]],
    ["lets closing punctuation hang", "你好。再见", 40, ["你好。", "再见"]],
    ["splits a word longer than the line", "abcdefghij", 50, ["abcd", "efgh", "ij"]],
    ["keeps line breaks and a paragraph's leading spaces", "  ab\ncd", 200, ["  ab", "cd"]],
    ["mixes words and wide characters", "ok好的ok", 45, ["ok好", "的ok"]],
  ])("%s", (_name, text, width, expected) => {
    expect(wrapText(text, width, measure)).toEqual(expected);
  });
});

describe("layoutLabel", () => {
  // With lineHeight 0 the layout uses 1.2 times the font size, so a line at 20 px is 24 px high.
  const label = (string: string, overflow: Overflow, enableWrapText = true): LabelText => ({
    string,
    overflow,
    enableWrapText,
    fontSize: FONT_PX,
    lineHeight: 0,
    fontFamily: "",
    bold: false,
  });

  // In the shrink case size 12 gives two lines, 28.8 px high and at most 59.4 px wide. Size 13
  // still needs two lines, and their 31.2 px exceed the 30 px box.
  test.each([
    [
      "none breaks only at newlines",
      label("hello world\nfoo", "none"),
      50,
      10,
      ["hello world", "foo"],
      FONT_PX,
    ],
    [
      "clamp wraps and cuts lines below the box",
      label("hello world foo", "clamp"),
      70,
      50,
      ["hello", "world"],
      FONT_PX,
    ],
    [
      "clamp without wrapping keeps one line",
      label("hello world foo", "clamp", false),
      70,
      50,
      ["hello world foo"],
      FONT_PX,
    ],
    ["shrink keeps a text that fits", label("hi", "shrink"), 70, 30, ["hi"], FONT_PX],
    [
      "shrink takes the largest size that fits",
      label("hello world foo", "shrink"),
      70,
      30,
      ["hello", "world foo"],
      12,
    ],
    [
      "resizeHeight wraps within the width",
      label("hello world foo", "resizeHeight"),
      70,
      0,
      ["hello", "world", "foo"],
      FONT_PX,
    ],
  ])("%s", (_name, l, w, h, lines, fontSize) => {
    const r = layoutLabel(l, w, h);
    expect(r.lines).toEqual(lines);
    expect(r.fontSize).toBe(fontSize);
    expect(r.height).toBeCloseTo(lines.length * fontSize * 1.2, 9);
    // Other modes may overrun the box: "none" gives a 121 px line in a width of 50.
    if (l.overflow === "shrink") {
      expect(r.width).toBeLessThanOrEqual(w);
      expect(r.height).toBeLessThanOrEqual(h);
    }
  });

  test("an installed measurer decides the widths until it is removed", () => {
    const l = label("aaaa bbbb", "clamp");
    // One unit per character makes the text exactly 9 wide, so it just fits.
    setTextMeasurer((t) => t.length);
    try {
      expect(layoutLabel(l, 9, 100).lines).toEqual(["aaaa bbbb"]);
    } finally {
      setTextMeasurer(null);
    }
    // Every character is 11 px again, wider than the line, so each lands on its own.
    expect(layoutLabel(l, 9, 100).lines.length).toBeGreaterThan(2);
  });
});

describe("Label resizing its height", () => {
  beforeEach(() => {
    createHeadlessApp();
  });
  afterEach(() => setTextMeasurer(null));

  test("the node takes the text's height when loaded and when the string changes", () => {
    const n = node(
      "text",
      { width: 70, height: 10 },
      [],
      [[Label, { string: "hello world foo", fontSize: FONT_PX, overflow: "resizeHeight" }]],
    );
    expect(n.height).toBe(10);
    runCanvas([n]);
    expect(n.height).toBeCloseTo(3 * 24, 9);
    const l = n.getComponent(Label)!;
    l.string = "hi";
    // No step runs after the string is set, so the new height must be there at once.
    expect(n.height).toBeCloseTo(24, 9);
    expect(l.lines).toEqual(["hi"]);
  });
});
