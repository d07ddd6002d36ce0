import type { Node } from "../core";
import type { AnimationClip } from "./AnimationClip";
import { sampleKeys } from "./keyframes";
import { writeNodeProp } from "./nodeProps";

/**
 * Writes a clip's values at time `t` onto `root` and its keyed descendants. A missing node or
 * component is logged once per `logged` set and its curve skipped.
 */
export function applyClip(clip: AnimationClip, root: Node, t: number, logged: Set<string>): void {
  for (const track of clip.tracks) {
    const target = track.path ? root.getChildByPath(track.path) : root;
    if (!target) {
      logOnce(
        logged,
        `AnimationClip "${clip.name}" on "${root.name}": no node at "${track.path}"; its curves skipped`,
      );
      continue;
    }
    const value = sampleKeys(track.keys, t);
    if (value === undefined) continue;
    if (track.prop) {
      writeNodeProp(target, track.prop, value);
      continue;
    }
    const comp = target.getComponent(track.comp!);
    if (!comp) {
      logOnce(
        logged,
        `AnimationClip "${clip.name}" on "${root.name}": no ${track.comp} on "${target.name}"; its curves skipped`,
      );
      continue;
    }
    (comp as unknown as Record<string, unknown>)[track.field!] = value;
  }
}

/** Calls `func` on every component of `node` that has it; logged once when none does. */
export function callClipEvent(
  node: Node,
  clipName: string,
  func: string,
  params: readonly unknown[],
  logged: Set<string>,
): void {
  let called = false;
  for (const c of node.components) {
    const fn = (c as unknown as Record<string, unknown>)[func];
    if (typeof fn !== "function") continue;
    called = true;
    fn.apply(c, params);
  }
  if (!called)
    logOnce(
      logged,
      `AnimationClip "${clipName}" on "${node.name}": no component has "${func}"; event skipped`,
    );
}

function logOnce(logged: Set<string>, message: string): void {
  if (logged.has(message)) return;
  logged.add(message);
  console.error(message);
}
