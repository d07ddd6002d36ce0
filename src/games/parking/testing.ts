import type { Node } from "../../engine";
import type { YardVehicle } from "./rules";

/** Test support both parking games share. */

/** The resting vehicles as the straight-path rule sees them. */
export function yardOf(animalArray: readonly Node[]): { nodes: Node[]; yard: YardVehicle[] } {
  const nodes = animalArray.filter((n) => n.isValid);
  return {
    nodes,
    yard: nodes.map((n) => ({
      size: n.name as YardVehicle["size"],
      x: n.x,
      y: n.y,
      angle: Math.round(n.angle),
    })),
  };
}

/** Platforms that are neither locked nor taken. */
export const freePlatformsOf = (platforms: readonly Node[], component: string): number =>
  platforms.filter((p) => {
    const c = p.getComponent(component) as { getIsLock(): boolean; getIsEmpty(): boolean } | null;
    return !!c && !c.getIsLock() && c.getIsEmpty();
  }).length;
