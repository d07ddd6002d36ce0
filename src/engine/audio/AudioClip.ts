import { Asset } from "../assets";
import { renderRecipe } from "./renderRecipe";
import { recipeDuration, type SoundRecipe } from "./SoundRecipe";

/** Rendered samples per recipe and sample rate: clips sharing a recipe share the render. */
const rendered = new WeakMap<SoundRecipe, Map<string, Float32Array<ArrayBuffer>>>();

/** A sound: a recipe the synthesiser renders on first play, and its length in seconds. */
export class AudioClip extends Asset {
  readonly duration: number;

  constructor(
    name: string,
    readonly recipe: SoundRecipe,
    duration?: number,
  ) {
    super(name);
    this.duration = duration ?? recipeDuration(recipe);
  }

  /** The clip's samples at `sampleRate`, rendered once and kept. */
  samples(sampleRate: number): Float32Array<ArrayBuffer> {
    let byRate = rendered.get(this.recipe);
    if (!byRate) rendered.set(this.recipe, (byRate = new Map()));
    const key = `${sampleRate}:${this.duration}`;
    let s = byRate.get(key);
    if (!s) byRate.set(key, (s = renderRecipe(this.recipe, sampleRate, this.duration)));
    return s;
  }
}
