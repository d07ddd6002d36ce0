/*
 * Covers Tiled maps from building layer nodes to painting their tiles. The first group builds maps
 * from a small sample asset and checks the nodes, lookups, tile edits, copies and asset
 * replacement. The drawing group gives the tilesets painters that log where their corners land,
 * using a context that keeps only a transform. Counting surfaces, painted tiles and drawn images
 * then shows whether a layer came from its cached picture or was painted directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createHeadlessApp } from "../../testing";
import { instantiate, node, type Painter, SpriteFrame } from "../assets";
import { director, type Node, Scene } from "../core";
import { type DrawContext, setSurfaceFactory } from "../render";
import {
  drawTiledLayer,
  FLIPPED_HORIZONTALLY,
  paintTiles,
  TiledLayer,
  TiledMap,
  TiledMapAsset,
  TiledObjectGroup,
} from ".";
import { sampleMapJson } from "./testMaps";

const asset = () => new TiledMapAsset("meadow", sampleMapJson(), "meadow.json");
/**
 * The default is evaluated on each call, so maps share an asset only when a test passes one in.
 */
const mapNode = (a = asset()) => node("Map", {}, [], [[TiledMap, { tmxAsset: a }]]);
const mapOf = (n: Node) => n.getComponent(TiledMap)!;

beforeEach(() => {
  createHeadlessApp();
});

describe("TiledMap", () => {
  test("builds one child per layer, in order, named after it, on the map's area", () => {
    const n = mapNode();
    director.runScene(Object.assign(new Scene("S"), {}));
    director.getScene()!.addChild(n);
    // Three by two tiles of 16 pixels.
    expect([n.width, n.height]).toEqual([48, 32]);
    // Decor's offset is 4 right and 2 down in the file; with y up, that turns -24,-16 into
    // -20,-18.
    const rows = n.children.map((c) => ({
      name: c.name,
      kind: c.getComponent(TiledLayer) ? "tiles" : c.getComponent(TiledObjectGroup) ? "objects" : "none",
      at: [c.x, c.y],
      size: [c.width, c.height],
      opacity: c.opacity,
      active: c.active,
    }));
    // the map is anchored at its centre; layers sit at its bottom-left, plus their offset (y down in the file)
    expect(rows).toEqual([
      { name: "Ground", kind: "tiles", at: [-24, -16], size: [48, 32], opacity: 255, active: true },
      { name: "Objects", kind: "objects", at: [-24, -16], size: [48, 32], opacity: 255, active: true },
      { name: "Decor", kind: "tiles", at: [-20, -18], size: [48, 32], opacity: 128, active: false },
    ]);
  });

  test("answers sizes, properties, layers and object groups", () => {
    const m = mapOf(mapNode());
    expect(m.getMapSize()).toEqual({ width: 3, height: 2 });
    expect(m.getTileSize()).toEqual({ width: 16, height: 16 });
    expect(m.getProperty("type")).toBe("bonus");
    expect(m.getLayer("Ground")?.getProperties()).toEqual({ depth: 2 });
    expect(m.getLayer("Ground")?.getLayerSize()).toEqual({ width: 3, height: 2 });
    expect(m.getObjectGroup("Objects")?.getProperties()).toEqual({ spawnRate: 0.5 });
    expect(m.getObjectGroup("Objects")?.getObject("dot")).toMatchObject({ x: 20, y: 2 });
    // Lookups are by kind as well as name: an object group's name finds no tile layer, and the
    // reverse.
    expect([m.getLayer("Objects"), m.getObjectGroup("Ground"), m.getLayer("nothing")]).toEqual([
      null,
      null,
      null,
    ]);
    expect(m.getPropertiesForGID(2)).toEqual({ solid: true });
    expect(m.getTileInfo(2)?.class).toBe("Wall");
  });

  // The last two rows lie outside the 3 by 2 layer, one column too far and one row above. Reading
  // there gives an empty, unflipped tile rather than an error, unlike writing.
  test.each([
    [0, 0, 1, { flipH: false, flipV: false, flipD: false }],
    [1, 0, 2, { flipH: true, flipV: false, flipD: false }],
    [2, 0, 3, { flipH: false, flipV: true, flipD: true }],
    [0, 1, 0, { flipH: false, flipV: false, flipD: false }],
    [2, 1, 4, { flipH: true, flipV: true, flipD: true }],
    [3, 0, 0, { flipH: false, flipV: false, flipD: false }],
    [0, -1, 0, { flipH: false, flipV: false, flipD: false }],
  ])("cell %i,%i (row 0 at the top) holds gid %i with %j", (col, row, gid, flags) => {
    const ground = mapOf(mapNode()).getLayer("Ground")!;
    expect(ground.getTileGIDAt(col, row)).toBe(gid);
    expect(ground.getTileFlagsAt(col, row)).toEqual(flags);
  });

  test("changing a tile changes that map only, not the asset or other maps of it", () => {
    const a = asset();
    const one = mapOf(mapNode(a)).getLayer("Ground")!;
    const two = mapOf(mapNode(a)).getLayer("Ground")!;
    // A bitwise OR yields a signed 32-bit number, and the flip flag is the top bit, so `>>> 0`
    // turns the result back into a positive gid.
    one.setTileGIDAt((4 | FLIPPED_HORIZONTALLY) >>> 0, 0, 1);
    expect([one.getTileGIDAt(0, 1), one.getTileFlagsAt(0, 1).flipH]).toEqual([4, true]);
    // Flags left out of the partial object become false.
    one.setTileGIDAt(3, 0, 0, { flipV: true });
    expect(one.getTileFlagsAt(0, 0)).toEqual({ flipH: false, flipV: true, flipD: false });
    expect(two.getTileGIDAt(0, 1)).toBe(0);
    // A third map built after the edits still reads gid 1, so they never reached the asset's
    // cells.
    expect(mapOf(mapNode(a)).getLayer("Ground")!.getTileGIDAt(0, 0)).toBe(1);
    expect(() => one.setTileGIDAt(1, 3, 0)).toThrow(/layer "Ground": cell 3,0 is outside its 3 by 2 tiles/);
    // The cell is valid here, so the call gets past the bounds check and fails on the gid.
    expect(() => one.setTileGIDAt(99, 0, 0)).toThrow(/gid 99 is in no tileset/);
  });

  test("a copied map has its own cells and answers with its own layers", () => {
    const original = mapNode();
    const copy = instantiate(original);
    const m = mapOf(copy);
    const layer = m.getLayer("Ground")!;
    expect(layer.node.parent).toBe(copy);
    // The copied layer must point at the copied map, since setTileGIDAt checks gids against the
    // tilesets of `_map`.
    expect(layer._map).toBe(m);
    // Emptying a cell in the copy would also empty it in the original if both layers shared one
    // cell array.
    layer.setTileGIDAt(0, 0, 0);
    expect(mapOf(original).getLayer("Ground")!.getTileGIDAt(0, 0)).toBe(1);
  });

  test("a new map asset replaces the layer nodes", () => {
    const n = mapNode();
    const json = sampleMapJson();
    json.layers = [json.layers[2]];
    // Assigning the asset rebuilds the children at once; the old layer nodes must go, not stay
    // beside the new one.
    mapOf(n).tmxAsset = new TiledMapAsset("small", json);
    expect(n.children.map((c) => c.name)).toEqual(["Decor"]);
    expect(mapOf(n).getLayer("Ground")).toBeNull();
  });

  test("pictures of an unknown tileset are refused naming the tilesets", () => {
    expect(() => mapOf(mapNode()).setTilesetFrames("rocks", [])).toThrow(
      /no tileset "rocks" \(tilesets: "terrain", "items"\)/,
    );
  });
});

