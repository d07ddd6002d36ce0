import { AudioClip, audioEngine, resources } from "../../engine";

/** What a plain-style sound manager logs for a clip it cannot find. */
export const MISSING_CLIP_LOG = "未找到音效:";
export const EMPTY_NAME_LOG = "name:";

/** How one plain-style sound manager differs. */
export interface SoundMgrRow {
  /** The name of the game's clip-name map beside the manager (mode 6's has no prefix). */
  audiosName: string;
  /** "lazy": an unknown name loads from the path list (an empty name is logged, a failed load too);
   *  "warnThenLazy": logs the unknown name first, then tries the path list silently;
   *  "none": logs the unknown name and plays nothing; there is no path list. */
  missingClip: "lazy" | "warnThenLazy" | "none";
  /** `stopEffect`: none, pause every playing effect, or set the effects volume to 0. */
  stopEffect: "none" | "pauseAll" | "mute";
  /** Has `PlayMoveEffect`. */
  moveEffect: boolean;
}

/**
 * The plain-style games' `SoundMgr`: plays their clips by name from the list that the entry
 * loader fills, at the app-wide effect and music volumes (it has no switch of its own).
 */
export class SoundMgr {
  soundList: AudioClip[] = [];
  soundPathList: string[] = [];
  /** Clip name to clip, filled beside the list by the entry loader. */
  readonly audios: Record<string, AudioClip> = {};
  private readonly moveEffects = new Map<string, number>();

  constructor(
    readonly copyName: string,
    private readonly row: SoundMgrRow,
  ) {}

  registerSoundPath(paths: readonly string[]): void {
    this.soundPathList = [...paths];
  }

  /** Plays the named clip as looping music, replacing any music. */
  playMusic(name: string): void {
    const clip = this.find(name);
    if (clip) audioEngine.playMusic(clip, true);
    else if (this.row.missingClip !== "none")
      this.loadLazily(name, (c) => audioEngine.playMusic(c, true), null);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Plays the named clip once; gives its id when it starts at once (not after a lazy load). */
  playEffect(name: string, onFinish?: () => void): number | undefined {
    const clip = this.find(name);
    if (clip) return this.startEffect(clip, onFinish);
    const play = (c: AudioClip) => this.startEffect(c, onFinish);
    // Every path contains the empty name: it would play whatever clip is listed first.
    if (!name) {
      if (this.row.missingClip === "lazy") console.log(EMPTY_NAME_LOG, name);
      return undefined;
    }
    if (this.row.missingClip === "lazy") {
      this.loadLazily(name, play, () => console.log(MISSING_CLIP_LOG, name));
      return undefined;
    }
    console.log(MISSING_CLIP_LOG, name);
    if (this.row.missingClip === "warnThenLazy") this.loadLazily(name, play, null);
    return undefined;
  }

  /** Plays the named clip once unless the one this started under that name is still playing. */
  PlayMoveEffect(name: string): void {
    const playing = this.moveEffects.get(name);
    if (playing !== undefined && audioEngine.getState(playing) === "playing") return;
    const clip = this.find(name);
    if (clip) this.moveEffects.set(name, audioEngine.playEffect(clip, false));
  }

  /** Pauses every playing effect (called without an argument), or silences later effects. */
  stopEffect(arg?: unknown): void {
    if (this.row.stopEffect === "pauseAll" && arg === undefined) audioEngine.pauseAllEffects();
    else if (this.row.stopEffect === "mute") audioEngine.setEffectsVolume(0);
  }

  /** The entry loader's fill: every clip of the game's sound folder joins the list and the map. */
  loadSoundFolder(folder: string, onDone?: (clips: AudioClip[]) => void): void {
    resources.loadDir(folder, AudioClip, (err: Error | null, clips: AudioClip[]) => {
      if (err)
        console.error(
          `${this.copyName}: sound folder "${folder}" failed to load; its clips will not play`,
          err,
        );
      for (const clip of clips) {
        this.soundList.push(clip);
        this.audios[clip.name] = clip;
      }
      onDone?.(clips);
    });
  }

  private find(name: string): AudioClip | undefined {
    return this.soundList.find((c) => c.name === name);
  }

  private startEffect(clip: AudioClip, onFinish?: () => void): number {
    const id = audioEngine.playEffect(clip, false);
    if (onFinish) audioEngine.setFinishCallback(id, onFinish);
    return id;
  }

  /** Loads the first listed path containing the name, keeps the clip and plays it. */
  private loadLazily(name: string, play: (clip: AudioClip) => void, onMissing: (() => void) | null): void {
    const path = this.soundPathList.find((p) => p.includes(name));
    if (!path) {
      onMissing?.();
      return;
    }
    resources.load(path, AudioClip, (err: Error | null, clip: AudioClip) => {
      if (err) {
        onMissing?.();
        return;
      }
      this.soundList.push(clip);
      play(clip);
    });
  }
}

/** Copies without a path list offer neither it nor `registerSoundPath`. */
export type SoundMgrCopy<R extends SoundMgrRow> = Omit<
  SoundMgr,
  | (R["missingClip"] extends "none" ? "soundPathList" | "registerSoundPath" : never)
  | (R["moveEffect"] extends true ? never : "PlayMoveEffect")
  | (R["stopEffect"] extends "none" ? "stopEffect" : never)
>;
