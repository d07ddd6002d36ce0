import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine/audio";
import { BEEP, noise, RING, STRIKE, tone } from "../../../engine/audio/recipeParts";
import { CLIP, type ClipName } from "../paths";

/** A slither over the lawn: a short soft hiss with a low pad under it. */
const MOVE: SoundRecipe = [
  noise(0, 0.09, 0.35, { type: "bandpass", freq: 2400, freqEnd: 1200, q: 1.5 }),
  tone("sine", 260, 0, 0.07, 0.25, STRIKE, 200),
];
/** A bump against something that will not give: a dull low knock, twice. */
const NOT_MOVE: SoundRecipe = [
  tone("square", 150, 0, 0.07, 0.18, STRIKE, 110),
  tone("square", 120, 0.08, 0.08, 0.16, STRIKE, 90),
];
/** A bite: a snap and a gulp. */
const EAT: SoundRecipe = [
  noise(0, 0.03, 0.5, { type: "highpass", freq: 3000 }),
  tone("sine", 420, 0.03, 0.14, 0.4, STRIKE, 180),
];
/** The apple: a crunch and a bright rising chime. */
const EAT_APPLE: SoundRecipe = [
  noise(0, 0.06, 0.5, { type: "bandpass", freq: 3500, q: 2 }),
  tone("triangle", 784, 0.05, 0.1, 0.25, BEEP),
  tone("triangle", 1047, 0.15, 0.1, 0.25, BEEP),
  tone("triangle", 1568, 0.25, 0.35, 0.22, RING),
];
/** A snake waking up: a quick upward blip. */
const SELECT: SoundRecipe = [tone("sine", 500, 0, 0.1, 0.35, STRIKE, 1000)];
/** A crate dragged a cell: a wooden scrape. */
const BOX: SoundRecipe = [
  noise(0, 0.12, 0.45, { type: "lowpass", freq: 900 }),
  tone("triangle", 110, 0, 0.1, 0.3, STRIKE, 90),
];
/** A door's leaves sliding: a mechanical rising whirr with a clack. */
const DOOR: SoundRecipe = [
  tone("sawtooth", 180, 0, 0.22, 0.08, BEEP, 320),
  noise(0.2, 0.03, 0.35, { type: "bandpass", freq: 2000, q: 3 }),
];
/** A gift opened: a sparkle and a little fanfare. */
const GIFT: SoundRecipe = [...getRecipe("sparkle"), ...getRecipe("unlock")];

/** What each clip of "Wistral/audio/" sounds like. */
const WISTRAL_SOUNDS: Readonly<Record<ClipName, SoundRecipe>> = {
  [CLIP.move]: MOVE,
  [CLIP.notMove]: NOT_MOVE,
  [CLIP.eat]: EAT,
  [CLIP.eatApple]: EAT_APPLE,
  [CLIP.select]: SELECT,
  [CLIP.box]: BOX,
  [CLIP.door]: DOOR,
  [CLIP.click]: getRecipe("click"),
  [CLIP.dialog]: getRecipe("pop"),
  [CLIP.win]: getRecipe("win"),
  [CLIP.gift]: GIFT,
  [CLIP.coins]: getRecipe("coinOut"),
  [CLIP.coinFly]: getRecipe("coinIn"),
};

let clips: Record<string, AudioClip> | null = null;

/** The mode's clips, made once, by name. */
export function wistralClips(): Readonly<Record<ClipName, AudioClip>> {
  clips ??= Object.fromEntries(Object.entries(WISTRAL_SOUNDS).map(([n, r]) => [n, new AudioClip(n, r)]));
  return clips as Record<ClipName, AudioClip>;
}
export const wistralClip = (name: ClipName): AudioClip => wistralClips()[name];
