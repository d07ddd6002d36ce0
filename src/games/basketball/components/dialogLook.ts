import type { Node } from "../../../engine";
import { BasketTweenManager } from "../../../kit";

/** The title floats this far up and down; the light turns once in this many seconds. */
const TITLE_FLOAT = 10;
const LIGHT_TURN_S = 2;

/** The result dialogs' motion: a floating title and a slowly turning light. */
export function animateResult(title: Node | null, light: Node | null): void {
  const tweens = BasketTweenManager.getInstance();
  if (title) tweens.FlutteringUpDown(title, TITLE_FLOAT);
  if (light) tweens.rorateForever(light, LIGHT_TURN_S);
}