/** A 2D context stand-in that tracks the transform, so tests can see where painters draw. */
class MatrixContext {
  /**
   * The canvas order a, b, c, d, e, f: x becomes a*x + c*y + e, and y becomes b*x + d*y + f.
   */
  m = [1, 0, 0, 1, 0, 0];
  stack: number[][] = [];
  images: { x: number; y: number; w: number; h: number }[] = [];
  save() {
    this.stack.push(this.m.slice());
  }
  restore() {
    // With nothing saved, the transform stays as it is, as on a real canvas.
    this.m = this.stack.pop() ?? this.m;
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number) {
    this.m = [a, b, c, d, e, f];
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number) {
    const [A, B, C, D, E, F] = this.m;
    // The new transform applies to a point before the existing one, as canvas does. After
    // translate(10, 0) and scale(2, 2), the point 1,0 lands at 12,0; the other order would give
    // 22,0.
    this.m = [
      A * a + C * b,
      B * a + D * b,
      A * c + C * d,
      B * c + D * d,
      A * e + C * f + E,
      B * e + D * f + F,
    ];
  }
  translate(x: number, y: number) {
    this.transform(1, 0, 0, 1, x, y);
  }
  scale(x: number, y: number) {
    this.transform(x, 0, 0, y, 0, 0);
  }
  apply(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }
  drawImage(_img: unknown, x: number, y: number, w: number, h: number) {
    // Records the arguments as passed, without the current transform.
    this.images.push({ x, y, w, h });
  }
}

/** Pictures that record where their box's top-left and top-right corners land, per tile id. */
function recordingFrames(
  log: { tile: string; topLeft: number[]; topRight: number[] }[],
  tileset: string,
  count: number,
) {
  return Array.from({ length: count }, (_, id) => {
    const painter: Painter = (ctx, w) => {
      const c = ctx as unknown as MatrixContext;
      // Two corners are enough to tell all eight orientations apart: a horizontal flip swaps them,
      // a vertical one moves both to the bottom edge, and a diagonal one stands the top edge
      // upright.
      log.push({ tile: `${tileset}${id}`, topLeft: c.apply(0, 0), topRight: c.apply(w, 0) });
    };
    return new SpriteFrame(`${tileset}/${id}`, 16, 16, painter);
  });
}

