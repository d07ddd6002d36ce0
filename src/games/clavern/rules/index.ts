/** The climb's rules, level checks and bot, free of the engine. */
export * from "./constants";
export * from "./levelTypes";
export { deadlyBand, layoutProblems, meetsClimb, WAIT_ROOM_PX } from "./layout";
export { botWantsTap, BOT_MARGIN_PX, type TentacleView } from "./bot";
export { afterClaim, bestTime } from "./result";
export { staminaTick, type StaminaState, type StaminaTick } from "./stamina";
export { countText, timeText } from "./timeText";
export { cloudDefs, LEVEL_NUMBERS, levelDef } from "./levels";
