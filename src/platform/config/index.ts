export { PlatformList, ALL_PLATFORM_CODES, platformName, parsePlatformCode } from "./PlatformList";
export * from "./platformTraits";
export {
  type CelueRecord,
  type ModeInfo,
  type StepArray,
  type OutageNotice,
  type ServerConfigDefaults,
  type ServerConfigExtras,
  type ServerConfigRecord,
  type ExtendBlock,
  CELUE_DEFAULTS,
  MODE_NAMES,
  createDefaultServerConfig,
  emptyStepArray,
  ServerConfig,
  replaceServerConfig,
  resetServerConfig,
  celueNumber,
  configPercent,
} from "./ServerConfig";
export { Step, ADStyle, STEP_ARRAY_KEY, STEP_ARRAY_KEYS, type StepArrayKey, extendStepArrays } from "./Step";
export { type AppRecord, type PlatformRecord, NameList, AppList, copyAppRecord } from "./AppList";
export {
  PlatformCode,
  App,
  GameNameIndex,
  urlPath,
  SequenceNumber,
  TD_GAME_NAME,
  subpackage,
  setPlatformCode,
  chooseApp,
  setUrlPath,
  setAnalyticsValues,
  resetAppGlobals,
} from "./appGlobals";
export { composeUrlPath } from "./configPath";
export { mergeExtend } from "./mergeExtend";
export { judgeRemoteConfig, type RemoteVerdict } from "./remoteConfig";
