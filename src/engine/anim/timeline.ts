import { Component, director, reportError } from "../core";

/** Director order of the timeline pass inside "animate": after tweens (order 0). */
export const TIMELINE_ORDER = 10;

/**
 * A component whose playback advances once per tick in the director's "animate" phase, so it
 * runs on engine time and stops while the director is paused. It plays while enabled in an
 * active node; subclasses that override onEnable/onDisable call super.
 */
export abstract class TimelineComponent extends Component {
  onEnable(): void {
    running.add(this);
  }
  onDisable(): void {
    running.delete(this);
  }
  /** Moves playback on by `dt` engine seconds. */
  abstract advance(dt: number): void;
}

const running = new Set<TimelineComponent>();

function advanceAll(dt: number): void {
  for (const t of [...running]) {
    // A destroyed node stops at once, before its destroy completes at the end of the tick.
    if (!t.isValid) {
      running.delete(t);
      continue;
    }
    if (!t._enabledInHierarchy) continue;
    try {
      t.advance(dt);
    } catch (e) {
      reportError(`${t.componentName} timeline failed on node "${t.node.name}"`, e);
    }
  }
}

director.addSystem("animate", advanceAll, TIMELINE_ORDER);
