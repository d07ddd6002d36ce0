import { BlockInputEvents, Mask, node, Prefab, Sprite } from "../../engine";
import { OVERLAY_H, OVERLAY_W, registerOnce } from "../core";
import { IRIS_MASK_NAME, OVERLAY_NAME, type TransitionRow } from "./ScreenTransition";
import { IRIS_SIZE, transitionFrames } from "./transitionArt";
import { TRANSITION_ROWS } from "./transitionCopies";

/**
 * A transition overlay: "Transition" covers the screen and blocks touches. The fade look is a
 * one-colour sprite; the iris look clears the screen while its "mask" (an inverted ellipse over
 * a covering sprite "sp") has its designed size and covers it at 0 × 0.
 */
export function transitionPrefab(look: TransitionRow["look"]): Prefab {
  return new Prefab(OVERLAY_NAME, () => {
    const cover = () =>
      [Sprite, { spriteFrame: transitionFrames.cover(), sizeMode: "custom" }] as [typeof Sprite, object];
    if (look === "fade")
      return node(OVERLAY_NAME, { width: OVERLAY_W, height: OVERLAY_H }, [], [cover(), BlockInputEvents]);
    return node(
      OVERLAY_NAME,
      { width: OVERLAY_W, height: OVERLAY_H },
      [
        node(
          IRIS_MASK_NAME,
          { width: IRIS_SIZE, height: IRIS_SIZE },
          [node("sp", { width: OVERLAY_W, height: OVERLAY_H }, [], [cover()])],
          [[Mask, { type: "ellipse", inverted: true }]],
        ),
      ],
      [BlockInputEvents],
    );
  });
}

/** Each copy's overlay in the folder its entry loader loads it from. */
export function registerTransitionPrefabs(): void {
  for (const row of Object.values(TRANSITION_ROWS) as TransitionRow[])
    registerOnce(`${row.prefabFolder}${OVERLAY_NAME}`, transitionPrefab(row.look));
}
