import { type AudioClip, art, clipFromRecipe, type SpriteFrame } from "../../engine";

export const COIN_SIZE = 56;

/** The pictures of the hub's coin burst. */
export const coinBurstFrames = {
  coin: (): SpriteFrame => art.frame("kitCoin", COIN_SIZE, COIN_SIZE, art.icon("coin", { padding: 0 })),
};

/** The sounds of the hub's coin burst, synthesised from the engine's recipes. */
export const coinBurstSounds = {
  /** The burst throws its coins. */
  moneyOut: (): AudioClip => clipFromRecipe("kitMoneyOut", "coinOut"),
  /** A coin lands in the purse. */
  moneyIn: (): AudioClip => clipFromRecipe("kitMoneyIn", "coinIn"),
};
