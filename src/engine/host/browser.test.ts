import { afterEach, describe, expect, test, vi } from "vitest";
import { BrowserHost } from "./browser";

/** Just enough of a browser window for the host: its size, its pixel ratio and media queries. */
function fakeBrowser(size = { width: 360, height: 640 }) {
  const queries: { media: string; onChange: () => void }[] = [];
  const win = {
    innerWidth: size.width,
    innerHeight: size.height,
    devicePixelRatio: 1,
    addEventListener() {},
    matchMedia(media: string) {
      return {
        media,
        addEventListener(_type: string, onChange: () => void) {
          queries.push({ media, onChange });
        },
      };
    },
  };
  vi.stubGlobal("window", win);
  vi.stubGlobal("document", { hidden: false, addEventListener() {} });
  const canvas = {
    style: {} as Record<string, string>,
    width: 0,
    height: 0,
    addEventListener() {},
  } as unknown as HTMLCanvasElement;
  /** The screen's ratio changes and the query for the old one tells of it (a listener is once). */
  const changeRatio = (ratio: number) => {
    win.devicePixelRatio = ratio;
    queries.shift()?.onChange();
  };
  return { canvas, queries, changeRatio };
}

afterEach(() => vi.unstubAllGlobals());

describe("the browser host follows the device pixel ratio", () => {
  test("a ratio change without a resize sizes the canvas anew, each time", () => {
    const { canvas, queries, changeRatio } = fakeBrowser();
    const host = new BrowserHost({ canvas });
    expect([canvas.width, canvas.height]).toEqual([360, 640]);
    expect(queries.map((q) => q.media)).toEqual(["(resolution: 1dppx)"]);
    changeRatio(2);
    expect([canvas.width, canvas.height, host.dpr]).toEqual([720, 1280, 2]);
    expect(canvas.style.width).toBe("360px");
    expect(queries.map((q) => q.media)).toEqual(["(resolution: 2dppx)"]);
    changeRatio(1.5);
    expect([canvas.width, canvas.height]).toEqual([540, 960]);
    expect(queries.map((q) => q.media)).toEqual(["(resolution: 1.5dppx)"]);
  });
});

describe("the browser host's backing store", () => {
  test.each([
    // window, device pixel ratio -> canvas
    ["a phone at 3", { width: 390, height: 844 }, 3, [900, 1948]],
    ["a phone at 2", { width: 390, height: 844 }, 2, [780, 1688]],
    ["a page at 2", { width: 540, height: 960 }, 2, [900, 1600]],
    ["a large window at 1", { width: 1440, height: 2560 }, 1, [1440, 2560]],
  ])(
    "%s gets at most the capped pixels per design unit, never fewer than its CSS pixels",
    (_name, size, ratio, expected) => {
      const { canvas } = fakeBrowser(size);
      (window as { devicePixelRatio: number }).devicePixelRatio = ratio;
      new BrowserHost({ canvas });
      expect([canvas.width, canvas.height]).toEqual(expected);
    },
  );
});
