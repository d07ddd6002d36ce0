import { instantiate, type Node, NodePool, type Prefab } from "../../../engine";
import { TileBlock } from "./TileBlock";

/** Hands out tiles, kept ones first, new copies of the prefab when none is kept. */
export default class pool_manager {
  private prefab: Prefab | null = null;
  private readonly pools = new Map<string, NodePool>();

  /** Makes the pool ready for the prefab; kept nodes stay kept. */
  init(_unused: unknown, prefab: Prefab | null): void {
    if (!prefab) console.error("pool_manager: no tile prefab; tiles cannot be made");
    this.prefab = prefab;
  }

  /** The TileBlock of a kept node or of a new copy; the node has no parent. */
  get(key: string): TileBlock | null {
    const kept = this.poolOf(key).get();
    const node = kept ?? (this.prefab ? instantiate(this.prefab) : null);
    const tile = node?.getComponent(TileBlock) ?? null;
    if (!tile) console.error(`pool_manager: no "${key}" to hand out`);
    return tile;
  }

  /** Takes a node back out of the tree, for a later `get`. */
  recover(key: string, node: Node): void {
    this.poolOf(key).put(node);
  }

  /** How many nodes are kept under a key. */
  size(key: string): number {
    return this.poolOf(key).size();
  }

  /** Drops every kept node (a fresh app). */
  clear(): void {
    for (const p of this.pools.values()) p.clear();
    this.pools.clear();
    this.prefab = null;
  }

  private poolOf(key: string): NodePool {
    let p = this.pools.get(key);
    if (!p) this.pools.set(key, (p = new NodePool()));
    return p;
  }
}
