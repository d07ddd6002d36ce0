import { AudioClip, audioEngine, resources } from "../../../engine";
import { CollectionData } from "../../../platform";
import { CLIP, SOUND_DIR } from "../paths";

const soundOn = (): boolean => CollectionData.getInstance().getSound() === "on";

/** The game's sound object: clips by name under "Game_Bottle/sound/", gated by the hub's switch. */
export const SoundManager = {
  buttonClip: null as AudioClip | null,

  init(): void {
    resources.load(SOUND_DIR + CLIP.click, AudioClip, (err: Error | null, clip: AudioClip) => {
      if (!err) this.buttonClip = clip;
    });
  },
  playButtonSound(): void {
    if (this.buttonClip) this.playSound(this.buttonClip);
  },
  playSound(clip: AudioClip): void {
    if (soundOn()) audioEngine.playEffect(clip, false, 1);
  },
  playSoundWithName(name: string): void {
    if (!soundOn()) return;
    resources.load(SOUND_DIR + name, AudioClip, (err: Error | null, clip: AudioClip) => {
      if (!err) this.playSound(clip);
    });
  },
  /** Looping music at full volume; nothing in the mode calls it. */
  playGameBG(clip: AudioClip): void {
    audioEngine.stopAll();
    audioEngine.playMusic(clip, true, 1);
  },
  /** Kept for its caller; the volume is the hub's. */
  setSoundVolume(_v: number): void {},
  getSoundVolume(): number {
    return audioEngine.getMusicVolume();
  },
};
