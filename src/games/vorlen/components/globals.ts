import type { VorlenJS } from "./VorlenJS";

/** What the settings button offers the switches of its popup. */
export interface SettingApplier {
  setting(): void;
}

/**
 * The mode's app-wide values: the live game component (through which the wall and the popup
 * reach the counters and panels), the live settings button and the switches it applies.
 */
export const vorlenGlobals = {
  VorlenJS: null as VorlenJS | null,
  ButtonSetting: null as SettingApplier | null,
  isEnableShake: true,
  isEnableMusic: true,
  isEnableSoundEffect: true,
};

export function _resetVorlenGlobalsForTests(): void {
  vorlenGlobals.VorlenJS = null;
  vorlenGlobals.ButtonSetting = null;
  vorlenGlobals.isEnableShake = true;
  vorlenGlobals.isEnableMusic = true;
  vorlenGlobals.isEnableSoundEffect = true;
}
