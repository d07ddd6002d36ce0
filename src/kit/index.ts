/**
 * The per-game shell kit: one implementation of each family, configured per game by the tables
 * of copies, and the named copies made from them. Each family lives in its own folder with its
 * table, its copies and the prefabs and pictures that belong to it; loading a family registers
 * its copies. A copy reaches its game's store and manager through the binding its game makes
 * with `bindShell`; the hub's copies are bound here. The hub's first screens use only the small
 * part in ./hubShell, so this whole module arrives as its own chunk (see `registerHubShell`).
 */
import { addCoinFrames, registerAddCoinPrefabs } from "./addCoin";
import { coinBurstFrames, coinBurstSounds, registerCoinBurstPrefabs } from "./coinBurst";
import { bindHubShell, resetKitSingletons } from "./core";
import { dialogFrames, dialogSounds } from "./dialog";
import { resetPlainSettings, soundMgrs } from "./plain";
import { registerSettingsPrefabs, settingsFrames } from "./settings";
import { registerSignInPrefabs, signInFrames } from "./signIn";
import { registerTransitionPrefabs, transitionFrames } from "./transition";

// Contracts and bindings
export type {
  CoinLabelPort,
  PointLike,
  ResourceEntry,
  ShellDataStore,
  ShellGame,
  ShellManager,
  SwitchText,
} from "./core";
export { SWITCH_ON } from "./core";
export { bindShell, shellManager, shellStore, type ShellBinding } from "./core";
export { type SingletonCopy, singletonCopy, mapRows } from "./core";
export { showRewardedVideo, appStorageName } from "./core";
export { KIT_STYLES, type KitStyle, type KitStyleRow, type PrefixOfStyle } from "./kitStyles";

// Entry loaders
export * from "./entry";

// The families: each offers its implementation, its table of copies, its named copies and its hub prefabs
export * from "./audio";
export * from "./dialog";
export * from "./addCoin";
export * from "./coinBurst";
export * from "./coinLabel";
export * from "./loader";
export * from "./transition";
export * from "./helpers";
export * from "./settings";
export * from "./signIn";
export * from "./pageView";
export * from "./onlinePrize";
export * from "./plain";
export * from "./rope";

/** The pictures of the kit's hub prefabs, by what they show. */
export const kitFrames = { ...coinBurstFrames, ...dialogFrames, ...addCoinFrames, ...transitionFrames };
/** The pictures of the hub's settings and sign-in dialogs, by what they show. */
export const hubPanelFrames = { ...settingsFrames, ...signInFrames };
/** The sounds the kit's hub prefabs play. */
export const kitSounds = { ...coinBurstSounds, ...dialogSounds };

/** The kit prefabs at the paths their users load. */
export function registerKitPrefabs(): void {
  registerCoinBurstPrefabs();
  registerAddCoinPrefabs();
  registerTransitionPrefabs();
}

/** The hub's settings and sign-in dialogs at the paths the hub loads them from. */
export function registerHubPanelPrefabs(): void {
  registerSettingsPrefabs();
  registerSignInPrefabs();
}

/** Forgets every kit singleton and the sound managers' clip lists (tests start from a fresh process). */
export function resetKitState(): void {
  resetKitSingletons();
  resetPlainSettings();
  for (const mgr of Object.values(soundMgrs)) {
    mgr.soundList.length = 0;
    (mgr as { soundPathList?: string[] }).soundPathList?.splice(0);
  }
}

bindHubShell();
registerKitPrefabs();
registerHubPanelPrefabs();
