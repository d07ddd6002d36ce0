import { director, instantiate, Node, Prefab, resources, Widget } from "../../engine";
import { ADAPTER_WIDGETS } from "./widgetPaths";

export const SHIELD_HOLDER_NAME = "zheZhaoNode";
const SHIELD_HOLDER_Z = 999;

/**
 * The shield holder: a node over the whole screen, above the scene's canvas and kept across
 * scene changes, that holds the touch-swallowing shield while a template ad shows.
 */
export function makeShieldHolder(): Node | null {
  const scene = director.getScene();
  if (!scene) {
    console.error(`${SHIELD_HOLDER_NAME}: no running scene; template ads show without a shield`);
    return null;
  }
  const holder = new Node(SHIELD_HOLDER_NAME);
  holder.zIndex = SHIELD_HOLDER_Z;
  holder.setPosition(0, 0);
  const widget = holder.addComponent(Widget);
  Object.assign(widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  scene.addChild(holder);
  director.addPersistRootNode(holder);
  return holder;
}

/** Removes every shield of the holder. */
export function removeShields(holder: Node | null): void {
  if (holder?.isValid) holder.destroyAllChildren();
}

/** Puts a fresh shield on the holder (any shield it had goes first). */
export function addShield(holder: Node | null): void {
  if (!holder?.isValid) return;
  removeShields(holder);
  const prefab = resources.get(ADAPTER_WIDGETS.shield.path, Prefab);
  if (!prefab) {
    console.error(`shield: "${ADAPTER_WIDGETS.shield.path}" is not registered; the ad shows without one`);
    return;
  }
  holder.addChild(instantiate(prefab));
}
