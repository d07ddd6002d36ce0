import {
  audioEngine,
  Button,
  Component,
  director,
  type EventTouch,
  getComponentClass,
  instantiate,
  type Node,
  type Prefab,
  tween,
} from "../../engine";
import { copyClass, mapRows, registerCopy, setupOf } from "../core";
import { plainGlobals, plainRecord } from "./plainGlobals";
import type { PlainPrefix } from "./PlainRecord";
import type { SoundMgrName } from "./soundMgrCopies";
import { soundMgrs } from "./soundMgrCopies";

/** The switches' keys, in the popup's row order. */
export const SWITCH_KEYS = ["震动", "音乐", "音效"] as const;
export type SwitchKey = (typeof SWITCH_KEYS)[number];
export type SettingSwitches = Record<SwitchKey, boolean>;

/** Effects play at full volume when their switch is on. */
export const EFFECTS_ON_VOLUME = 1;
const CLICK_CLIP = "button";
const OPEN = { fromScale: 0.2, seconds: 0.2 } as const;

/** How one game's settings button and popup differ. */
export interface PlainSettingsRow {
  /** The game whose record keeps the switches. */
  record: PlainPrefix;
  soundMgr: SoundMgrName;
  /** Music volume while music is on. */
  musicOnVolume: number;
  /** Where the popup's "again" and "back" lead in this app. */
  againScene: string;
  backScene: string;
}

/** The switches the settings buttons apply, app-wide (the last button that ran sets them). */
export const settingFlags = { isEnableShake: true, isEnableMusic: true, isEnableSoundEffect: true };

/**
 * The game's record's switches, created all on when it has none. A stored value that is not a
 * boolean reads as on, like a fresh switch. True when the record had to be given them.
 */
export function ensureSwitches(prefix: PlainPrefix): { switches: SettingSwitches; created: boolean } {
  const record = plainRecord(prefix);
  const live = (record?.live ?? record?.seed() ?? {}) as { SettingConfig?: unknown };
  const held = live.SettingConfig;
  const created = !held || typeof held !== "object";
  const source = (created ? {} : held) as Record<string, unknown>;
  const switches = Object.fromEntries(SWITCH_KEYS.map((k) => [k, source[k] !== false])) as SettingSwitches;
  live.SettingConfig = switches;
  return { switches, created };
}

function saveRecord(prefix: PlainPrefix): void {
  plainRecord(prefix)?.save();
}

function rowOf(c: object, family: string): PlainSettingsRow {
  return setupOf<PlainSettingsRow>(c, family);
}

function pressedName(e: EventTouch): string {
  return (e.currentTarget as Node | null)?.name ?? "";
}

/**
 * A plain-style settings button: it publishes itself as the app-wide `ButtonSetting`, keeps
 * the three switches in its game's record, applies them to the volumes and opens its popup.
 */
export class PlainBtnSetting extends Component {
  SettingPrefab: Prefab | null = null;

  onLoad(): void {
    const row = rowOf(this, "PlainBtnSetting");
    plainGlobals.ButtonSetting = this;
    if (ensureSwitches(row.record).created) saveRecord(row.record);
    this.setting();
  }

  /** Applies the switches: the shake, music and sound flags and the two volumes. */
  setting(): void {
    const row = rowOf(this, "PlainBtnSetting");
    const { switches } = ensureSwitches(row.record);
    settingFlags.isEnableShake = switches.震动;
    settingFlags.isEnableMusic = switches.音乐;
    settingFlags.isEnableSoundEffect = switches.音效;
    audioEngine.setMusicVolume(switches.音乐 ? row.musicOnVolume : 0);
    audioEngine.setEffectsVolume(switches.音效 ? EFFECTS_ON_VOLUME : 0);
  }

  TouchCallback(): void {
    soundMgrs[rowOf(this, "PlainBtnSetting").soundMgr].playEffect(CLICK_CLIP);
    const scene = director.getScene();
    if (!this.SettingPrefab || !scene) {
      console.error(`${this.componentName}: no settings prefab or no scene; the popup is not shown`);
      return;
    }
    scene.addChild(instantiate(this.SettingPrefab));
  }
}

