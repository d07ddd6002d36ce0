import { audioPlayers } from "../audio";
import { mapRows, registerCopy } from "../core";
import { dialogClasses, type ShellDialog } from "../dialog";
import { transitions } from "../transition";
import {
  type InGameSettingsMembers,
  inGameSettingsCopy,
  type SettingsMembers,
  settingsDialogCopy,
} from "./SettingsDialog";
import { SETTINGS_ROWS } from "./settingsCopies";

export const settingsClasses = mapRows(SETTINGS_ROWS, (row, name) => {
  const copy = settingsDialogCopy(dialogClasses[row.base], {
    row,
    audio: () => audioPlayers[row.audio].getInstance(),
  });
  const form = row.inGame;
  const cls = form
    ? inGameSettingsCopy(copy, { ...form, transition: () => transitions[form.transition].getInstance() })
    : copy;
  return registerCopy(name, cls);
});

/** What a settings copy offers, beside the operations of modes 17 and 2 only. */
type Settings = new () => ShellDialog & Omit<SettingsMembers, "findNode" | "btnPrivacyClick">;
export const {
  CollectionDialogSetting,
  DerezizuDialogSetting,
  StretchDialogSetting,
  FishDialogSetting,
  BasketballDialogSetting,
  PennicDialogSetting,
}: Record<
  Exclude<keyof typeof SETTINGS_ROWS, "NubbetDialogSetting" | "CubedialogSetting">,
  Settings
> = settingsClasses;
/** Mode 17's settings: switch nodes found by name, and the in-game form. */
export const NubbetDialogSetting = settingsClasses.NubbetDialogSetting as unknown as new () => ShellDialog &
  Omit<SettingsMembers, "btnPrivacyClick"> &
  InGameSettingsMembers;
/** Mode 2's settings: the click sound `soundClick` and a privacy handler that only clicks. */
export const CubedialogSetting = settingsClasses.CubedialogSetting as unknown as new () => ShellDialog &
  Omit<SettingsMembers, "findNode"> & { soundClick: ShellDialog["sound_click"] };
