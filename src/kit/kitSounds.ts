import { type AudioClip, clipFromRecipe } from "../engine";

/** The sounds the hub's kit prefabs play, synthesised from the engine's recipes. */
export const kitSounds = {
  /** The burst throws its coins. */
  moneyOut: (): AudioClip => clipFromRecipe("kitMoneyOut", "coinOut"),
  /** A coin lands in the purse. */
  moneyIn: (): AudioClip => clipFromRecipe("kitMoneyIn", "coinIn"),
  click: (): AudioClip => clipFromRecipe("kitClick", "click"),
  /** A dialog pops in or out. */
  dialogIn: (): AudioClip => clipFromRecipe("kitDialogIn", "pop"),
};
