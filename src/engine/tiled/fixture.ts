// A browser test scene for Tiled maps: a meadow with a river, a path and a bridge, flowers and
// trees (taller than their cells), built from Tiled JSON and drawn with painters. Markers sit
// on the map's spawn objects, placed from their map coordinates. `window.__tiled` describes it.
import { node, type Painter, SpriteFrame } from "../assets";
import { director, Scene } from "../core";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../input";
import { art } from "../render";
import { Canvas, Label, Sprite } from "../ui";
import { MEADOW_PAINTERS } from "./fixtureArt";
import { FLIPPED_HORIZONTALLY } from "./gid";
import { TiledMap } from "./TiledMap";
import { TiledMapAsset } from "./TiledMapAsset";
import type { TiledObject } from "./tiledTypes";

/** What the browser test reads: the map's area in design coordinates and its layer names. */
export interface TiledFixtureState {
  mapRect: { x: number; y: number; width: number; height: number };
  background: string;
  layers: string[];
  markers: number;
}

declare global {
  interface Window {
    __tiled?: TiledFixtureState;
  }
}

const COLS = 15;
const ROWS = 24;
const TILE = 48;
const MAP_W = COLS * TILE;
const MAP_H = ROWS * TILE;
/** The map sits at the bottom of the design area; the title above it. */
const MAP_Y = -(DESIGN_HEIGHT - MAP_H) / 2;
const TITLE_Y = DESIGN_HEIGHT / 2 - (DESIGN_HEIGHT - MAP_H) / 4;
const BACKGROUND = "#1b2433";
const RIVER_COLS = [10, 11];
const PATH_ROW = 17;

// Tile ids within their tilesets.
const T = { grass: 0, tufts: 1, water: 2, bank: 3, path: 4, stone: 5 } as const;
const TR = { pine: 0, oak: 1 } as const;
const FIRST = { terrain: 1, decor: 7, trees: 11 } as const;

/** A fixed scatter from the cell position (the fixture must look the same on every run). */
const scatter = (col: number, row: number, n: number) => (((col * 73856093) ^ (row * 19349663)) >>> 0) % n;

function groundGid(col: number, row: number): number {
  const river = RIVER_COLS.includes(col);
  if (row === PATH_ROW) return FIRST.terrain + (river ? T.stone : T.path);
  if (river) return FIRST.terrain + T.water;
  if (col === RIVER_COLS[0] - 1) return FIRST.terrain + T.bank;
  // the far bank is the same tile, mirrored
  if (col === RIVER_COLS[1] + 1) return (FIRST.terrain + T.bank + FLIPPED_HORIZONTALLY) >>> 0;
  return FIRST.terrain + (scatter(col, row, 4) === 0 ? T.tufts : T.grass);
}

function decorGid(col: number, row: number): number {
  if (Math.abs(row - PATH_ROW) < 1 || col >= RIVER_COLS[0] - 1) return 0;
  // a scatter below 4 picks one of the four decor tiles (flower, rock, bush, mushroom)
  const s = scatter(col + 5, row + 11, 9);
  return s < 4 ? FIRST.decor + s : 0;
}

function treeGid(col: number, row: number): number {
  if (row < 2 || row > 12 || col > 7 || (col + row) % 3 !== 0) return 0;
  return FIRST.trees + (scatter(col, row, 2) === 0 ? TR.pine : TR.oak);
}

const cells = (gid: (col: number, row: number) => number) =>
  Array.from({ length: COLS * ROWS }, (_, i) => gid(i % COLS, Math.floor(i / COLS)));

