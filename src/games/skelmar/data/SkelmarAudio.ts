import { type AudioClip, audioEngine } from "../../../engine/audio";
import { LOG } from "../paths";
import { SkelmarData } from "./SkelmarData";

/** Simultaneous sounds the mode allows; set when the player is first created. */
const SKELMAR_MAX_AUDIO_INSTANCES = 20;

/** Clips by name, filled by the entry loader; nothing reads it. */
export const skelmarClipMap: Record<string, AudioClip> = {};
export function resetSkelmarClipMap(): void {
  for (const name of Object.keys(skelmarClipMap)) delete skelmarClipMap[name];
}

/**
 * Every sound of the mode plays through this player, by clip name, from the clips the entry
 * loader gathered. The mode's own sound switch gates effects; the hub's switches act through
 * the engine's global volumes.
 */
export class SkelmarAudio {
  private static instance: SkelmarAudio | null = null;

  /** Appended to on every entry; lookups take the first clip of a name. */
  soundList: AudioClip[] = [];

  static getInstance(): SkelmarAudio {
    if (!SkelmarAudio.instance) {
      SkelmarAudio.instance = new SkelmarAudio();
      audioEngine.setMaxAudioInstance(SKELMAR_MAX_AUDIO_INSTANCES);
    }
    return SkelmarAudio.instance;
  }
  static _resetForTests(): void {
    SkelmarAudio.instance = null;
  }

  /** Plays a clip once as an effect; gives its audio id, or nothing when muted or unknown. */
  playEffect(name: string, onFinish?: () => void): number | undefined {
    if (SkelmarData.getInstance().getSound() === "off") return undefined;
    const clip = this.find(name);
    if (!clip) return undefined;
    const id = audioEngine.playEffect(clip, false);
    if (onFinish) audioEngine.setFinishCallback(id, onFinish);
    return id;
  }

  /** Plays a clip as looping music; gives its audio id, or nothing when muted or unknown. */
  playMusic(name: string): number | undefined {
    if (SkelmarData.getInstance().getMusic() === "off") return undefined;
    const clip = this.find(name);
    return clip ? audioEngine.playMusic(clip, true) : undefined;
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }
  /** Silences every effect by turning the engine's effect volume to 0. */
  stopEffect(): void {
    audioEngine.setEffectsVolume(0);
  }

  private find(name: string): AudioClip | null {
    const clip = this.soundList.find((c) => c.name === name) ?? null;
    if (!clip && name) console.error(LOG.clipMissing, name);
    return clip;
  }
}
