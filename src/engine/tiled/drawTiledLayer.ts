import type { Node } from "../core";
import {
  createSurface,
  type DrawContext,
  type DrawnPicture,
  paintResolution,
  type Surface,
  surfaceContext,
} from "../render";
import { flagsFromBits } from "./gid";
import type { TiledMap } from "./TiledMap";
import type { TiledLayer } from "./TiledLayer";

/** Largest side of a layer's cached picture, in device pixels (larger layers cache at lower resolution). */
const MAX_LAYER_SURFACE_PX = 4096;
/**
 * Pictures a layer keeps, one per paint resolution: cameras that show the layer at different
 * zooms (a main view and a shadow) each reuse their own, and a zoom tween does not grow the list.
 */
const MAX_LAYER_PICTURES = 3;

interface LayerCache {
  surface: Surface;
  version: number;
  framesVersion: number;
  resolution: number;
  /** Pixels the tallest and widest tiles stick out above and right of the layer's cells. */
  overTop: number;
  overRight: number;
}

/** Per layer: the tile version seen by the previous draw, to tell a changing layer from a settled one. */
const lastSeen = new WeakMap<TiledLayer, string>();

/**
 * Draws a tile layer: each tile's picture in its cell (bottom-left aligned, as the editor does
 * for tiles larger than the cells), flipped as its flags say. A settled layer is painted once
 * into an off-screen picture and reused; a layer that changes on consecutive frames draws
 * directly until it settles.
 */
export function drawTiledLayer(layer: TiledLayer, node: Node, dc: DrawContext): void {
  const map = layer._map;
  if (!map || !layer._data) return;
  const { width: cols, height: rows } = layer.getLayerSize();
  const tile = map.getTileSize();
  const w = cols * tile.width;
  const h = rows * tile.height;
  const ctx = dc.ctx;
  ctx.save();
  try {
    // From the node's y-up space to a y-down space with its origin at the layer's top-left.
    ctx.translate(-node.anchorX * w, (1 - node.anchorY) * h);
    ctx.scale(1, -1);
    const cache = cachedPicture(layer, map, w, h, dc.pixelScale || 1);
    if (cache) {
      const sw = w + cache.overRight;
      const sh = h + cache.overTop;
      ctx.drawImage(cache.surface as CanvasImageSource, 0, -cache.overTop, sw, sh);
    } else {
      paintTiles(ctx, layer, map);
    }
  } finally {
    ctx.restore();
  }
}

/**
 * What `drawTiledLayer` paints: the layer's cells on the anchor, with the room tiles larger than
 * the cells stick out above and right, and its tiles' and pictures' versions.
 */
export function tiledLayerPicture(layer: TiledLayer, node: Node): DrawnPicture {
  const map = layer._map;
  if (!map || !layer._data) return { box: { x: 0, y: 0, w: 0, h: 0 }, signature: "" };
  const { width: cols, height: rows } = layer.getLayerSize();
  const tile = map.getTileSize();
  const w = cols * tile.width;
  const h = rows * tile.height;
  const over = overhang(map);
  return {
    box: { x: -node.anchorX * w, y: -node.anchorY * h, w: w + over.right, h: h + over.top },
    signature: `${layer._version}:${map._framesVersion}:${node.anchorX}:${node.anchorY}`,
  };
}

function cachedPicture(
  layer: TiledLayer,
  map: TiledMap,
  w: number,
  h: number,
  pixelScale: number,
): LayerCache | null {
  const stamp = `${layer._version}:${map._framesVersion}`;
  const previous = lastSeen.get(layer);
  lastSeen.set(layer, stamp);
  const over = overhang(map);
  const resolution = Math.min(
    paintResolution(pixelScale),
    MAX_LAYER_SURFACE_PX / Math.max(w + over.right, h + over.top),
  );
  const pictures = picturesOf(layer);
  for (let i = pictures.length - 1; i >= 0; i--) {
    const old = pictures[i];
    if (old.version !== layer._version || old.framesVersion !== map._framesVersion) pictures.splice(i, 1);
    else if (old.resolution === resolution) {
      // The most recently used picture sits last, so the oldest goes first when the list is full.
      for (let j = i; j < pictures.length - 1; j++) pictures[j] = pictures[j + 1];
      pictures[pictures.length - 1] = old;
      return old;
    }
  }
  if (previous !== undefined && previous !== stamp) return null;
  // Whole device pixels per cell, so neighbouring tiles meet without a blended seam.
  const tile = map.getTileSize();
  const sx = Math.max(1, Math.round(tile.width * resolution)) / tile.width;
  const sy = Math.max(1, Math.round(tile.height * resolution)) / tile.height;
  const surface = createSurface((w + over.right) * sx, (h + over.top) * sy);
  const sctx = surface && surfaceContext(surface);
  if (!surface || !sctx) return null;
  sctx.setTransform(sx, 0, 0, sy, 0, over.top * sy);
  paintTiles(sctx, layer, map);
  const cache: LayerCache = {
    surface,
    version: layer._version,
    framesVersion: map._framesVersion,
    resolution,
    overTop: over.top,
    overRight: over.right,
  };
  if (pictures.length >= MAX_LAYER_PICTURES) pictures.shift();
  pictures.push(cache);
  return cache;
}

/** The layer's cached pictures, least recently used first. */
function picturesOf(layer: TiledLayer): LayerCache[] {
  let list = layer._cache as LayerCache[] | null;
  if (!list) {
    list = [];
    layer._cache = list;
  }
  return list;
}

function overhang(map: TiledMap): { top: number; right: number } {
  const t = map.getTileSize();
  let top = 0;
  let right = 0;
  for (const ts of map.getTilesets()) {
    top = Math.max(top, ts.tileHeight - t.height);
    right = Math.max(right, ts.tileWidth - t.width);
  }
  return { top, right };
}

/** Paints every tile of the layer into `ctx`, whose space is y-down with the layer's top-left at 0,0. */
export function paintTiles(ctx: CanvasRenderingContext2D, layer: TiledLayer, map: TiledMap): void {
  const { width: cols, height: rows } = layer.getLayerSize();
  const tile = map.getTileSize();
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const i = row * cols + col;
      const gid = layer._gids[i];
      if (gid === 0) continue;
      const entry = map.entryFor(gid);
      const painter = entry?.frame?.painter;
      if (!entry || !painter) {
        const name = entry?.tileset.name ?? `gid ${gid}`;
        if (!map._warnedTilesets.has(name))
          console.warn(
            `TiledMap "${map.node?.name}": tileset "${name}" has no picture for tile ${entry?.tileId ?? gid}; such tiles are not drawn`,
          );
        map._warnedTilesets.add(name);
        continue;
      }
      const tw = entry.tileset.tileWidth;
      const th = entry.tileset.tileHeight;
      ctx.save();
      try {
        ctx.translate(col * tile.width, (row + 1) * tile.height - th);
        const bits = layer._flips[i];
        if (bits) {
          const f = flagsFromBits(bits);
          // Diagonal first, then horizontal, then vertical (the editor's order): applied in reverse.
          if (f.flipV) ctx.transform(1, 0, 0, -1, 0, th);
          if (f.flipH) ctx.transform(-1, 0, 0, 1, tw, 0);
          if (f.flipD) ctx.transform(0, 1, 1, 0, 0, 0);
          if (f.flipD) painter(ctx, th, tw);
          else painter(ctx, tw, th);
        } else {
          painter(ctx, tw, th);
        }
      } finally {
        ctx.restore();
      }
    }
  }
}
