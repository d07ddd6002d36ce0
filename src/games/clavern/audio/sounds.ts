import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine/audio";
import { CLAVERN_CLIP, type ClavernClipName } from "../paths";

/** A struck envelope: a quick attack, then it dies away (seconds; sustain is a level). */
const STRUCK = { attack: 0.004, decay: 1, sustain: 0, release: 0 };
const SWELL = { attack: 0.15, decay: 0.3, sustain: 0.6, release: 0.4 };

/** A climbing step: a springy rising blip. */
const UP: SoundRecipe = [
  {
    kind: "tone",
    wave: "triangle",
    freq: 420,
    freqEnd: 900,
    start: 0,
    duration: 0.12,
    gain: 0.45,
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 900,
    freqEnd: 1300,
    start: 0.05,
    duration: 0.08,
    gain: 0.2,
    envelope: STRUCK,
  },
];

/** A run starts: a bright fanfare rising in three notes. */
const START_GAME: SoundRecipe = [523, 659, 784].map((freq, i) => ({
  kind: "tone" as const,
  wave: "square" as const,
  freq,
  start: i * 0.1,
  duration: i === 2 ? 0.35 : 0.12,
  gain: 0.18,
  envelope: STRUCK,
}));

/** The sea heaves as a tentacle rises: a low surge with spray. */
const WAVE: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 1.1,
    gain: 0.55,
    filter: { type: "lowpass", freq: 500, freqEnd: 1600 },
    envelope: SWELL,
  },
  {
    kind: "noise",
    start: 0.35,
    duration: 0.7,
    gain: 0.25,
    filter: { type: "bandpass", freq: 3000, q: 1.5 },
    envelope: SWELL,
  },
  { kind: "tone", wave: "sine", freq: 70, freqEnd: 50, start: 0, duration: 1, gain: 0.35, envelope: SWELL },
];

/** A tentacle slaps the climber: a wet smack and a falling whistle. */
const HIT: SoundRecipe = [
  ...getRecipe("thud"),
  {
    kind: "noise",
    start: 0,
    duration: 0.12,
    gain: 0.6,
    filter: { type: "bandpass", freq: 1800, q: 2 },
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 1400,
    freqEnd: 300,
    start: 0.08,
    duration: 0.5,
    gain: 0.22,
    envelope: STRUCK,
  },
];

/** What each clip of "ClavernRes/music/" sounds like. */
const CLAVERN_SOUNDS: Readonly<Record<ClavernClipName, SoundRecipe>> = {
  [CLAVERN_CLIP.button]: getRecipe("click"),
  [CLAVERN_CLIP.startGame]: START_GAME,
  [CLAVERN_CLIP.up]: UP,
  [CLAVERN_CLIP.wave]: WAVE,
  [CLAVERN_CLIP.hit]: HIT,
  [CLAVERN_CLIP.winGame]: getRecipe("win"),
  [CLAVERN_CLIP.loseGame]: getRecipe("lose"),
  [CLAVERN_CLIP.moneyOut]: getRecipe("coinOut"),
  [CLAVERN_CLIP.moneyIn]: getRecipe("coinIn"),
};

/** One clip per recipe, named as the code plays it. */
export function clavernClips(): AudioClip[] {
  return Object.entries(CLAVERN_SOUNDS).map(([name, recipe]) => new AudioClip(name, recipe));
}
