import { type AudioClip, audioEngine, type Node } from "../../engine";
import type { AudioPlayer } from "../audio";
import {
  shellManager,
  shellStore,
  SWITCH_ON,
  type ShellDataStore,
  type ShellGame,
  type SwitchText,
} from "../core";
import type { DialogClass, ShellDialog } from "../dialog";

/** How one settings copy differs. */
export interface SettingsRow {
  game: ShellGame;
  /** The manager field holding the clip that switching music back on restarts, and its volume; null: nothing restarts. */
  music: { field: "gameBGM" | "BGM"; volume: number } | null;
  /** The engine's global volumes that the music and sound switches set (hub only); null: left alone. */
  engineVolumes: { musicOn: number; effectsOn: number } | null;
  /** Turning music off also stops every sound the engine plays. */
  musicOffStopsAll: boolean;
  /** The switch nodes: editor references, or found by name under "dialog/setting" on load. */
  switchNodes: "editorRefs" | "byName";
}

export interface SettingsSetup {
  row: SettingsRow;
  audio: () => AudioPlayer;
}

/** The three switches: their node fields, prefab button names and store operations. */
export const SWITCHES = {
  music: { on: "node_musicOn", off: "node_musicOff", onButton: "btnMusicOn", offButton: "btnMusicOff" },
  sound: { on: "node_soundOn", off: "node_soundOff", onButton: "btnSoundOn", offButton: "btnSoundOff" },
  vibrate: {
    on: "node_VibrateOn",
    off: "node_VibrateOff",
    onButton: "btnVibrateOn",
    offButton: "btnVibrateOff",
  },
} as const;
export type SwitchName = keyof typeof SWITCHES;
const SWITCH_ORDER: SwitchName[] = ["music", "sound", "vibrate"];

const GETTERS = { music: "getMusic", sound: "getSound", vibrate: "getVibrate" } as const;
const SETTERS = { music: "setMusic", sound: "setSound", vibrate: "setVibrate" } as const;
const MUTED = 0;
/** The switch nodes of the by-name copies sit in this node inside the panel. */
export const SETTING_GROUP = "setting";
const PANEL_NAME = "dialog";

/** What every settings copy offers beyond its base dialog. */
export interface SettingsMembers {
  node_musicOn: Node | null;
  node_musicOff: Node | null;
  node_soundOn: Node | null;
  node_soundOff: Node | null;
  node_VibrateOn: Node | null;
  node_VibrateOff: Node | null;
  btnCancelClick(): void;
  btnMusicOnClick(): void;
  btnMusicOffClick(): void;
  btnSoundOnClick(): void;
  btnSoundOffClick(): void;
  btnVibrateOnClick(): void;
  btnVibrateOffClick(): void;
  /** Mode 17: the child of that name of "setting" inside "dialog". */
  findNode(name: string): Node | null;
  /** Mode 2: clicks and does nothing else. */
  btnPrivacyClick(): void;
}

export type SettingsClass = new () => ShellDialog & SettingsMembers;

/**
 * The settings dialog over a base-dialog copy: three switches (music, sound, vibration), each a
 * pair of buttons of which the one for the stored state shows. A press stores the other state
 * at once, clicks (so turning sound off is silent), swaps the pair, and for music stops this
 * game's own track or restarts the game's clip.
 */
