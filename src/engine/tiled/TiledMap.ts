import type { SpriteFrame } from "../assets";
import { Component, Node, registerComponent, Size } from "../core";
import { TiledLayer } from "./TiledLayer";
import type { TiledMapAsset } from "./TiledMapAsset";
import { TiledObjectGroup } from "./TiledObjectGroup";
import { frameList, type TilesetFrames } from "./tilesetFrames";
import type {
  TiledLayerData,
  TiledProperties,
  TiledPropertyValue,
  TiledTileInfo,
  TiledTilesetData,
} from "./tiledTypes";

const OPACITY_MAX = 255;

/** What a gid draws: its tileset and picture. */
export interface TileEntry {
  tileset: TiledTilesetData;
  tileId: number;
  frame: SpriteFrame | null;
}

/**
 * Shows a Tiled map: setting `tmxAsset` builds one child node per layer, named after it and in
 * file order (a TiledLayer for a tile layer, a TiledObjectGroup for an object group, a bare
 * node for an image layer). The map node takes the map's pixel size; each layer node has the
 * same size, anchored at its bottom-left, placed on the map's area (plus the layer's offset).
 */
export class TiledMap extends Component {
  private _tmxAsset: TiledMapAsset | null = null;
  _layerNodes: Node[] = [];
  _layers: TiledLayer[] = [];
  _groups: TiledObjectGroup[] = [];
  /** Pictures per tileset name for this map. */
  _frames = new Map<string, (SpriteFrame | null)[]>();
  /** Bumped whenever pictures change, so layers redraw. */
  _framesVersion = 0;
  private _byGid: (TileEntry | undefined)[] | null = null;
  /** Tilesets already reported as lacking pictures (reported once each). */
  _warnedTilesets = new Set<string>();

  get tmxAsset(): TiledMapAsset | null {
    return this._tmxAsset;
  }
  set tmxAsset(asset: TiledMapAsset | null) {
    this._tmxAsset = asset;
    if (this.node) this.build();
  }

  onLoad(): void {
    if (this._tmxAsset && !this._layerNodes.length) this.build();
  }
  _onCloned(source: TiledMap): void {
    this._frames = new Map(source._frames);
    this._byGid = null;
    this._warnedTilesets = new Set();
  }

  /** Size in tiles. */
  getMapSize(): Size {
    const m = this._tmxAsset?.map;
    return new Size(m?.width ?? 0, m?.height ?? 0);
  }
  /** Tile size in pixels. */
  getTileSize(): Size {
    const m = this._tmxAsset?.map;
    return new Size(m?.tileWidth ?? 0, m?.tileHeight ?? 0);
  }
  getProperties(): TiledProperties {
    return { ...(this._tmxAsset?.map.properties ?? {}) };
  }
  getProperty(name: string): TiledPropertyValue | undefined {
    return this._tmxAsset?.map.properties[name];
  }
  getLayer(name: string): TiledLayer | null {
    return this._layers.find((l) => l.getLayerName() === name) ?? null;
  }
  getLayers(): TiledLayer[] {
    return this._layers.slice();
  }
  getObjectGroup(name: string): TiledObjectGroup | null {
    return this._groups.find((g) => g.getGroupName() === name) ?? null;
  }
  getObjectGroups(): TiledObjectGroup[] {
    return this._groups.slice();
  }
  getTilesets(): TiledTilesetData[] {
    return this._tmxAsset?.map.tilesets.slice() ?? [];
  }
  getTilesetForGID(gid: number): TiledTilesetData | null {
    return this.entryFor(gid)?.tileset ?? null;
  }
  /** Class and properties the tileset gives that tile, if any. */
  getTileInfo(gid: number): TiledTileInfo | null {
    const e = this.entryFor(gid);
    return e ? (e.tileset.tiles.get(e.tileId) ?? null) : null;
  }
  getPropertiesForGID(gid: number): TiledProperties {
    return { ...(this.getTileInfo(gid)?.properties ?? {}) };
  }

  /** Replaces a tileset's pictures on this map; its layers redraw. */
  setTilesetFrames(tilesetName: string, frames: TilesetFrames): void {
    if (!this._tmxAsset)
      throw new Error(`setTilesetFrames("${tilesetName}"): the TiledMap on "${this.node?.name}" has no map`);
    this._frames.set(tilesetName, frameList(this._tmxAsset.getTileset(tilesetName), frames));
    this.picturesChanged();
  }
  getTilesetFrames(tilesetName: string): (SpriteFrame | null)[] {
    return (this._frames.get(tilesetName) ?? this._tmxAsset?.getTilesetFrames(tilesetName) ?? []).slice();
  }

  /** Tileset, tile id and picture of a gid (flip bits removed), or null for 0 or an unknown gid. */
  entryFor(gid: number): TileEntry | null {
    if (!this._byGid) this._byGid = this.gidTable();
    return this._byGid[gid] ?? null;
  }

  private gidTable(): (TileEntry | undefined)[] {
    const table: (TileEntry | undefined)[] = [];
    for (const ts of this.getTilesets()) {
      const frames = this._frames.get(ts.name) ?? [];
      for (let id = 0; id < ts.tileCount; id++)
        table[ts.firstgid + id] = { tileset: ts, tileId: id, frame: frames[id] ?? null };
    }
    return table;
  }
  private picturesChanged(): void {
    this._byGid = null;
    this._framesVersion++;
    this.node?._lookChanged();
  }

  private build(): void {
    for (const n of this._layerNodes) {
      n.removeFromParent();
      n.destroy();
    }
    this._layerNodes = [];
    this._layers = [];
    this._groups = [];
    this._frames.clear();
    this._warnedTilesets.clear();
    const asset = this._tmxAsset;
    if (!asset) {
      this.picturesChanged();
      return;
    }
    const m = asset.map;
    for (const ts of m.tilesets) this._frames.set(ts.name, asset.getTilesetFrames(ts.name).slice());
    this.picturesChanged();
    const w = m.width * m.tileWidth;
    const h = m.height * m.tileHeight;
    this.node.setContentSize(w, h);
    for (const layer of m.layers) {
      const n = this.layerNode(layer, w, h);
      this._layerNodes.push(n);
      this.node.addChild(n);
    }
  }

  private layerNode(layer: TiledLayerData, w: number, h: number): Node {
    const n = new Node(layer.name);
    n.setContentSize(w, h);
    n.setAnchorPoint(0, 0);
    n.setPosition(-this.node.anchorX * w + layer.offsetX, -this.node.anchorY * h - layer.offsetY);
    n.opacity = Math.round(layer.opacity * OPACITY_MAX);
    n.active = layer.visible;
    if (layer.kind === "tile") {
      const c = n.addComponent(TiledLayer);
      c._init(this, layer);
      this._layers.push(c);
    } else if (layer.kind === "objects") {
      const c = n.addComponent(TiledObjectGroup);
      c._data = layer;
      this._groups.push(c);
    }
    return n;
  }
}
registerComponent("TiledMap", TiledMap);
