import { instantiate, Label } from "../../../engine";
import type { CrandelJS } from "./CrandelJS";
import { sceneCanvas } from "./scenes";

/** The purchase popup sells a hint (its children "1") or an undo (its children "2"). */
export type PurchaseKind = "hint" | "undo";
const SHOWN_CHILD: Record<PurchaseKind, string> = { hint: "1", undo: "2" };

/** Opens the purchase popup for a hint or an undo on the scene's Canvas. */
export function openPurchase(game: CrandelJS, kind: PurchaseKind): void {
  const canvas = sceneCanvas();
  if (!game.popUpWindowPrefab || !canvas) return;
  const popup = instantiate(game.popUpWindowPrefab);
  for (const group of ["title", "content"]) {
    const holder = popup.getChildByName(group);
    for (const child of holder?.children ?? []) child.active = child.name === SHOWN_CHILD[kind];
  }
  canvas.addChild(popup);
}

/** Shows the short message over the board; `text` replaces its words when given. */
export function showMessage(game: CrandelJS, text?: string): void {
  const canvas = sceneCanvas();
  if (!game.gameHintPrefab || !canvas) return;
  const message = instantiate(game.gameHintPrefab);
  if (text) {
    const label = message.getChildByName("node")?.getComponentInChildren(Label);
    if (label) label.string = text;
  }
  canvas.addChild(message);
}
