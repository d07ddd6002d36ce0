import { audioEngine } from "../../engine";
import { CollectionData } from "./CollectionData";

/** The global volumes of the audio engine that the stored switches drive. */
export interface VolumeControl {
  setEffectsVolume(volume: number): void;
  setMusicVolume(volume: number): void;
}

export const EFFECTS_ON_VOLUME = 1;
export const MUSIC_ON_VOLUME = 0.75;
const MUTED = 0;

/** Sets the effect and music volumes (of the app's audio engine by default) from the stored switches. */
export function applyStoredVolumes(audio: VolumeControl = audioEngine): void {
  const data = CollectionData.getInstance();
  audio.setEffectsVolume(data.getSound() === "on" ? EFFECTS_ON_VOLUME : MUTED);
  audio.setMusicVolume(data.getMusic() === "on" ? MUSIC_ON_VOLUME : MUTED);
}
