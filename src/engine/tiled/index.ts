export { TiledMap, type TileEntry } from "./TiledMap";
export { TiledLayer } from "./TiledLayer";
export { TiledObjectGroup } from "./TiledObjectGroup";
export { TiledMapAsset } from "./TiledMapAsset";
export { parseTiledMap } from "./parseTiledMap";
export { drawTiledLayer, paintTiles } from "./drawTiledLayer";
export {
  FLIPPED_DIAGONALLY,
  FLIPPED_HORIZONTALLY,
  FLIPPED_VERTICALLY,
  decodeGid,
  type TileFlags,
} from "./gid";
export type { TilesetFrames } from "./tilesetFrames";
export type {
  TiledImageLayerData,
  TiledLayerData,
  TiledMapData,
  TiledObject,
  TiledObjectGroupData,
  TiledObjectShape,
  TiledProperties,
  TiledPropertyValue,
  TiledTileInfo,
  TiledTileLayerData,
  TiledTilesetData,
} from "./tiledTypes";
