import type { TiledMapData, TiledObjectGroupData, TiledTileLayerData } from "../../../engine";
import type { LevelSource } from "./level";

/** The names a level map's layers carry. */
export const LAYER = { wall: "wall", ground: "ground", items: "items" } as const;
export const SNAKE_SUM = "snakeSum";

/** A parsed level map as the level reader takes it; a missing layer reads as empty. */
export function sourceFromMapData(map: TiledMapData): LevelSource {
  const wall = map.layers.find((l): l is TiledTileLayerData => l.kind === "tile" && l.name === LAYER.wall);
  const ground = map.layers.find((l) => l.name === LAYER.ground);
  const items = map.layers.find(
    (l): l is TiledObjectGroupData => l.kind === "objects" && l.name === LAYER.items,
  );
  const sum = ground?.properties[SNAKE_SUM];
  return {
    cols: map.width,
    rows: map.height,
    tileSize: map.tileWidth,
    isWall: (c, r) =>
      !!wall && c >= 0 && r >= 0 && c < wall.width && r < wall.height && wall.gids[r * wall.width + c] !== 0,
    snakeSum: typeof sum === "number" ? sum : 0,
    objects: items?.objects ?? [],
  };
}
