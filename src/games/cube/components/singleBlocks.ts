import type { Node, Prefab } from "../../../engine";
import type { MapObject } from "../rules";

/** How the map builder makes one kind of unpaired block from the "blocks" group. */
export interface BlockKindBuilder {
  /** Before the pairs (negative, in this order) or after them (positive). */
  order: number;
  matches(name: string): boolean;
  prefab: Prefab | null;
  component: string;
  /** Sets the block's picture and colour before it is placed. */
  dress(n: Node, o: MapObject): void;
  /** The manager list the block joins. */
  list(): Node[];
}

/** The unpaired kinds the builder knows; the board of this build has none yet. */
export function singleBlockKinds(_owner: unknown): BlockKindBuilder[] {
  return [];
}
