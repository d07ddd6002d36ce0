import type { Node } from "../core";
import type { EventTouch } from "../input";

/**
 * A handler as a scene wires it: a component method on a target node, with custom data, or a
 * direct function for code-built screens. It is called with the widget's event arguments
 * followed by the custom data.
 */
export interface EventHandler<A extends unknown[] = [EventTouch]> {
  target?: Node | null;
  component?: string;
  handler?: string;
  customEventData?: string;
  fn?: (...args: [...A, string | undefined]) => void;
}

/** A Button click handler: (event, customEventData). */
export type ClickHandler = EventHandler<[EventTouch]>;

/** Runs one handler; a missing component or method is logged and skipped. */
export function runEventHandler<A extends unknown[]>(h: EventHandler<A>, ...args: A): void {
  if (h.fn) {
    h.fn(...args, h.customEventData);
    return;
  }
  if (!h.target || !h.component || !h.handler) return;
  const comp = h.target.getComponent(h.component) as unknown as Record<string, unknown> | null;
  if (!comp) {
    console.error(
      `event handler: node "${h.target.name}" has no component "${h.component}"; handler skipped`,
    );
    return;
  }
  const fn = comp[h.handler];
  if (typeof fn !== "function") {
    console.error(`event handler: ${h.component} has no method "${h.handler}"; handler skipped`);
    return;
  }
  fn.call(comp, ...args, h.customEventData);
}

export function runClickHandler(h: ClickHandler, e: EventTouch): void {
  runEventHandler(h, e);
}

/** Shorthand for scene builders: `clickEvent(ref("Canvas"), "Home", "onStart", "1")`. */
export function clickEvent(
  target: Node | null,
  component: string,
  handler: string,
  customEventData?: string,
): ClickHandler {
  return { target, component, handler, customEventData };
}
