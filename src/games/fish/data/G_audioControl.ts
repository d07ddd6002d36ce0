import { type AudioClip, audioEngine } from "../../../engine";
import { GrosvikData } from "./GrosvikData";

const ON = "on";

/** The game's clips by name, played only while the hub's sound or music switch is on. */
class AudioControl {
  private clips = new Map<string, AudioClip>();
  private musicClip: AudioClip | null = null;
  private musicId: number | undefined = undefined;
  _switchMusic = true;
  _switchSFX = true;

  private soundOpen(): boolean {
    return GrosvikData.getInstance().getSound() === ON && this._switchSFX;
  }
  private musicOpen(): boolean {
    return GrosvikData.getInstance().getMusic() === ON && this._switchMusic;
  }

  /** Registers a clip under a name (its own by default); a taken name keeps its first clip. */
  addAudioByName(clip: AudioClip, name = clip.name): boolean {
    if (this.clips.has(name)) return false;
    this.clips.set(name, clip);
    return true;
  }
  hasAudio(name: string): boolean {
    return this.clips.has(name);
  }
  playEffectByName(name: string, loop = false): number | undefined {
    const clip = this.clips.get(name);
    return clip ? this.playEffect(clip, loop) : undefined;
  }
  playEffect(clip: AudioClip | null, loop = false): number | undefined {
    if (!clip || !this.soundOpen()) return undefined;
    return audioEngine.playEffect(clip, loop);
  }
  pauseEffect(id?: number): void {
    if (id !== undefined) audioEngine.pause(id);
  }
  resumeEffect(id?: number): void {
    if (id !== undefined) audioEngine.resume(id);
  }
  stopEffect(id?: number): void {
    if (id !== undefined) audioEngine.stop(id);
  }
  stopAllEffects(): void {
    audioEngine.stopAllEffects();
  }
  /** Starts the clip as music unless it already is the music; gives the music's id either way. */
  playMusic(clip: AudioClip | null, loop = true): number | undefined {
    if (!this.musicOpen()) return undefined;
    if (clip && clip !== this.musicClip) {
      this.musicClip = clip;
      this.musicId = audioEngine.playMusic(clip, loop);
    }
    return this.musicId;
  }
  playMusicByName(name: string, loop = true): number | undefined {
    const clip = this.clips.get(name);
    return clip ? this.playMusic(clip, loop) : this.musicId;
  }
  pauseMusic(): void {
    audioEngine.pauseMusic();
  }
  resumeMusic(): void {
    audioEngine.resumeMusic();
  }
  stopMusic(): void {
    this.musicClip = null;
    this.musicId = undefined;
    audioEngine.stopMusic();
  }

  _resetForTests(): void {
    this.clips.clear();
    this.musicClip = null;
    this.musicId = undefined;
    this._switchMusic = true;
    this._switchSFX = true;
  }
}

export const G_audioControl = new AudioControl();
