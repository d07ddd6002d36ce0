import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine/audio";
import { noise, RING, STRIKE, tone } from "../../../engine/audio/recipeParts";
import { CLIP, type ClipName } from "../paths";

/** A clean swish through the net, then a bright two-note chime. */
const GOAL: SoundRecipe = [
  noise(0, 0.22, 0.55, { type: "bandpass", freq: 5200, freqEnd: 2400, q: 1.4 }),
  tone("triangle", 988, 0.12, 0.18, 0.3, RING),
  tone("triangle", 1319, 0.22, 0.35, 0.28, RING),
];
/** A ball bouncing off wood: a round low thump with a little slap. */
const REBOUND: SoundRecipe = [
  tone("sine", 190, 0, 0.16, 0.7, STRIKE, 85),
  noise(0, 0.03, 0.3, { type: "lowpass", freq: 1400 }),
];
/** The whistle and a falling line: the ball is gone. */
const FAIL: SoundRecipe = getRecipe("lose");

/** What each clip of "Orvasse/audio/" sounds like. */
const BASKETBALL_SOUNDS: Readonly<Record<ClipName, SoundRecipe>> = {
  [CLIP.click]: getRecipe("click"),
  [CLIP.goal]: GOAL,
  [CLIP.rebound]: REBOUND,
  [CLIP.win]: getRecipe("win"),
  [CLIP.fail]: FAIL,
  [CLIP.dialogIn]: getRecipe("pop"),
};

let clips: Record<string, AudioClip> | null = null;

/** The mode's clips, made once, by name. */
export function basketballClips(): Readonly<Record<ClipName, AudioClip>> {
  clips ??= Object.fromEntries(Object.entries(BASKETBALL_SOUNDS).map(([n, r]) => [n, new AudioClip(n, r)]));
  return clips as Record<ClipName, AudioClip>;
}
export const basketballClip = (name: ClipName): AudioClip => basketballClips()[name];
