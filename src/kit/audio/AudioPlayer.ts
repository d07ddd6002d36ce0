import { type AudioClip, audioEngine } from "../../engine";
import { shellStore, SWITCH_ON, type ShellGame } from "../core";

/** The cap on simultaneous audio instances that every copy's first `getInstance` sets. */
export const AUDIO_INSTANCE_CAP = 20;

/** How one audio-player copy differs. */
export interface AudioPlayerRow {
  game: ShellGame;
  /** False: `playMusic` takes clip and volume only and always keeps the id; no `stopAllMusic`, no `playLoadSFX`. */
  musicRememberFlag: boolean;
}

/** An effect id, or null where nothing was played. */
export type EffectId = number | null;
type Clip = AudioClip | null | undefined;

/**
 * The audio-player family: one object per game through which its screens play music and
 * effects, gated at every call by the game's own switches. All copies drive the one engine, so
 * music that any copy started counts as playing for all; pausing and stopping music reach only
 * the track this copy started (its `bgmId`).
 */
export class AudioPlayer {
  /** The id of the music track this copy last started with remembering on; never cleared. */
  bgmId: number | null = null;

  constructor(private readonly row: AudioPlayerRow) {}

  playMusic(clip: Clip, volume: number, remember = true): void {
    if (!clip || audioEngine.isMusicPlaying() || !this.switchOn("music")) return;
    const id = audioEngine.playMusic(clip, true, volume);
    if (remember || !this.row.musicRememberFlag) this.bgmId = id;
  }
  pauseMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) audioEngine.pause(this.bgmId);
  }
  resumeMusic(): void {
    if (!audioEngine.isMusicPlaying() && this.switchOn("music")) audioEngine.resumeMusic();
  }
  stopMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) audioEngine.stop(this.bgmId);
  }
  stopAllMusic(): void {
    audioEngine.stopAll();
  }
  playSFX(clip: Clip): EffectId {
    return clip && this.switchOn("sound") ? audioEngine.playEffect(clip, false) : null;
  }
  pauseSFX(id: EffectId | undefined): void {
    if (id !== null && id !== undefined) audioEngine.pause(id);
  }
  pauseAllSFX(): void {
    audioEngine.pauseAllEffects();
  }
  resumeAllSFX(): void {
    if (this.switchOn("sound")) audioEngine.resumeAllEffects();
  }
  stopSFX(id: EffectId | undefined): void {
    if (id !== null && id !== undefined) audioEngine.stop(id);
  }
  stopAllSFX(): void {
    audioEngine.stopAllEffects();
  }
  playLoopSFX(clip: Clip): EffectId {
    return clip && this.switchOn("sound") ? audioEngine.playEffect(clip, true) : null;
  }
  pauseAll(): void {
    audioEngine.pauseAll();
  }
  resumeAll(): void {
    if (this.switchOn("sound")) audioEngine.resumeAll();
  }
  /** Vibration never passes through the player. */
  playVibrate(_long = false): void {}
  playLoadSFX(_clip: Clip): void {}

  private switchOn(which: "sound" | "music"): boolean {
    const store = shellStore(this.row.game, `the ${which} switch test`);
    if (!store) return false;
    return (which === "sound" ? store.getSound() : store.getMusic()) === SWITCH_ON;
  }
}

/** The mode-2 and mode-8 copies: music without a remember flag, no stop-all, no load sound. */
export type AudioPlayerWithoutFlag = Omit<AudioPlayer, "playMusic" | "stopAllMusic" | "playLoadSFX"> & {
  playMusic(clip: Clip, volume: number): void;
};

/** Sets the instance cap when a copy is first asked for. */
export function createAudioPlayer(row: AudioPlayerRow): AudioPlayer {
  audioEngine.setMaxAudioInstance(AUDIO_INSTANCE_CAP);
  return new AudioPlayer(row);
}
