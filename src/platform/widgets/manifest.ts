/*
 * Fills the engine's resource table with the platform widgets' prefabs and age-rating pictures,
 * keyed by the shared path constants, so that code loading by path finds them. Paths already taken
 * are left alone, which makes the registration repeatable.
 */
import { type Asset, Prefab, resources } from "../../engine";
import { agreementWindowPrefab } from "./agreement/agreementPrefab";
import {
  agreementButtonNode,
  dialogSharePrefab,
  dialogSideBarPrefab,
  homeAdNode,
  policyBtnsNode,
  sideBarButtonNode,
} from "./bao1Prefabs";
import { boxAdPrefab } from "./box/boxAdPrefab";
import {
  childrenItemPrefab,
  dialogOutagePrefab,
  flagLabelPrefab,
  healthItemPrefab,
} from "./controls/controlPrefabs";
import { FLAG_RATINGS, flagPath, WIDGET_PATHS as W } from "./paths";
import { widgetFrames } from "./widgetArt";

/** Registers an asset unless the path already holds one (a build may register its own first). */
function registerOnce(path: string, asset: Asset): void {
  // The first registration wins, so a replacement must be in place before registerPlatformWidgets
  // runs.
  if (!resources.has(path)) resources.register(path, asset);
}

/** Every platform prefab and picture, at the path its user loads. */
export function registerPlatformWidgets(): void {
  registerOnce(W.agreementWindow, agreementWindowPrefab);
  registerOnce(W.boxAd, boxAdPrefab);
  registerOnce(W.dialogOutage, dialogOutagePrefab);
  registerOnce(W.childrenItem, childrenItemPrefab);
  registerOnce(W.healthItem, healthItemPrefab);
  registerOnce(W.flagLabel, flagLabelPrefab);
  registerOnce(W.dialogSideBar, dialogSideBarPrefab);
  registerOnce(W.dialogShare, dialogSharePrefab);
  // These four entries wrap a node-building function in a Prefab here, while the ones above are
  // imported as finished prefabs.
  registerOnce(W.btnSideBar, new Prefab("btnSideBar", () => sideBarButtonNode()));
  registerOnce(W.homeAd, new Prefab("ad", () => homeAdNode()));
  registerOnce(W.policyBtns, new Prefab("PolicyBtns", () => policyBtnsNode()));
  registerOnce(W.agreementButton, new Prefab("agreementButton", () => agreementButtonNode()));
  // Rating 8 goes to the path ending in "flag-8". The frame is built before registerOnce looks at
  // the path, so a repeated call makes it and then drops it.
  for (const rating of FLAG_RATINGS) registerOnce(flagPath(rating), widgetFrames.flag(rating));
}
