// Generates mode 10's six Tiled maps from their loops: a grass "grid" layer on every cell, a
// "shadow" layer under the flagstones' lower edge, and the "ground" layer on exactly the loop.
import {
  COLS,
  DerezizuMapInfo,
  MAP_NAMES,
  type MapName,
  ROWS,
  TILE_PX,
} from "../../src/games/derezizu/rules";

export const MAPS_DIR = "src/games/derezizu/levels/maps";
/** The tileset's tiles: grass, a flagstone's shadow, a flagstone. */
export const TILE = { grass: 1, shadow: 2, stone: 3 } as const;
export const TILESET = "forest";

const layer = (id: number, name: string, data: number[]) => ({
  id,
  name,
  type: "tilelayer",
  x: 0,
  y: 0,
  width: COLS,
  height: ROWS,
  opacity: 1,
  visible: true,
  data,
});

export function mapFile(map: MapName): object {
  const loop = new Set(DerezizuMapInfo[map].map((c) => c.row * COLS + c.col));
  const cells = Array.from({ length: ROWS * COLS }, (_, i) => i);
  const shadowed = (i: number) => !loop.has(i) && i >= COLS && loop.has(i - COLS);
  return {
    type: "map",
    version: "1.10",
    tiledversion: "1.10.2",
    orientation: "orthogonal",
    renderorder: "right-down",
    infinite: false,
    width: COLS,
    height: ROWS,
    tilewidth: TILE_PX,
    tileheight: TILE_PX,
    nextlayerid: 4,
    nextobjectid: 1,
    tilesets: [
      {
        firstgid: 1,
        name: TILESET,
        tilewidth: TILE_PX,
        tileheight: TILE_PX,
        tilecount: 3,
        columns: 3,
        image: "forest.png",
        imagewidth: TILE_PX * 3,
        imageheight: TILE_PX,
        margin: 0,
        spacing: 0,
      },
    ],
    layers: [
      layer(
        1,
        "grid",
        cells.map(() => TILE.grass),
      ),
      layer(
        2,
        "shadow",
        cells.map((i) => (shadowed(i) ? TILE.shadow : 0)),
      ),
      layer(
        3,
        "ground",
        cells.map((i) => (loop.has(i) ? TILE.stone : 0)),
      ),
    ],
  };
}

export const mapFiles = (): [MapName, object][] => MAP_NAMES.map((m) => [m, mapFile(m)]);