/** The map as the Tiled editor would save it. */
export function meadowMapJson(): Record<string, unknown> {
  const tileset = (firstgid: number, name: string, count: number, h = TILE) => ({
    firstgid,
    name,
    tilewidth: TILE,
    tileheight: h,
    tilecount: count,
    columns: count,
    image: `${name}.png`,
  });
  const spawn = (id: number, name: string, cls: string, col: number, row: number) => ({
    id,
    name,
    type: cls,
    point: true,
    x: col * TILE + TILE / 2,
    y: row * TILE + TILE / 2,
    width: 0,
    height: 0,
  });
  return {
    orientation: "orthogonal",
    width: COLS,
    height: ROWS,
    tilewidth: TILE,
    tileheight: TILE,
    properties: [{ name: "title", type: "string", value: "Meadow" }],
    tilesets: [
      tileset(FIRST.terrain, "terrain", 6),
      tileset(FIRST.decor, "decor", 4),
      tileset(FIRST.trees, "trees", 2, 2 * TILE),
    ],
    layers: [
      { id: 1, name: "Ground", type: "tilelayer", width: COLS, height: ROWS, data: cells(groundGid) },
      { id: 2, name: "Decor", type: "tilelayer", width: COLS, height: ROWS, data: cells(decorGid) },
      { id: 3, name: "Trees", type: "tilelayer", width: COLS, height: ROWS, data: cells(treeGid) },
      {
        id: 4,
        name: "Spawns",
        type: "objectgroup",
        objects: [
          spawn(1, "start", "Player", 0, PATH_ROW),
          spawn(2, "coin1", "Coin", 4, 20),
          spawn(3, "coin2", "Coin", 13, 8),
          spawn(4, "coin3", "Coin", 8, 14),
        ],
      },
    ],
  };
}

const frames = (tileset: string, painters: readonly Painter[], h = TILE) =>
  painters.map((p, id) => new SpriteFrame(`${tileset}/${id}`, TILE, h, p));

/** Builds and runs the Tiled test scene. */
export function runFixture(): void {
  const asset = new TiledMapAsset("meadow", meadowMapJson(), "meadow.json");
  asset.setTilesetFrames("terrain", frames("terrain", MEADOW_PAINTERS.terrain));
  asset.setTilesetFrames("decor", frames("decor", MEADOW_PAINTERS.decor));
  asset.setTilesetFrames("trees", frames("trees", MEADOW_PAINTERS.trees, 2 * TILE));

  const mapNode = node("Map", { y: MAP_Y }, [], [[TiledMap, { tmxAsset: asset }]]);
  const map = mapNode.getComponent(TiledMap)!;
  const spawns = map.getObjectGroup("Spawns")?.getObjects() ?? [];
  for (const o of spawns) mapNode.addChild(marker(o));

  const background = art.frame(
    "tiledFixture/background",
    DESIGN_WIDTH,
    DESIGN_HEIGHT,
    art.rect({ fill: BACKGROUND }),
  );
  const scene = new Scene("TiledFixture");
  scene.addChild(
    node(
      "Canvas",
      {},
      [
        node(
          "Background",
          { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
          [],
          [[Sprite, { spriteFrame: background, sizeMode: "custom" }]],
        ),
        mapNode,
        node(
          "Title",
          { y: TITLE_Y, width: 680, height: 80, color: "#ffffff" },
          [],
          [[Label, { string: "Meadow (Tiled)", fontSize: 48, bold: true }]],
        ),
      ],
      [Canvas],
    ),
  );
  director.runScene(scene);
  window.__tiled = {
    mapRect: { x: 0, y: 0, width: MAP_W, height: MAP_H },
    background: BACKGROUND,
    layers: mapNode.children.filter((c) => !c.name.startsWith("Marker")).map((c) => c.name),
    markers: spawns.length,
  };
}

/** A marker on an object: objects are in map coordinates (origin at the map's bottom-left, y up). */
function marker(o: TiledObject) {
  const size = o.class === "Player" ? 40 : 28;
  const painter =
    o.class === "Player"
      ? art.star({ fill: "#ffeb3b", outline: "#8a6d00", outlineWidth: 3 })
      : art.circle({ fill: "#ffc107", outline: "#9c6b00", outlineWidth: 3 });
  return node(
    `Marker_${o.name}`,
    { x: o.x - MAP_W / 2, y: o.y - MAP_H / 2, width: size, height: size },
    [],
    [
      [
        Sprite,
        { spriteFrame: art.frame(`tiledFixture/${o.class}`, size, size, painter), sizeMode: "custom" },
      ],
    ],
  );
}
