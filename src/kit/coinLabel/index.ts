/** The coin label family: the counter that shows a game's balance and counts to each change. */
export { CoinLabel, type CoinLabelRow, PULSE_GROWTH, PULSE_LEG_S } from "./CoinLabel";
export { LABEL_ROWS } from "./labelCopies";
export * from "./namedCopies";