describe("drawing tile layers", () => {
  let log: { tile: string; topLeft: number[]; topRight: number[] }[];
  let m: TiledMap;
  beforeEach(() => {
    log = [];
    m = mapOf(mapNode());
    // The counts give each tile id a painter; the log names them by id from 0, so gid 1 of the
    // terrain appears as t0.
    m.setTilesetFrames("terrain", recordingFrames(log, "t", 4));
    m.setTilesetFrames("items", recordingFrames(log, "i", 2));
  });
  afterEach(() => setSurfaceFactory(null));

  test("each tile paints in its cell, flipped as its flags say, tall tiles rising from the cell's bottom", () => {
    const ctx = new MatrixContext();
    // Tiles are logged row by row, and the empty cell 0,1 logs nothing, so six cells give five
    // entries. Gid 2 in column 1 covers x 16..32; flipped horizontally, its left corner lands at
    // 32 and its right one at 16.
    paintTiles(ctx as unknown as CanvasRenderingContext2D, m.getLayer("Ground")!, m);
    // y-down layer space, top-left of the layer at 0,0; cells are 16 px
    expect(log).toEqual([
      { tile: "t0", topLeft: [0, 0], topRight: [16, 0] },
      { tile: "t1", topLeft: [32, 0], topRight: [16, 0] }, // flipped horizontally
      { tile: "t2", topLeft: [32, 16], topRight: [32, 0] }, // diagonal, then vertical
      { tile: "i0", topLeft: [16, 0], topRight: [32, 0] }, // 32 px tall item in row 1 (y 16..32)
      { tile: "t3", topLeft: [48, 32], topRight: [48, 16] }, // all three flips
    ]);
  });

  test("a settled layer paints once into a cached picture; a changing one draws directly until it settles", () => {
    const surfaces: MatrixContext[] = [];
    setSurfaceFactory((width, height) => {
      const ctx = new MatrixContext();
      surfaces.push(ctx);
      return { width, height, getContext: () => ctx as unknown as CanvasRenderingContext2D };
    });
    const layer = m.getLayer("Ground")!;
    const screen = new MatrixContext();
    const dc = {
      ctx: screen as unknown as CanvasRenderingContext2D,
      opacity: 1,
      grey: false,
      pixelScale: 1,
    } as DrawContext;
    const draw = () => drawTiledLayer(layer, layer.node, dc);
    draw();
    draw();
    // The first draw paints five tiles into one surface; both draws then put that picture on the
    // screen.
    expect([surfaces.length, log.length, screen.images.length]).toEqual([1, 5, 2]);
    layer.setTileGIDAt(0, 0, 0);
    draw(); // changed since the last draw: painted straight onto the screen
    // Four tiles remain after one is emptied, so the log grows from 5 to 9, with no new surface
    // and no image drawn.
    expect([surfaces.length, log.length, screen.images.length]).toEqual([1, 9, 2]);
    draw(); // settled: cached again
    draw();
    // The first settled draw paints the four tiles into a second surface, and the next one reuses
    // it: 13 tiles painted, two more images.
    expect([surfaces.length, log.length, screen.images.length]).toEqual([2, 13, 4]);
    // the picture is 48 by 48: the tall item tile sticks 16 px out above the layer
    expect(screen.images[3]).toEqual({ x: 0, y: -16, w: 48, h: 48 });
  });

  test("cameras showing a layer at two resolutions each keep their own picture", () => {
    let surfaces = 0;
    setSurfaceFactory((width, height) => {
      surfaces++;
      const ctx = new MatrixContext();
      return { width, height, getContext: () => ctx as unknown as CanvasRenderingContext2D };
    });
    const layer = m.getLayer("Ground")!;
    const screen = new MatrixContext();
    const at = (pixelScale: number) =>
      drawTiledLayer(layer, layer.node, {
        ctx: screen as unknown as CanvasRenderingContext2D,
        opacity: 1,
        grey: false,
        pixelScale,
      } as DrawContext);
    // Alternating resolutions would force a repaint on each draw if the layer kept a single
    // picture.
    for (let frame = 0; frame < 5; frame++) {
      at(1); // the main view
      at(0.5); // a shadow camera's smaller texture
    }
    // Two surfaces of five tiles each, then ten images from five frames of two views.
    expect([surfaces, log.length, screen.images.length]).toEqual([2, 10, 10]);
  });

  test("a tileset without pictures is reported once and its tiles are skipped", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // No frames are set on this map, so neither of its tilesets has anything to paint with.
    const bare = mapOf(mapNode());
    paintTiles(new MatrixContext() as unknown as CanvasRenderingContext2D, bare.getLayer("Ground")!, bare);
    paintTiles(new MatrixContext() as unknown as CanvasRenderingContext2D, bare.getLayer("Ground")!, bare);
    // Exactly two warnings, one per tileset, though several tiles use the terrain and the layer is
    // painted twice.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('tileset "terrain" has no picture'),
      expect.stringContaining('tileset "items" has no picture'),
    ]);
    warn.mockRestore();
  });
});
