import type { Node } from "../core";

/** Number of ancestors; sorts work so parents go before children (or the reverse). */
export function nodeDepth(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}
