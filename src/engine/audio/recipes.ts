import { AudioClip } from "./AudioClip";
import { EFFECT_RECIPES } from "./effectRecipes";
import { MUSIC_RECIPES } from "./musicRecipes";
import type { SoundRecipe } from "./SoundRecipe";

/** The sound library: effects and music loops by name. */
export const RECIPES = { ...EFFECT_RECIPES, ...MUSIC_RECIPES } as const;

export type RecipeName = keyof typeof RECIPES;

/** The recipe of that name; throws naming it when the library has none. */
export function getRecipe(name: RecipeName): SoundRecipe {
  const r = (RECIPES as Record<string, SoundRecipe>)[name];
  if (!r) throw new Error(`no sound recipe named "${name}" (known: ${Object.keys(RECIPES).join(", ")})`);
  return r;
}

/** A clip called `name` that plays the library recipe `recipeName`. */
export function clipFromRecipe(name: string, recipeName: RecipeName): AudioClip {
  return new AudioClip(name, getRecipe(recipeName));
}
