/*
 * Runs BrowserHost on a stubbed window, document and canvas to check that it follows changes of
 * the device pixel ratio. The fake records each media query the host listens to, and changeRatio()
 * fires the oldest, which should resize the canvas and register a query for the new ratio.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { BrowserHost } from "./browser";

/** Just enough of a browser window for the host: its size, its pixel ratio and media queries. */
function fakeBrowser(size = { width: 540, height: 960 }) {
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
    // The ratio is set first because the handler reads it. shift() removes the query before its
    // handler runs, as a once listener would be, so the list then holds only what the handler
    // adds.
    queries.shift()?.onChange();
  };
  return { canvas, queries, changeRatio };
}

// The stubs are global and would otherwise reach later tests.
afterEach(() => vi.unstubAllGlobals());

describe("the browser host follows the device pixel ratio", () => {
  test("a ratio change without a resize sizes the canvas anew, each time", () => {
    const { canvas, queries, changeRatio } = fakeBrowser();
    const host = new BrowserHost({ canvas });
    expect([canvas.width, canvas.height]).toEqual([540, 960]);
    expect(queries.map((q) => q.media)).toEqual(["(resolution: 1dppx)"]);
    changeRatio(2);
    expect([canvas.width, canvas.height, host.dpr]).toEqual([1080, 1920, 2]);
    expect(canvas.style.width).toBe("540px");
    expect(queries.map((q) => q.media)).toEqual(["(resolution: 2dppx)"]);
    // This second change is heard only if the first one registered a new query; 540 by 960 at 1.5
    // gives 810 by 1440.
    changeRatio(1.5);
    expect([canvas.width, canvas.height]).toEqual([810, 1440]);
    expect(queries.map((q) => q.media)).toEqual(["(resolution: 1.5dppx)"]);
  });
});
