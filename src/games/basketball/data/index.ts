/*
 * Gathers the mode's data modules into one entry point and, on import, binds its store and manager
 * to the kit under "Basketball".
 */
import { bindShell } from "../../../kit";
import { BasketballData } from "./BasketballData";
import { BasketballManager } from "./BasketballManager";

export { BasketballData, BASKETBALL_START_COINS } from "./BasketballData";
export { BasketballManager, MAX_LEVEL } from "./BasketballManager";
export { LevelData } from "./BasketballLevelData";
export { BasketballResourceType } from "./BasketballResourceType";

bindShell("Basketball", {
  // A getter rather than an instance, so lookups after a reset reach the new singleton.
  store: () => BasketballData.getInstance(),
  manager: () => BasketballManager.getInstance(),
});

/** Puts the mode's singletons back for a fresh app. */
export function resetBasketballForTests(): void {
  // Only the instance goes; saved values stay in storage.
  BasketballData._resetForTests();
  BasketballManager._resetForTests();
}
export { loadBasketballTransition } from "./transition";
export { advanceLevel, keepLayoutForRetry, settleWin, setUpLevel } from "./levelFlow";
