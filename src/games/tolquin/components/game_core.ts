import type { Node, Prefab } from "../../../engine";
import { global_model } from "../data";
import pool_manager from "./pool_manager";

/** Owns the one tile pool, kept across scene changes for the life of the app. */
export class game_core {
  static readonly pool = new pool_manager();

  /** Readies the pool for the tile prefab and loads the second store; the node is not used. */
  static init(_node: Node | null, tilePrefab: Prefab | null): void {
    game_core.pool.init(null, tilePrefab);
    global_model.loadData();
  }
}
