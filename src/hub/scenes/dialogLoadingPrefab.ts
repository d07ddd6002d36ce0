import { BlockInputEvents, node, Prefab, ref, Sprite } from "../../engine";
import { hubFrame } from "../art";
import { CollectionDialogLoading } from "../components";
import { DIALOG_LOADING } from "../names";
import { picture } from "./build";
import { OVERLAY_LAYOUT as L } from "./layout";

/**
 * The loading overlay: a dimmed cover that takes every touch while a mode loads, a panel and
 * the bobbing caption.
 */
export const dialogLoadingPrefab = new Prefab(DIALOG_LOADING, () =>
  node(
    DIALOG_LOADING,
    { zIndex: L.zIndex },
    [
      node(
        "cover",
        { width: L.cover.width, height: L.cover.height },
        [],
        [[Sprite, { spriteFrame: hubFrame("dim"), sizeMode: "custom" }], BlockInputEvents],
      ),
      picture("bg", "dialogLoadingBg"),
      picture("loadText", "loadingText"),
    ],
    [[CollectionDialogLoading, { nodeTextLoading: ref("loadText") }]],
  ),
);
