import { director, reportError } from "../core";

/** Something a widget animates over time (a button look, a scroll). */
export interface UiAnimation {
  /** Advances by `dt` seconds; returns false once finished. */
  step(dt: number): boolean;
  /** Name for error reports. */
  readonly owner: string;
}

/** Runs after touch dispatch, in a phase the director never pauses: menus animate over a paused game. */
const UI_TICK_ORDER = 100;
const running = new Set<UiAnimation>();

export function startUiAnimation(a: UiAnimation): void {
  running.add(a);
}
export function stopUiAnimation(a: UiAnimation | null): void {
  if (a) running.delete(a);
}

director.addSystem(
  "input",
  (dt) => {
    if (!running.size) return;
    for (const a of [...running]) {
      if (!running.has(a)) continue;
      try {
        if (!a.step(dt)) running.delete(a);
      } catch (e) {
        running.delete(a);
        reportError(`${a.owner} animation failed and was stopped`, e);
      }
    }
  },
  UI_TICK_ORDER,
);
