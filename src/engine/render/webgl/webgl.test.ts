/*
 * Checks how sprite pictures reach the GPU and how painted components are cached between frames.
 * The atlas tests drive TextureAtlas through a tiny recording context, so packing and restarts
 * show up as counted uploads and clears. The LocalPictures tests install a recording surface
 * factory, then compare paint counts, surface identity and pixel placement as the matrix, look or
 * size changes. The last table maps the renderer query value to a choice.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Mat23 } from "../../core";
import { setSurfaceFactory } from "../canvasFactory";
import { recordingContext } from "../recordingContext";
import { rendererChoice } from "../screenRenderer";
import { LocalPictures } from "./localPictures";
import { TextureAtlas } from "./TextureAtlas";

/** Just enough of a WebGL context for the atlas: uploads are recorded as rectangles. */
function fakeGL(side: number) {
  const uploads: { x: number; y: number; w: number; h: number }[] = [];
  /** Textures specified afresh (cleared) with no pixels given. */
  let cleared = 0;
  const gl = {
    TEXTURE_2D: 1,
    MAX_TEXTURE_SIZE: 2,
    createTexture: () => ({}),
    bindTexture: () => {},
    texImage2D: (...args: unknown[]) => {
      // The nine-argument form with null pixels allocates zeroed storage in WebGL, so it counts as
      // a clear.
      if (args.length === 9 && args[8] === null) cleared++;
    },
    texParameteri: () => {},
    // The same answer serves any query, so the texture size limit the atlas can read is `side`.
    getParameter: () => side,
    texSubImage2D: (_t: number, _l: number, x: number, y: number, ...rest: unknown[]) => {
      // After the offsets, three remaining arguments mean format, type and an image source with
      // its own size; a longer call is recorded as 0 by 0.
      const src =
        rest.length === 3 ? (rest[2] as { width: number; height: number }) : { width: 0, height: 0 };
      uploads.push({ x, y, w: src.width, h: src.height });
    },
  };
  return { gl: gl as unknown as WebGLRenderingContext, uploads, cleared: () => cleared };
}

const picture = (w: number, h: number) => ({ width: w, height: h, getContext: () => null });

describe("texture atlas", () => {
  test("pictures are packed apart, each uploaded once, and a full atlas starts over", () => {
    const { gl, uploads, cleared } = fakeGL(64);
    let resets = 0;
    const atlas = new TextureAtlas(
      gl,
      () => resets++,
      () => {},
    );
    const pics = [picture(30, 20), picture(30, 20), picture(20, 20)];
    // Copied by spreading, so the next check compares against the values first handed out even if
    // the atlas reuses its objects.
    const regions = pics.map((p) => ({ ...atlas.region(p)! }));
    expect(atlas.region(pics[0])).toMatchObject(regions[0]);
    // The white patch, then one upload per picture.
    expect(uploads).toHaveLength(1 + pics.length);
    const boxes = uploads.slice(1);
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        // Two boxes are apart when they are separated along at least one axis; touching edges
        // count as apart.
        const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
        expect(apart, `pictures ${i} and ${j} overlap`).toBe(true);
      }
    expect(resets).toBe(0);
    // No room left for another 20 x 40 below: the atlas starts over and the old regions go.
    // Its pixels are cleared, since sampling at a picture's edge reads the gutter beside it,
    // and the white patch goes back before the next picture.
    const generation = atlas.generation;
    // The one clear so far comes from creating the texture, before anything was dropped.
    expect(cleared()).toBe(1);
    atlas.region(picture(20, 40));
    expect(resets).toBe(1);
    expect(cleared()).toBe(2);
    expect(atlas.generation).toBe(generation + 1);
    atlas.region(pics[0]);
    // Four earlier uploads, the white patch again, the 20 x 40 picture, and the first picture,
    // whose region went with the restart: seven in all.
    expect(uploads).toHaveLength(1 + pics.length + 1 + 2);
    expect(uploads[1 + pics.length]).toMatchObject({ x: 0, y: 0 });
  });

  test("a picture larger than the atlas is skipped", () => {
    const { gl } = fakeGL(64);
    const atlas = new TextureAtlas(
      gl,
      () => {},
      () => {},
    );
    // Width alone rules it out: 80 exceeds 64 although the height fits.
    expect(atlas.region(picture(80, 10))).toBeNull();
  });
});

describe("local pictures", () => {
  beforeEach(() =>
    setSurfaceFactory((width, height) => {
      const rec = recordingContext(width, height);
      return { width, height, getContext: () => rec.ctx };
    }),
  );
  // The factory is shared by the module, so it is put back before other tests run.
  afterEach(() => setSurfaceFactory(null));

  const box = { x: -50, y: -10, w: 100, h: 20 };

  test("a component's picture is painted again only when its look or its device placement changes", () => {
    const pics = new LocalPictures();
    const owner = {};
    const scratch = new Mat23();
    const get = (signature: string, m: Mat23) => pics.get(owner, box, signature, m, 1, () => {}, scratch);
    // Flips y and shifts by x, so the box's left edge lands at x - 50: 150 for 200, and 153 for
    // 203.
    const at = (x: number) => new Mat23(1, 0, 0, -1, x, 100);
    get("a", at(200));
    get("a", at(200));
    expect(pics.paints).toBe(1);
    // Moved by whole pixels: the same picture, placed anew.
    expect(get("a", at(203))?.ix).toBe(153);
    expect(pics.paints).toBe(1);
    // Half a pixel changes how edges fall on the pixel grid, so this paints again; the new look on
    // the next line paints a third time.
    get("a", at(203.5));
    get("b", at(203.5));
    expect(pics.paints).toBe(3);
  });

  test("a picture whose size changes keeps a roomier surface while it fits, drawing only what it needs", () => {
    const pics = new LocalPictures();
    const owner = {};
    const scratch = new Mat23();
    const m = new Mat23(1, 0, 0, -1, 0, 100);
    const get = (w: number, look: string) =>
      pics.get(owner, { x: 0, y: 0, w, h: 20 }, look, m, 1, () => {}, scratch);
    const first = get(100, "a")?.surface;
    const grown = get(110, "b");
    expect(grown?.surface).not.toBe(first);
    // 110 by 20 no longer fits the first surface; the new one has room to spare, so 120 fits later
    // without another allocation.
    expect(grown?.surface).toMatchObject({ width: 128, height: 32 });
    const again = get(120, "c");
    expect(again?.surface).toBe(grown?.surface);
    expect(again).toMatchObject({ w: 120, h: 20, changed: true });
    // Far smaller than its surface, it gets one of its own again.
    expect(get(20, "d")?.surface).not.toBe(grown?.surface);
  });

  test("upright, the picture holds the device pixels of the box from a whole pixel corner", () => {
    const pic = new LocalPictures().get(
      {},
      box,
      "",
      new Mat23(2, 0, 0, -2, 100.25, 50.5),
      2,
      () => {},
      new Mat23(),
    );
    // In x the box spans 0.25 to 200.25, widened to 0..201; in y it spans 30.5 to 70.5, widened to
    // 30..71. That gives the corner 0,30 and the size 201 by 41.
    expect(pic).toMatchObject({ upright: true, ix: 0, iy: 30 });
    expect(pic?.surface).toMatchObject({ width: 201, height: 41 });
  });
});

// Only the two exact names are honoured; an absent parameter (null) or an unknown name falls back
// to "auto".
test.each([
  ["webgl", "webgl"],
  ["canvas", "canvas"],
  [null, "auto"],
  ["gl", "auto"],
])("?renderer=%s chooses %s", (value, choice) => {
  expect(rendererChoice(value)).toBe(choice);
});
