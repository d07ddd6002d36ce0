import { registerDrawer } from "../render";
import { drawTiledLayer, tiledLayerPicture } from "./drawTiledLayer";
import { Component, registerComponent, Size, Vec2 } from "../core";
import { bitsFromFlags, decodeGid, flagsFromBits, type TileFlags } from "./gid";
import type { TiledMap } from "./TiledMap";
import type { TiledProperties, TiledPropertyValue, TiledTileLayerData } from "./tiledTypes";

/**
 * One tile layer of a TiledMap, on its own node (anchored at its bottom-left, the size of the
 * map). Cells are addressed by column and row, row 0 at the top as in the editor. The layer
 * owns a copy of its cells, so changing tiles leaves the asset and other maps as they were.
 */
export class TiledLayer extends Component {
  _map: TiledMap | null = null;
  _data: TiledTileLayerData | null = null;
  _gids = new Uint32Array(0);
  _flips = new Uint8Array(0);
  /** Bumped on every tile change, so cached pictures of the layer are redrawn. */
  _version = 0;
  /** The drawer's cached pictures of the layer, one per resolution (browser only). */
  _cache: unknown = null;

  _init(map: TiledMap, data: TiledTileLayerData): void {
    this._map = map;
    this._data = data;
    this._gids = data.gids.slice();
    this._flips = data.flips.slice();
    this._version++;
    this.node?._lookChanged();
  }
  _onCloned(source: TiledLayer): void {
    this._gids = source._gids.slice();
    this._flips = source._flips.slice();
    this._cache = null;
  }

  getLayerName(): string {
    return this._data?.name ?? "";
  }
  /** Size in tiles. */
  getLayerSize(): Size {
    return new Size(this._data?.width ?? 0, this._data?.height ?? 0);
  }
  /** The map's tile size in pixels. */
  getMapTileSize(): Size {
    return this._map ? this._map.getTileSize() : new Size(0, 0);
  }
  getProperties(): TiledProperties {
    return { ...(this._data?.properties ?? {}) };
  }
  getProperty(name: string): TiledPropertyValue | undefined {
    return this._data?.properties[name];
  }

  /** The tile's gid (flip bits removed) at a cell; 0 for an empty cell or one outside the layer. */
  getTileGIDAt(col: number, row: number): number {
    const i = this.cellIndex(col, row);
    return i < 0 ? 0 : this._gids[i];
  }
  /** How the tile at a cell is flipped (all false outside the layer). */
  getTileFlagsAt(col: number, row: number): TileFlags {
    const i = this.cellIndex(col, row);
    return flagsFromBits(i < 0 ? 0 : this._flips[i]);
  }
  /**
   * Puts a tile in a cell. `gid` may carry Tiled's flip bits; `flags`, when given, replace them.
   * 0 empties the cell. A cell outside the layer or a gid no tileset holds is an error.
   */
  setTileGIDAt(gid: number, col: number, row: number, flags?: Partial<TileFlags>): void {
    const i = this.cellIndex(col, row);
    const size = this.getLayerSize();
    if (i < 0)
      throw new RangeError(
        `layer "${this.getLayerName()}": cell ${col},${row} is outside its ${size.width} by ${size.height} tiles`,
      );
    const d = decodeGid(gid >>> 0);
    if (d.gid !== 0 && !this._map?.getTilesetForGID(d.gid))
      throw new RangeError(`layer "${this.getLayerName()}": gid ${d.gid} is in no tileset of the map`);
    this._gids[i] = d.gid;
    this._flips[i] = flags ? bitsFromFlags(flags) : d.bits;
    this._version++;
    this.node?._lookChanged();
  }
  /** The bottom-left corner of a cell in the layer node's space (y up, origin at the layer's bottom-left). */
  getPositionAt(col: number, row: number): Vec2 {
    const t = this.getMapTileSize();
    return new Vec2(col * t.width, (this.getLayerSize().height - 1 - row) * t.height);
  }

  private cellIndex(col: number, row: number): number {
    const d = this._data;
    if (!d || !Number.isInteger(col) || !Number.isInteger(row)) return -1;
    if (col < 0 || row < 0 || col >= d.width || row >= d.height) return -1;
    return row * d.width + col;
  }
}
registerComponent("TiledLayer", TiledLayer);
registerDrawer(TiledLayer, drawTiledLayer, { picture: tiledLayerPicture });
