import type { Node, Tween } from "../../../engine";
import { tween } from "../../../engine";
import { type Cell, type DirName, SnakeDirection } from "../rules";

/** A moving piece starts this far short of its cell, pixels, and slides in over `SLIDE_S`. */
export const SLIDE_BACK_PX = 12;
export const SLIDE_S = 0.1;

const slides = new WeakMap<Node, Tween<Node>>();

/**
 * Puts a node on a point; when it came from a direction it starts 12 pixels short and slides
 * in. A new slide replaces the node's last one, so two quick steps never fight over it.
 */
export function slideTo(n: Node, p: Cell, from: DirName | null): void {
  slides.get(n)?.stop();
  slides.delete(n);
  if (!from) {
    n.setPosition(p.x, p.y);
    return;
  }
  const v = SnakeDirection[from];
  n.setPosition(p.x - SLIDE_BACK_PX * v.x, p.y - SLIDE_BACK_PX * v.y);
  const t = tween(n).to(SLIDE_S, { x: p.x, y: p.y });
  slides.set(n, t);
  t.start();
}
