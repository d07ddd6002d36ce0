import type { Color } from "../core";

/**
 * A custom property's value, typed as the editor typed it: string and file as text, int, float
 * and object (an object id, 0 for none) as numbers, bool as a boolean, color as a Color (null
 * when unset), and a class-typed property as a record of its members.
 */
export type TiledPropertyValue = string | number | boolean | Color | null | TiledProperties;
export type TiledProperties = { [name: string]: TiledPropertyValue };

export type TiledObjectShape = "rectangle" | "ellipse" | "point" | "polygon" | "polyline" | "text" | "tile";

/**
 * An object of an object group, in map coordinates: x is the file's x; y is the map's pixel
 * height minus the file's y, counting upward from the map's bottom edge. For a rectangle,
 * ellipse or text the point is its top-left corner; for a tile object (which Tiled anchors at
 * its bottom-left) it is that bottom-left corner. Polygon and polyline points are relative to
 * the point, with y upward.
 */
export interface TiledObject {
  id: number;
  name: string;
  /** The editor's class field (older files call it `type`); not the custom property `type`. */
  class: string;
  shape: TiledObjectShape;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees clockwise, as the editor shows it. */
  rotation: number;
  visible: boolean;
  points?: { x: number; y: number }[];
  /** Tile objects: the tile's gid without flip bits, and its flips. */
  gid?: number;
  flipH?: boolean;
  flipV?: boolean;
  text?: string;
  properties: TiledProperties;
}

interface LayerCommon {
  id: number;
  name: string;
  class: string;
  visible: boolean;
  /** 0..1 */
  opacity: number;
  /** Pixels; y down as in the editor. */
  offsetX: number;
  offsetY: number;
  properties: TiledProperties;
}

export interface TiledTileLayerData extends LayerCommon {
  kind: "tile";
  /** Size in tiles. */
  width: number;
  height: number;
  /** Gids without flip bits, row by row from the top. */
  gids: Uint32Array;
  /** Packed flip bits per cell (see gid.ts). */
  flips: Uint8Array;
}

export interface TiledObjectGroupData extends LayerCommon {
  kind: "objects";
  objects: TiledObject[];
}

export interface TiledImageLayerData extends LayerCommon {
  kind: "image";
  image: string;
}

export type TiledLayerData = TiledTileLayerData | TiledObjectGroupData | TiledImageLayerData;

export interface TiledTileInfo {
  /** The tile's id within its tileset. */
  id: number;
  class: string;
  properties: TiledProperties;
}

export interface TiledTilesetData {
  name: string;
  firstgid: number;
  tileWidth: number;
  tileHeight: number;
  tileCount: number;
  columns: number;
  /** The image file the editor cut the tiles from; here pictures come from painters. */
  image: string;
  properties: TiledProperties;
  /** Tiles that carry a class or properties, by tile id. */
  tiles: Map<number, TiledTileInfo>;
}

/** A parsed orthogonal Tiled map. */
export interface TiledMapData {
  fileName: string;
  /** Size in tiles. */
  width: number;
  height: number;
  tileWidth: number;
  tileHeight: number;
  class: string;
  backgroundColor: Color | null;
  properties: TiledProperties;
  /** In file order; layers inside group layers are listed in place of their group. */
  layers: TiledLayerData[];
  tilesets: TiledTilesetData[];
}
