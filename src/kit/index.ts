/**
 * The per-game shell kit: one implementation of each family, configured per game by the tables
 * of copies, and the named copies made from them. A copy reaches its game's store and manager
 * through the binding its game makes with `bindShell`; the hub's copies are bound here.
 */
import { bindHubShell } from "./platformServices";
import { registerKitPrefabs } from "./kitPrefabs";
import { registerHubPanelPrefabs } from "./hubPanelPrefabs";
import { resetKitSingletons } from "./copyKit";
import { soundMgrs } from "./plain/soundMgrCopies";

// Contracts and bindings
export type {
  CoinLabelPort,
  PointLike,
  ResourceEntry,
  ShellDataStore,
  ShellGame,
  ShellManager,
  SwitchText,
} from "./shellContracts";
export { SWITCH_ON } from "./shellContracts";
export { bindShell, shellManager, shellStore, type ShellBinding } from "./shellBindings";
export { type SingletonCopy, singletonCopy, mapRows } from "./copyKit";
export { showRewardedVideo, appStorageName } from "./platformServices";

// Entry loaders
export * from "./entry";

// Families
export {
  AudioPlayer,
  AUDIO_INSTANCE_CAP,
  type AudioPlayerRow,
  type AudioPlayerWithoutFlag,
  type EffectId,
} from "./AudioPlayer";
export {
  ShellDialog,
  type DialogRow,
  type DialogClass,
  DIMMER_OPACITY,
  POP_IN_S,
  SHRINK_S,
} from "./ShellDialog";
export { type AddCoinMembers, type AddCoinRow, COIN_TIP_SHOW_S } from "./AddCoinDialog";
export {
  CoinBurstTip,
  SettableCoinBurstTip,
  type CoinBurstRow,
  type CoinSpeeds,
  DEFAULT_SPEEDS,
} from "./CoinBurstTip";
export { KitCoin, SettableKitCoin, type KitCoinRow } from "./KitCoin";
export { FlyingCoin } from "./FlyingCoin";
export { planFlight, pointOnFlight, FLIGHT_SPEED, FLIGHT_DROP, type FlightPath } from "./coinFlight";
export { FLY_DELAY_S, FLY_INTERVAL_S, TIP_LINGER_S, DEFAULT_COIN_COUNT } from "./burstTicks";
export { CoinLabel, type CoinLabelRow, PULSE_GROWTH, PULSE_LEG_S } from "./CoinLabel";
export {
  ResourceLoader,
  type ResourceLoaderRow,
  type ResourceLoaderCopy,
  type PrefabOnlyLoader,
} from "./ResourceLoader";
export {
  ScreenTransition,
  type TransitionRow,
  IRIS_S,
  IRIS_HOLD_S,
  LOADING_MARK,
  OVERLAY_NAME,
} from "./ScreenTransition";
export { DateHelper, TIME_SERVICE_URL } from "./DateHelper";
export { TweenManager, type TweenManagerRow } from "./TweenManager";
export { wobble, spin, float, blink } from "./endlessMotions";
export { FloatOnLoad, FLUTTER_DISTANCE } from "./FloatOnLoad";
export { TweenNumber } from "./TweenNumber";
export { SpineManager, type SkeletonPort } from "./SpineManager";
export { AngleConverter } from "./AngleConverter";
export { TextUtility } from "./TextUtility";
export { CoordinateConverter } from "./CoordinateConverter";
export {
  type InGameSettingsMembers,
  type InGameSettingsRow,
  type SettingsMembers,
  type SettingsRow,
  SWITCHES,
  type SwitchName,
} from "./SettingsDialog";
export {
  bindRoles,
  type RoleLookup,
  type RoleSignInMembers,
  type RoleSignInRow,
  type SignInMembers,
  type SignInRow,
  ROLE_DAY,
  SIGN_IN_DAYS,
  VIDEO_MULTIPLIER,
} from "./SignInDialog";
export {
  LevelPageView,
  type PageViewRow,
  PAGE_PREFIX,
  ROW_PREFIX,
  CELL_PREFIX,
  ROPE_FIRST_PARTICLE,
  ROPE_PARTICLES_PER_COLUMN,
} from "./LevelPageView";
export type { LevelButtonSetters, ModeButtonSetters, ModeListPort, RopeSetters } from "./pageViewContracts";
export { OnlinePrize, type OnlinePrizeRow, PRIZE_COINS, PRIZE_WAITS_MIN } from "./OnlinePrize";
export { startRewardBurst, creditStore, type RewardBurst } from "./rewardBurst";

// Tables of copies
export { AUDIO_PLAYER_ROWS, type AudioCopyName } from "./audioCopies";
export { DIALOG_ROWS, ADD_COIN_ROWS, COIN_TIP_ROWS, type DialogCopyName } from "./dialogCopies";
export { BURST_ROWS, type BurstCopyName } from "./burstCopies";
export { LABEL_ROWS } from "./labelCopies";
export { LOADER_ROWS, LOAD_RES_ROW, CollectionUniversalUIPath, CollectionUIPath } from "./loaderCopies";
export { TRANSITION_ROWS } from "./transitionCopies";
export { SETTINGS_ROWS, bgmVoiceValue, type SettingsCopyName } from "./settingsCopies";
export { SIGN_IN_ROWS, ROLE_SIGN_IN_ROWS } from "./signInCopies";
export { PAGE_VIEW_ROWS, ropeSpacing, type PageViewCopyName } from "./pageViewCopies";
export { ONLINE_PRIZE_ROWS, type OnlinePrizeCopyName } from "./prizeCopies";
export {
  GAME_TIME_COPIES,
  SPINE_COPIES,
  MATH_ROWS,
  STRING_UTILS_COPIES,
  TRANSFORM_COORDINATE_COPIES,
  TWEEN_MANAGER_ROWS,
  FLUTTERING_ROWS,
} from "./helperCopies";

// The named copies
export * from "./namedSingletons";
export * from "./namedComponents";
export * from "./plain";

// Kit prefabs and pictures
export {
  registerKitPrefabs,
  transitionPrefab,
  hubAddCoinPrefab,
  hubBurstPrefab,
  hubCoinPrefab,
  HUB_ADD_COIN_PATH,
  HUB_BURST_PATH,
  HUB_COIN_PATH,
} from "./kitPrefabs";
export { kitFrames } from "./kitArt";
export {
  registerHubPanelPrefabs,
  hubSettingsPrefab,
  hubSignInPrefab,
  HUB_SETTINGS_PATH,
  HUB_SIGN_IN_PATH,
} from "./hubPanelPrefabs";
export { hubPanelFrames } from "./hubPanelArt";
export { kitSounds } from "./kitSounds";

/** Forgets every kit singleton and the sound managers' clip lists (tests start from a fresh process). */
export function resetKitState(): void {
  resetKitSingletons();
  for (const mgr of Object.values(soundMgrs)) {
    mgr.soundList.length = 0;
    (mgr as { soundPathList?: string[] }).soundPathList?.splice(0);
  }
}

bindHubShell();
registerKitPrefabs();
registerHubPanelPrefabs();
