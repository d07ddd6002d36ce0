import { director, instantiate, type Prefab } from "../engine";
import { PlatformUtils, Step } from "../platform";
import { CollectionDialogLoading } from "./components/CollectionDialogLoading";
import { CANVAS } from "./names";

/**
 * Starts a mode the way both hub screens do: through the start gate, then the loading overlay
 * is made, told the mode (so the entry loader's first steps run at once) and only then placed
 * under the scene's "Canvas".
 */
export function launchMode(prefabLoading: Prefab | null, mode: number): void {
  PlatformUtils.getInstance().executeContinue(Step.开始, () => {
    if (!prefabLoading) {
      console.error(`mode ${mode}: the screen has no loading overlay prefab; nothing starts`);
      return;
    }
    const overlay = instantiate(prefabLoading);
    const dialog = overlay.getComponent(CollectionDialogLoading);
    if (!dialog) {
      console.error(`mode ${mode}: the loading overlay has no CollectionDialogLoading; nothing starts`);
      return;
    }
    dialog.loadGame(mode);
    const canvas = director.getScene()?.getChildByName(CANVAS);
    if (!canvas) {
      console.error(`mode ${mode}: the scene has no "${CANVAS}"; the overlay is not shown`);
      return;
    }
    // A mode that could not start has taken its overlay away already.
    if (overlay.isValid) canvas.addChild(overlay);
  });
}
