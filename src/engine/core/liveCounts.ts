import { runtime } from "./runtime";
import type { Node } from "./Node";

/** What the engine holds alive right now, for leak checks across scene changes. */
export interface LiveCounts {
  nodes: number;
  scheduledCallbacks: number;
  wallTimers: number;
  tweens: number;
  touchListeners: number;
  appListeners: number;
  audioInstances: number;
  physicsBodies: number;
  joints: number;
  triggerColliders: number;
}

export type LiveCountName = keyof LiveCounts;

const sources = new Map<LiveCountName, () => number>();

/** A subsystem says how to count what it holds (physics registers only once it is loaded). */
export function registerLiveCount(name: LiveCountName, count: () => number): void {
  sources.set(name, count);
}

function countNodes(n: Node): number {
  let total = 1;
  for (const c of n._children) total += countNodes(c);
  return total;
}

/** Every live count in one call; a subsystem that is not loaded counts 0. */
export function liveCounts(): LiveCounts {
  const counts: LiveCounts = {
    nodes: runtime.scene ? countNodes(runtime.scene) : 0,
    scheduledCallbacks: 0,
    wallTimers: 0,
    tweens: 0,
    touchListeners: 0,
    appListeners: 0,
    audioInstances: 0,
    physicsBodies: 0,
    joints: 0,
    triggerColliders: 0,
  };
  for (const [name, count] of sources) counts[name] += count();
  return counts;
}
