import { PLAIN_SETTINGS_ROWS, plainSettingButtons, plainSettingPopups, SWITCH_KEYS } from "../../../../kit";

/** The mode's settings button "btn-setting" and popup "Setting", which no screen carries. */
export const BtnSetting = plainSettingButtons.Vorlen;
export const Setting = plainSettingPopups.Vorlen;
export const MUSIC_ON_VOLUME = PLAIN_SETTINGS_ROWS.Vorlen.row.musicOnVolume;
export { SWITCH_KEYS };
