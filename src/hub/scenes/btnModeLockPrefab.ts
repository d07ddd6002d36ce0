import { BlockInputEvents, node, Prefab, Sprite } from "../../engine";
import { hubFrame } from "../art";
import { BTN_MODE_LOCK } from "../names";
import { bundled } from "./build";

/**
 * The lock over a locked mode button. Its components come with the widget bundle and are
 * named here; the menu instantiates the lock only once the bundle has loaded.
 */
export const btnModeLockPrefab = new Prefab(BTN_MODE_LOCK, () => {
  const adLock = hubFrame("adLock");
  return node(
    BTN_MODE_LOCK,
    { width: adLock.width, height: adLock.height },
    [],
    [
      [Sprite, { spriteFrame: adLock, sizeMode: "custom" }],
      BlockInputEvents,
      ...bundled("BtnModeLock"),
      ...bundled("ButtonControl", { sfVideoFrame: hubFrame("videoLock") }),
    ],
  );
});
