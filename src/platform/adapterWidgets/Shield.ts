import { BlockInputEvents, node, Prefab } from "../../engine";
import { ADAPTER_WIDGETS } from "../adapters/widgetPaths";
import { adapterFrames } from "./art";
import { picture, STRETCH } from "./windowParts";

const SHIELD_OPACITY = 100;
const SHIELD_Z = 9999;
const DESIGN_W = 720;
const DESIGN_H = 1280;

/** The shield under a template ad: a screen-sized black layer at part opacity that swallows every touch. */
export const shieldPrefab = new Prefab(ADAPTER_WIDGETS.shield.root, () =>
  node(
    ADAPTER_WIDGETS.shield.root,
    { width: DESIGN_W, height: DESIGN_H, opacity: SHIELD_OPACITY, zIndex: SHIELD_Z },
    [],
    [picture(adapterFrames.shieldPixel()), BlockInputEvents, STRETCH],
  ),
);