/**
 * A plain-style settings popup: a panel "node" with the switch rows in "content" (each a "kuang"
 * with "开" and "关"), a close button "close_btn" and "resume", "again" and "back".
 */
export class PlainSetting extends Component {
  onLoad(): void {
    const { switches } = ensureSwitches(rowOf(this, "PlainSetting").record);
    for (const key of SWITCH_KEYS) this.show(key, switches[key]);
    const ad = getComponentClass("OtherAD", false);
    const slot = ad ? this.node.getComponent(ad) : null;
    if (slot) slot.enabled = true;
    const panel = this.node.getChildByName("node");
    const close = this.node.getChildByPath("node/close_btn")?.getComponent(Button) ?? null;
    if (!panel) return;
    if (close) close.interactable = false;
    panel.scale = OPEN.fromScale;
    tween(panel)
      .to(OPEN.seconds, { scale: 1 })
      .call(() => {
        if (close) close.interactable = true;
      })
      .start();
  }

  /** Flips the pressed row's switch, stores the record and applies the switches at once. */
  openOrClose(e: EventTouch): void {
    const row = rowOf(this, "PlainSetting");
    const key = (e.currentTarget as Node | null)?.parent?.name as SwitchKey | undefined;
    if (!key || !SWITCH_KEYS.includes(key)) return;
    const { switches } = ensureSwitches(row.record);
    switches[key] = !switches[key];
    this.show(key, switches[key]);
    saveRecord(row.record);
    plainGlobals.ButtonSetting?.setting();
  }

  TouchCallback(e: EventTouch): void {
    const row = rowOf(this, "PlainSetting");
    soundMgrs[row.soundMgr].playEffect(CLICK_CLIP);
    director.resume();
    switch (pressedName(e)) {
      case "close_btn":
      case "resume":
        this.node.destroy();
        break;
      case "kuang":
        this.openOrClose(e);
        break;
      case "again":
        director.loadScene(row.againScene);
        break;
      case "back":
        director.loadScene(row.backScene);
        break;
    }
  }

  private show(key: SwitchKey, on: boolean): void {
    const kuang = this.node.getChildByPath(`node/content/${key}/kuang`);
    const onFace = kuang?.getChildByName("开");
    const offFace = kuang?.getChildByName("关");
    if (onFace) onFace.active = on;
    if (offFace) offFace.active = !on;
  }
}

/** The settings copies: the match-3's and the climbing game's, each a button and a popup. */
export const PLAIN_SETTINGS_ROWS = {
  Vorlen: {
    button: "btn-setting",
    popup: "Setting",
    row: {
      record: "Vorlen",
      soundMgr: "VorlenSoundMgr",
      musicOnVolume: 0.3,
      againScene: "Vorlen",
      backScene: "CollectionMenu",
    },
  },
  Clavern: {
    button: "ClavernBtn-settingJS",
    popup: "ClavernSettingJS",
    row: {
      record: "Clavern",
      soundMgr: "ClavernSoundMgr",
      musicOnVolume: 0.5,
      againScene: "ClavernGame",
      backScene: "CollectionMenu",
    },
  },
} as const satisfies Record<string, { button: string; popup: string; row: PlainSettingsRow }>;

export const plainSettingButtons = mapRows(PLAIN_SETTINGS_ROWS, (r) =>
  registerCopy(r.button, copyClass(PlainBtnSetting, r.row)),
);
export const plainSettingPopups = mapRows(PLAIN_SETTINGS_ROWS, (r) =>
  registerCopy(r.popup, copyClass(PlainSetting, r.row)),
);

/** The flags and the live button as the code starts them (a new process in tests). */
export function resetPlainSettings(): void {
  settingFlags.isEnableShake = true;
  settingFlags.isEnableMusic = true;
  settingFlags.isEnableSoundEffect = true;
  plainGlobals.ButtonSetting = null;
}
