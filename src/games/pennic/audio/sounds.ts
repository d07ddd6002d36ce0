import { AudioClip, getRecipe, type RecipeName } from "../../../engine";
import type { PennicClipName } from "../paths";

/** Which library recipe each sound file of the mode plays. */
const RECIPE_OF: Readonly<Record<PennicClipName, RecipeName>> = {
  click: "click",
  win: "win",
  tishi: "sparkle",
  bgm: "musicCheerful",
  path: "pop",
  wrong: "error",
  cost: "coinOut",
  getmoney: "coinIn",
};

/** The clip of a sound file. */
export const pennicClip = (name: PennicClipName): AudioClip =>
  new AudioClip(name, getRecipe(RECIPE_OF[name]));
