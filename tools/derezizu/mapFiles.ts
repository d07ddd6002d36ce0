// Generates mode 10's six Tiled maps from their loops: a grass "grid" layer on every cell, a
// "shadow" layer under the flagstones' lower edge, and the "ground" layer on exactly the loop.
import {
  BOMB_CELLS_PROPERTY,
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
/**
 * Where the bomb item's bombs may lie: map1's six cells of row 9, and on the other maps three
 * floor cells of row 9 on the enemies' way down, so that the item places its three bombs on
 * every map.
 */
const BOMB_CELLS: Record<MapName, string> = {
  map1: "9,1;9,2;9,3;9,4;9,5;9,6",
  map2: "9,2;9,3;9,5",
  map3: "9,1;9,3;9,4",
  map4: "9,4;9,5;9,6",
  map5: "9,1;9,2;9,5",
  map6: "9,2;9,4;9,5",
};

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
    properties: [{ name: BOMB_CELLS_PROPERTY, type: "string", value: BOMB_CELLS[map] }],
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
