import { plainGlobals } from "../../../kit";
import type { VorlenJS } from "./VorlenJS";

/**
 * The mode's app-wide values: the live game component (through which the wall and the popup
 * reach the counters and panels) and the switches the settings button applies. The live
 * settings button itself is shared with another game, in the kit's `plainGlobals`.
 */
export const vorlenGlobals = {
  VorlenJS: null as VorlenJS | null,
  isEnableShake: true,
  isEnableMusic: true,
  isEnableSoundEffect: true,
};

export function _resetVorlenGlobalsForTests(): void {
  vorlenGlobals.VorlenJS = null;
  plainGlobals.ButtonSetting = null;
  vorlenGlobals.isEnableShake = true;
  vorlenGlobals.isEnableMusic = true;
  vorlenGlobals.isEnableSoundEffect = true;
}