export function settingsDialogCopy(Base: DialogClass, setup: SettingsSetup): SettingsClass {
  const { row } = setup;
  return class extends Base implements SettingsMembers {
    node_musicOn: Node | null = null;
    node_musicOff: Node | null = null;
    node_soundOn: Node | null = null;
    node_soundOff: Node | null = null;
    node_VibrateOn: Node | null = null;
    node_VibrateOff: Node | null = null;
    private closed = false;

    override onLoad(): void {
      super.onLoad();
      if (row.switchNodes === "byName")
        for (const s of SWITCH_ORDER) {
          this[SWITCHES[s].on] = this.findNode(SWITCHES[s].onButton);
          this[SWITCHES[s].off] = this.findNode(SWITCHES[s].offButton);
        }
      const store = shellStore(row.game, "showing the settings");
      if (store) for (const s of SWITCH_ORDER) this.showSwitch(store, s);
    }

    /** Closes once: a second press while it closes is ignored. */
    btnCancelClick(): void {
      if (this.closed) return;
      this.closed = true;
      this.playClickSound();
      this.dialogOut();
    }
    btnMusicOnClick(): void {
      this.flip("music", "off");
    }
    btnMusicOffClick(): void {
      this.flip("music", "on");
    }
    btnSoundOnClick(): void {
      this.flip("sound", "off");
    }
    btnSoundOffClick(): void {
      this.flip("sound", "on");
    }
    btnVibrateOnClick(): void {
      this.flip("vibrate", "off");
    }
    btnVibrateOffClick(): void {
      this.flip("vibrate", "on");
    }
    btnPrivacyClick(): void {
      this.playClickSound();
    }

    findNode(name: string): Node | null {
      const found = this.node.getChildByName(PANEL_NAME)?.getChildByName(SETTING_GROUP)?.getChildByName(name);
      if (!found) console.error(`${this.componentName}: no "${PANEL_NAME}/${SETTING_GROUP}/${name}"`);
      return found ?? null;
    }

    private showSwitch(store: ShellDataStore, s: SwitchName): void {
      const get = store[GETTERS[s]];
      if (!get) {
        console.error(
          `${this.componentName}: the store has no ${GETTERS[s]}; the ${s} switch keeps its look`,
        );
        return;
      }
      this.showState(s, get.call(store) === SWITCH_ON);
    }

    private showState(s: SwitchName, on: boolean): void {
      const onNode = this[SWITCHES[s].on];
      const offNode = this[SWITCHES[s].off];
      if (onNode) onNode.active = on;
      if (offNode) offNode.active = !on;
      if (!onNode || !offNode) console.error(`${this.componentName}: the ${s} switch lacks a button node`);
    }

    private flip(s: SwitchName, to: SwitchText): void {
      const store = shellStore(row.game, `the ${s} switch`);
      if (!store) return;
      const set = store[SETTERS[s]];
      if (!set) {
        console.error(`${this.componentName}: the store has no ${SETTERS[s]}; the ${s} switch is unchanged`);
        return;
      }
      set.call(store, to);
      this.playClickSound();
      this.showState(s, to === SWITCH_ON);
      if (s === "music") this.applyMusic(to === SWITCH_ON);
      const volumes = row.engineVolumes;
      if (volumes && s === "music") audioEngine.setMusicVolume(to === SWITCH_ON ? volumes.musicOn : MUTED);
      if (volumes && s === "sound")
        audioEngine.setEffectsVolume(to === SWITCH_ON ? volumes.effectsOn : MUTED);
    }

    private applyMusic(on: boolean): void {
      const audio = setup.audio();
      if (!on) {
        audio.stopMusic();
        if (row.musicOffStopsAll) audioEngine.stopAll();
        return;
      }
      if (!row.music) return;
      const manager = shellManager(row.game, "restarting the music");
      const clip = (manager?.[row.music.field] ?? null) as AudioClip | null;
      audio.playMusic(clip, row.music.volume);
    }
  };
}

/** What the in-game form of mode 17 adds. */
export interface InGameSettingsRow {
  /** The game's screen transition, its scenes for Back and Restart. */
  transition: () => { loadScene(name: string): void };
  backScene: string;
  restartScene: string;
  /** The layout `showBtns` gives the panel and its background. */
  panelY: number;
  backgroundHeight: number;
  backgroundY: number;
}

export interface InGameSettingsMembers {
  nodeBtns: Node | null;
  nodePolicy: Node | null;
  nodeSettingBg: Node | null;
  showBtns(): void;
  btnBackClick(): void;
  btnRestartClick(): void;
  btnContinueClick(): void;
}

/**
 * The in-game form over a settings copy: the opener calls `showBtns` to show Back, Restart and
 * Continue in place of the policy row. None of the three clicks; Back and Restart leave the
 * dialog up until the scene changes. Play goes on beneath it.
 */
export function inGameSettingsCopy(
  Base: SettingsClass,
  form: InGameSettingsRow,
): new () => ShellDialog & SettingsMembers & InGameSettingsMembers {
  return class extends Base implements InGameSettingsMembers {
    nodeBtns: Node | null = null;
    nodePolicy: Node | null = null;
    nodeSettingBg: Node | null = null;

    showBtns(): void {
      const panel = this.dialog;
      if (panel) panel.y = form.panelY;
      if (this.nodeBtns) this.nodeBtns.active = true;
      if (this.nodePolicy) this.nodePolicy.active = false;
      if (this.nodeSettingBg) {
        this.nodeSettingBg.height = form.backgroundHeight;
        this.nodeSettingBg.y = form.backgroundY;
      }
      if (!panel || !this.nodeBtns || !this.nodePolicy || !this.nodeSettingBg)
        console.error(`${this.componentName}: showBtns is missing a part of the in-game form`);
    }
    btnBackClick(): void {
      form.transition().loadScene(form.backScene);
    }
    btnRestartClick(): void {
      form.transition().loadScene(form.restartScene);
    }
    btnContinueClick(): void {
      this.dialogOut();
    }
  };
}
