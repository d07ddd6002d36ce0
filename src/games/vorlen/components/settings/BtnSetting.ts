import { plainGlobals } from "../../../../kit";
import {
  audioEngine,
  Component,
  director,
  instantiate,
  type Prefab,
  registerComponent,
} from "../../../../engine";
import { vorlenGlobals } from "../globals";
import { playClip } from "../sounds";
import { VORLEN_CLIP } from "../../paths";
import { VorlenSaveStorageInfo } from "../../data";
import { EFFECTS_ON_VOLUME, ensureSwitches, MUSIC_ON_VOLUME } from "./switches";

/**
 * "btn-setting": a settings button for mode 1 (no screen of the app carries it). It keeps the
 * three switches in the mode's record and applies them to the app-wide volumes.
 */
export class BtnSetting extends Component {
  SettingPrefab: Prefab | null = null;

  onLoad(): void {
    plainGlobals.ButtonSetting = this;
    if (ensureSwitches().created) VorlenSaveStorageInfo();
    this.setting();
  }

  /** Applies the switches: the shake, music and sound flags and the two volumes. */
  setting(): void {
    const { switches } = ensureSwitches();
    vorlenGlobals.isEnableShake = switches.震动;
    vorlenGlobals.isEnableMusic = switches.音乐;
    vorlenGlobals.isEnableSoundEffect = switches.音效;
    audioEngine.setMusicVolume(switches.音乐 ? MUSIC_ON_VOLUME : 0);
    audioEngine.setEffectsVolume(switches.音效 ? EFFECTS_ON_VOLUME : 0);
  }

  TouchCallback(): void {
    playClip(VORLEN_CLIP.button);
    const scene = director.getScene();
    if (!this.SettingPrefab || !scene) {
      console.error("btn-setting: no settings prefab or no scene; the popup is not shown");
      return;
    }
    scene.addChild(instantiate(this.SettingPrefab));
  }
}

registerComponent("btn-setting", BtnSetting);
