import type { Prefab } from "../../../engine";
import { BasketballResManager } from "../../../kit";
import { BasketballManager } from "./BasketballManager";
import { BasketballResourceType } from "./BasketballResourceType";

/**
 * Starts loading the transition prefab that every scene change of the mode uses and keeps it in
 * the manager when it arrives. A failed load leaves none; the transition then loads scenes
 * directly.
 */
export function loadBasketballTransition(): void {
  BasketballResManager.getInstance().loadResource(
    BasketballResourceType.Transition,
    (err: Error | null, prefab: Prefab | null) => {
      if (!err && prefab) BasketballManager.getInstance().preTransition = prefab;
    },
  );
}
