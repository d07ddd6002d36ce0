import { instantiate, type Node } from "../../../engine";
import { PREFAB } from "../paths";
import type { VorlenJS } from "./VorlenJS";

/** The popup's panels by child index. */
export const PANEL = { win: 1, lose: 2, pause: 3 } as const;
export type PanelIndex = (typeof PANEL)[keyof typeof PANEL];

/** What the panels need of the game: its node, the popup prefab and the result kept so far. */
export type PanelHost = Pick<VorlenJS, "node" | "VorlenPrefab" | "decided" | "pendingPanel">;

/**
 * Shows the popup with one panel, unless one is up already. A win or a loss is decided once;
 * one decided while the pause panel is up is kept and shown when that panel closes.
 */
export function showPanel(main: PanelHost, index: PanelIndex): void {
  if (index !== PANEL.pause) {
    if (main.decided !== null) return;
    main.decided = index;
  }
  if (popupNode(main)) {
    if (index !== PANEL.pause) main.pendingPanel = index;
    return;
  }
  openPopup(main, index);
}

/** The popup's "continue" closed it: a result kept meanwhile shows now. */
export function afterPopupClosed(main: PanelHost): void {
  const pending = main.pendingPanel;
  main.pendingPanel = null;
  if (pending !== null && !popupNode(main)) openPopup(main, pending);
}

/** The popup in front, if any (one being destroyed no longer counts). */
export function popupNode(main: PanelHost): Node | null {
  return main.node.children.find((c) => c.name === PREFAB.popup && c.isValid) ?? null;
}

function openPopup(main: PanelHost, index: PanelIndex): void {
  if (!main.VorlenPrefab) {
    console.error(`VorlenJS: no popup prefab; panel ${index} not shown`);
    return;
  }
  const popup = instantiate(main.VorlenPrefab);
  const panel = popup.children[index];
  if (panel) panel.active = true;
  else console.error(`VorlenJS: the popup has no panel ${index}`);
  main.node.addChild(popup);
}
