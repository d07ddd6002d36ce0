import { AudioClip, type SoundRecipe } from "../../../engine";

/** A game's clips by name, each made from its recipe on first use; an unknown name is a programming error. */
export function clipTable(
  who: string,
  recipes: Readonly<Record<string, SoundRecipe>>,
): (name: string) => AudioClip {
  const clips = new Map<string, AudioClip>();
  return (name) => {
    let c = clips.get(name);
    if (!c) {
      const recipe = recipes[name];
      if (!recipe) throw new Error(`${who} has no sound "${name}"`);
      c = new AudioClip(name, recipe);
      clips.set(name, c);
    }
    return c;
  };
}
