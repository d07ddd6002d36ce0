/** The settings dialog family: the music, sound and vibration switches of a game, and mode 17's in-game form. */
export {
  type InGameSettingsMembers,
  type InGameSettingsRow,
  type SettingsMembers,
  type SettingsRow,
  SWITCHES,
  type SwitchName,
} from "./SettingsDialog";
export { SETTINGS_ROWS, bgmVoiceValue, type SettingsCopyName } from "./settingsCopies";
export {
  registerSettingsPrefabs,
  hubSettingsPrefab,
  settingsPrefab,
  HUB_SETTINGS_PATH,
} from "./settingsPrefabs";
export { settingsFrames } from "./settingsArt";
export * from "./namedCopies";
