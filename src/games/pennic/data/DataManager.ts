import {
  AudioClip,
  audioEngine,
  director,
  instantiate,
  JsonAsset,
  type Node,
  Prefab,
  resources,
  storage,
  timers,
} from "../../../engine";
import { CollectionData } from "../../../platform";
import { defaultRecord, type PennicRecord, type LevelRow, type SkinRow, type SoundTable } from "../rules";
import { EFFECT_PREFAB, GETMONEY_PREFAB, JSON_DIR, LOG, MUSIC_PATH, RECORD_KEY, SOUND_DIR } from "../paths";
import { readRecord } from "./record";

/** The save tick's period, ms (wall clock). */
const SAVE_TICK_MS = 1000;
/** Background music volume. */
const MUSIC_VOLUME = 0.35;
const SWITCH_ON = "on";

/** What the data manager calls on the running play screen. */
export interface PlayScreen {
  updateMoney(): void;
  initSkin(): void;
}

/** What the data manager calls on a floating coin amount. */
interface CoinEffect {
  init(amount: number): void;
}

export interface PennicTables {
  guanqia?: LevelRow[];
  skin?: SkinRow[];
  sound?: SoundTable;
}

/** The running scene's "Canvas". */
export const sceneCanvas = (): Node | null => director.getScene()?.getChildByName("Canvas") ?? null;

/** Loads a prefab and adds an instance under `parent` (when it is still there); a failure is logged. */
export function openPrefab(path: string, parent: () => Node | null, then?: (n: Node) => void): void {
  resources.load(path, Prefab, (err: Error | null, prefab: Prefab) => {
    const p = parent();
    if (err || !p?.isValid) return;
    const n = instantiate(prefab);
    p.addChild(n);
    then?.(n);
  });
}

/**
 * The mode's app-wide data object: the saved record, its one-second save tick, the mirror of the
 * hub's coins, the three JSON tables and the mode's sounds.
 */
class PennicDataManager {
  readonly dataKey = RECORD_KEY;
  curStage = 0;
  playerData: PennicRecord = defaultRecord();
  _jsonData: PennicTables = {};
  _dirty = false;
  game: PlayScreen | null = null;
  private ticking: number | null = null;
  private musicId: number | null = null;

  init(onDone: () => void): void {
    this.loadLocalData();
    if (this.ticking === null) this.ticking = timers.setInterval(() => this.tick(), SAVE_TICK_MS);
    this.loadJson(onDone);
  }

  loadLocalData(): void {
    const rec = readRecord();
    if (rec) this.playerData = rec;
  }

  loadJson(onDone: () => void): void {
    resources.loadDir(JSON_DIR, JsonAsset, (_err: Error | null, assets: JsonAsset[]) => {
      // The tables are stored before the caller hears of it, so its first reader finds them.
      for (const a of assets ?? []) (this._jsonData as Record<string, unknown>)[a.name] = a.json;
      console.log(LOG.loadOver);
      onDone();
    });
  }

  getJsonData<K extends keyof PennicTables>(name: K): PennicTables[K] {
    return this._jsonData[name];
  }

  setDirty(): void {
    this._dirty = true;
  }

  tick(): void {
    if (!this._dirty) return;
    this._dirty = false;
    storage.setItem(this.dataKey, JSON.stringify(this.playerData));
  }

  /** The record's coins as a number (a stored text balance converts). */
  money(): number {
    return Number(this.playerData.money) || 0;
  }

  addMoney(amount: number): boolean {
    const hub = CollectionData.getInstance();
    hub.minusCoin(-amount);
    this.playerData.money = hub.getCoins();
    this.setDirty();
    this.game?.updateMoney();
    this.play_effect("getmoney");
    this.showEffect(amount);
    return true;
  }

  delMoney(amount: number): boolean {
    if (this.money() < amount) {
      openPrefab(GETMONEY_PREFAB, sceneCanvas);
      return false;
    }
    this.play_effect("cost");
    const hub = CollectionData.getInstance();
    hub.minusCoin(amount);
    this.playerData.money = hub.getCoins();
    this.setDirty();
    this.game?.updateMoney();
    this.showEffect(-amount);
    return true;
  }

  private showEffect(amount: number): void {
    openPrefab(EFFECT_PREFAB, sceneCanvas, (n) =>
      (n.getComponent("Pennic_effect1") as unknown as CoinEffect | null)?.init(amount),
    );
  }

  play_effect(name: string, loop = false): void {
    if (CollectionData.getInstance().getSound() !== SWITCH_ON || this.playerData.sound === 0) return;
    const file = this._jsonData.sound?.[name];
    if (!file) return;
    resources.load(SOUND_DIR + file, AudioClip, (err: Error | null, clip: AudioClip) => {
      if (!err) audioEngine.playEffect(clip, loop);
    });
  }

  play_music(): void {
    if (CollectionData.getInstance().getMusic() !== SWITCH_ON || this.playerData.bgm === 0) return;
    this.stop_music();
    resources.load(MUSIC_PATH, AudioClip, (err: Error | null, clip: AudioClip) => {
      if (err) {
        console.log(LOG.musicLoad + err);
        return;
      }
      this.musicId = audioEngine.playMusic(clip, true, MUSIC_VOLUME);
    });
  }

  stop_music(): void {
    if (this.musicId !== null) audioEngine.stopMusic();
    this.musicId = null;
  }

  play_click(): void {}
  stop_effect(): void {}
  getSoundId(): void {}
  resetSound(): void {}
  load_effect(path: string): void {
    resources.load(path, AudioClip, () => {});
  }

  _resetForTests(): void {
    if (this.ticking !== null) timers.clearInterval(this.ticking);
    this.ticking = null;
    this.curStage = 0;
    this.playerData = defaultRecord();
    this._jsonData = {};
    this._dirty = false;
    this.game = null;
    this.musicId = null;
  }
}

export const DataManager = new PennicDataManager();
export type { PennicDataManager };
