import { type Component, type ComponentClass, type Node, reportError } from "../core";

/** What a pool handler component may offer. */
interface PoolHandler {
  reuse?(...args: unknown[]): void;
  unuse?(): void;
}

/**
 * Keeps nodes for reuse instead of destroying them. `put` takes a node out of the tree (its
 * listeners stay) and calls the handler component's `unuse`; `get` hands one back, calling
 * `reuse` with the given arguments, or returns null when the pool is empty.
 */
export class NodePool {
  private readonly pool: Node[] = [];

  constructor(readonly poolHandlerComp?: ComponentClass<Component> | string) {}

  size(): number {
    return this.pool.length;
  }

  put(node: Node): void {
    if (!node?.isValid) {
      console.error(`NodePool.put: node "${node?.name}" is destroyed; not pooled`);
      return;
    }
    if (this.pool.includes(node)) {
      console.warn(`NodePool.put: node "${node.name}" is already in the pool; ignored`);
      return;
    }
    node.removeFromParent(false);
    this.call(node, "unuse", []);
    this.pool.push(node);
  }

  /** The last node put, or null when empty; nodes destroyed while pooled are skipped. */
  get(...args: unknown[]): Node | null {
    while (this.pool.length) {
      const node = this.pool.pop()!;
      if (!node.isValid) continue;
      this.call(node, "reuse", args);
      return node;
    }
    return null;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const node of this.pool.splice(0)) node.destroy();
  }

  private call(node: Node, hook: "reuse" | "unuse", args: unknown[]): void {
    if (!this.poolHandlerComp) return;
    const handler = node.getComponent(this.poolHandlerComp) as (Component & PoolHandler) | null;
    const fn = handler?.[hook];
    if (!fn) return;
    try {
      fn.apply(handler, args);
    } catch (e) {
      reportError(`NodePool: ${hook} failed on node "${node.name}"`, e);
    }
  }
}
