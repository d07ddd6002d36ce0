import { director, type Node, nodeCleanupHooks, registerLiveCount, reportError, runtime } from "../core";
import type { TweenRun } from "./TweenRun";

/** Tweens run first among the animate-phase systems (after component updates). */
const TWEEN_SYSTEM_ORDER = 0;

/** Running tweens in start order, which is also the order in which they write. */
const active: TweenRun[] = [];
/** Runs by every object that bounds them: target, target's node, owner. */
const byKey = new Map<object, Set<TweenRun>>();

function keysOf(run: TweenRun): object[] {
  const keys: object[] = [];
  for (const k of [run.target, run.targetNode, run.owner])
    if (k !== null && typeof k === "object" && !keys.includes(k)) keys.push(k);
  return keys;
}

export function startRun(run: TweenRun): void {
  active.push(run);
  for (const k of keysOf(run)) {
    let set = byKey.get(k);
    if (!set) byKey.set(k, (set = new Set()));
    set.add(run);
  }
}

/** Ends a run (stopped or complete); it never advances again. */
export function endRun(run: TweenRun): void {
  if (run.stopped) return;
  run.stopped = true;
  for (const k of keysOf(run)) {
    const set = byKey.get(k);
    if (!set) continue;
    set.delete(run);
    if (!set.size) byKey.delete(k);
  }
}

export function stopRunsOfTarget(target: unknown): void {
  if (target === null || typeof target !== "object") return;
  const set = byKey.get(target);
  if (!set) return;
  for (const run of [...set]) if (run.target === target) endRun(run);
}

export function stopAllRuns(): void {
  // Ended runs leave the list at the end of the next pass, so this is safe inside a pass too.
  for (const run of active) endRun(run);
}

/** One tween pass. Tweens started during the pass first advance in the next one. */
function tweenPass(dt: number): void {
  const count = active.length;
  for (let i = 0; i < count; i++) {
    const run = active[i];
    if (run.stopped) continue;
    if (!run.alive) {
      endRun(run);
      continue;
    }
    try {
      if (run.advance(dt)) endRun(run);
    } catch (e) {
      endRun(run);
      reportError(`tween on ${describe(run.target)} failed; it is stopped`, e);
    }
  }
  let kept = 0;
  for (const run of active) if (!run.stopped) active[kept++] = run;
  active.length = kept;
}

function describe(target: unknown): string {
  const name = (target as { name?: unknown } | null)?.name;
  return typeof name === "string" ? `"${name}"` : String(target);
}

/** A node's tweens, and those it owns, stop when it is destroyed or removed with cleanup. */
function stopRunsOfNode(node: Node): void {
  const set = byKey.get(node);
  if (set) for (const run of [...set]) endRun(run);
}

/** Only tweens owned by a persistent node (or by a node already in the new scene) survive. */
function survivesSceneChange(run: TweenRun, next: Node): boolean {
  for (let n = run.lifeNode; n; n = n._parent) if (n._persistent || n === next) return true;
  return false;
}

director.addSystem("animate", tweenPass, TWEEN_SYSTEM_ORDER);
registerLiveCount("tweens", () => active.filter((run) => !run.stopped).length);
nodeCleanupHooks.push(stopRunsOfNode);
runtime.sceneChangeHooks.push((_old, next) => {
  for (const run of active) if (!run.stopped && !survivesSceneChange(run, next)) endRun(run);
});
