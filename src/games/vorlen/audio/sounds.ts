import { AudioClip, getRecipe, type RecipeName, type SoundRecipe } from "../../../engine";
import { VORLEN_CLIP, type VorlenClipName } from "../paths";

/** Struck envelope: falls from its peak to silence over the voice. */
const STRUCK = { attack: 0.002, decay: 1, sustain: 0, release: 0 };

/** Blocks crumbling: a gritty crack, then rubble settling over a low thud. */
const CRUMBLE: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.08,
    gain: 0.7,
    filter: { type: "bandpass", freq: 2400, q: 2 },
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 160,
    freqEnd: 55,
    start: 0,
    duration: 0.28,
    gain: 0.7,
    envelope: STRUCK,
  },
  ...[0.07, 0.12, 0.18, 0.25].map((start, i): SoundRecipe[number] => ({
    kind: "noise",
    start,
    duration: 0.06,
    gain: 0.35 - i * 0.06,
    filter: { type: "bandpass", freq: 1500 - i * 250, q: 3 },
    envelope: STRUCK,
  })),
];

/** Time won back: a quick rising run ending in a bell. */
const TIME_GAINED: SoundRecipe = [
  {
    kind: "melody",
    bpm: 400,
    wave: "triangle",
    gain: 0.3,
    notes: [
      ["C5", 1],
      ["E5", 1],
      ["G5", 1],
      ["C6", 3],
    ],
  },
  { kind: "tone", wave: "sine", freq: 2093, start: 0.45, duration: 0.5, gain: 0.12, envelope: STRUCK },
];

/** What each clip of "Vorlen/Audios/" plays: a recipe of the library or one of the mode's own. */
const CLIP_RECIPES: Readonly<Record<VorlenClipName, RecipeName | SoundRecipe>> = {
  [VORLEN_CLIP.button]: "click",
  [VORLEN_CLIP.remove]: CRUMBLE,
  [VORLEN_CLIP.addTime]: TIME_GAINED,
  [VORLEN_CLIP.time]: "tick",
  [VORLEN_CLIP.winGame]: "win",
  [VORLEN_CLIP.loseGame]: "lose",
  [VORLEN_CLIP.moneyOut]: "coinOut",
  [VORLEN_CLIP.moneyIn]: "coinIn",
  [VORLEN_CLIP.bgm]: "musicCalm",
};

let clips: AudioClip[] | null = null;

/** The mode's clips, made once, named as the components play them. */
export function vorlenClips(): readonly AudioClip[] {
  clips ??= Object.entries(CLIP_RECIPES).map(
    ([name, r]) => new AudioClip(name, typeof r === "string" ? getRecipe(r as RecipeName) : r),
  );
  return clips;
}
