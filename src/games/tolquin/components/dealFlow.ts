import { Node, tween } from "../../../engine";
import { tolquinGlobals } from "../data";
import { TILE_POOL_KEY } from "../paths";
import { boardOrder, boardPlacement, game_config_dyn, layLevel, tileX, tileY } from "../rules";
import { game_core } from "./game_core";
import type { game_main } from "./game_main";
import { showStars, stopWarning } from "./resultFlow";
import type { TileBlock } from "./TileBlock";
import { check_All_Block } from "./trayFlow";
import { drainPerSecond } from "../rules";
import { game_helpers } from "./game_helpers";

/** Where each layer flies in from, by layer modulo 4: above, right, below, left (px). */
const FLY_IN_FROM: readonly [number, number][] = [
  [0, 1201],
  [701, 0],
  [0, -1201],
  [-701, 0],
];
const FLY_IN_S = 0.25;
const FLY_IN_LAYER_DELAY_S = 0.2;
const FLY_IN_FIRST_DELAY_S = 0.1;

/** A tile's cell position in the container. */
export const homeOf = (t: TileBlock): { x: number; y: number } => ({
  x: tileX(t.layer, t.col),
  y: tileY(t.layer, t.row),
});

/**
 * Deals the level afresh in this scene: every tile back to the pool, the lists, flags and bar
 * reset, the level's floors laid bottom first with the shuffled kinds, the board centred, the
 * darkness judged, and the layers flown in one after another.
 */
export function game_reinit(g: game_main): void {
  for (const t of [...g.tileList, ...g.matchList]) t.recycle(false);
  stopWarning(g);
  g.unscheduleAllCallbacks();
  g.tileList = [];
  g.matchList = [];
  g.recordList = [];
  g.lvData = null;
  g.lock = false;
  g.countDown = false;

  const cfg = game_config_dyn.level;
  const level = tolquinGlobals.levelIdNum;
  g.lvData = cfg.getLevelData(level) ?? null;
  if (g.level_txt) g.level_txt.string = String(level);
  g.progress = 1;
  if (g.node_progress) g.node_progress.progress = 1;
  showStars(g);
  const container = g.tileContainer;
  if (!container || !g.lvData) {
    console.error(`Tolquin: level ${level} has no row or the scene has no tile container; nothing dealt`);
    return;
  }
  container.destroyAllChildren();

  const kinds = game_helpers.randomArray(cfg.getTypes(g.lvData.count, g.lvData.typeCount));
  for (const cell of layLevel(cfg, g.lvData, kinds)) {
    const tile = game_core.pool.get(TILE_POOL_KEY);
    if (!tile) continue;
    const n = tile.node;
    container.addChild(n);
    n.setScale(1);
    g.tileList.push(tile);
    tile.layer = cell.layer;
    tile.row = cell.row;
    tile.col = cell.col;
    n.zIndex = boardOrder(cell.layer, cell.row, cell.col);
    n.setPosition(tileX(cell.layer, cell.col), tileY(cell.layer, cell.row));
    if (cell.type !== undefined) tile.type = cell.type;
    n.off(Node.EventType.TOUCH_START);
    n.on(Node.EventType.TOUCH_START, () => g.onTileTouch(tile));
  }
  const at = boardPlacement(g.tileList.map((t) => t.node.position));
  container.setPosition(at.x, at.y);
  check_All_Block(g, false);
  for (const t of g.tileList) flyIn(t);
  g.progress_levelBase = drainPerSecond(level);
}

/** Puts a tile off its spot on its layer's side and flies it home, lower layers first. */
function flyIn(t: TileBlock): void {
  const [dx, dy] = FLY_IN_FROM[t.layer % FLY_IN_FROM.length];
  const home = homeOf(t);
  t.node.setPosition(home.x + dx, home.y + dy);
  tween(t.node)
    .delay(FLY_IN_LAYER_DELAY_S * t.layer + FLY_IN_FIRST_DELAY_S)
    .to(FLY_IN_S, { x: home.x, y: home.y }, { easing: "sineOut" })
    .start();
}
