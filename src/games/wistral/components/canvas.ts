import { director, instantiate, type Node, type Prefab } from "../../../engine";
import { WistralResManager } from "../../../kit";

/** The running scene's "Canvas", where the mode's dialogs go. */
export function sceneCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}

/** Loads a dialog prefab by name and puts an instance under `parent` (the Canvas by default); a failed load is only logged. */
export function openDialog(name: string, setup?: (dialog: Node) => void, parent?: () => Node | null): void {
  WistralResManager.getInstance().loadPrefab(name, (prefab: Prefab) => {
    const at = parent ? parent() : sceneCanvas();
    if (!at?.isValid) return;
    const dialog = instantiate(prefab);
    setup?.(dialog);
    at.addChild(dialog);
  });
}
