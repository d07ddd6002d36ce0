import { instantiate, type Node, type Prefab } from "../../../engine";
import { PREFAB } from "../paths";
import { popIn } from "./motions";

/** The result prefab's panels by child index. */
export const PANEL = { pause: 1, win: 2, lose: 3 } as const;
export type PanelIndex = (typeof PANEL)[keyof typeof PANEL];

/** What the panels need of the game: its root, the result prefab and the result kept so far. */
export interface PanelHost {
  node: Node;
  gamePrefab: Prefab | null;
  decided: PanelIndex | null;
  pendingPanel: PanelIndex | null;
}

/**
 * Shows the result prefab with one panel, unless one is open already. A win or a loss is decided
 * once; one decided while the pause panel is open is kept and shown when that panel closes.
 */
export function showPanel(main: PanelHost, index: PanelIndex): void {
  if (index !== PANEL.pause) {
    if (main.decided !== null) return;
    main.decided = index;
  }
  if (openPanel(main)) {
    if (index !== PANEL.pause) main.pendingPanel = index;
    return;
  }
  open(main, index);
}

/** "btn_continue" closed the prefab: a result kept meanwhile shows now. */
export function afterPanelClosed(main: PanelHost): void {
  const pending = main.pendingPanel;
  main.pendingPanel = null;
  if (pending !== null && !openPanel(main)) open(main, pending);
}

/** The open result prefab, if any (one being destroyed no longer counts). */
export function openPanel(main: PanelHost): Node | null {
  return main.node.children.find((c) => c.name === PREFAB.result && c.isValid) ?? null;
}

function open(main: PanelHost, index: PanelIndex): void {
  if (!main.gamePrefab) {
    console.error(`YorrinGameJS: no result prefab; panel ${index} not shown`);
    return;
  }
  const prefab = instantiate(main.gamePrefab);
  const panel = prefab.children[index];
  if (!panel) {
    console.error(`YorrinGameJS: the result prefab has no panel ${index}`);
    return;
  }
  panel.active = true;
  main.node.addChild(prefab);
  popIn(panel);
}
