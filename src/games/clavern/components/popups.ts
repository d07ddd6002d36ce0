import { instantiate, type Node, type Prefab, tween } from "../../../engine";

/** How a popup's panel (its second child) grows in. */
const GROW = { fromOpacity: 0, fromScale: 0.5, seconds: 0.5, easing: "backOut" } as const;
/** Full opacity. */
export const OPAQUE = 255;
const PANEL_CHILD = 1;

/** Puts a popup under `parent` and grows its panel in; logs and gives null without a prefab. */
export function openPopup(parent: Node | null, prefab: Prefab | null, who: string): Node | null {
  if (!parent || !prefab) {
    console.error(`${who}: no popup prefab or layer; the popup is not shown`);
    return null;
  }
  const popup = instantiate(prefab);
  parent.addChild(popup);
  const panel = popup.children[PANEL_CHILD];
  if (panel) growIn(panel, GROW.fromScale);
  return popup;
}

/** Fades a node in from `fromScale` to full size with the popups' back-out ease. */
export function growIn(n: Node, fromScale: number, seconds: number = GROW.seconds): void {
  n.opacity = GROW.fromOpacity;
  n.scale = fromScale;
  tween(n).to(seconds, { opacity: OPAQUE, scale: 1 }, { easing: GROW.easing }).start();
}
