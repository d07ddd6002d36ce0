import { PLAIN_SETTINGS_ROWS, plainSettingButtons, plainSettingPopups } from "../../../kit";

/** The mode's settings button and its popup (no screen carries them), the kit's plain-style pair. */
export const ClavernBtnSettingJS = plainSettingButtons.Clavern;
export const ClavernSettingJS = plainSettingPopups.Clavern;
export const CLAVERN_MUSIC_ON_VOLUME = PLAIN_SETTINGS_ROWS.Clavern.row.musicOnVolume;
