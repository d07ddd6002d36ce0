/** The online-time prize family: three prizes paid for time spent in a game during one run of the app. */
export { OnlinePrize, type OnlinePrizeRow, PRIZE_COINS, PRIZE_WAITS_MIN } from "./OnlinePrize";
export { ONLINE_PRIZE_ROWS, type OnlinePrizeCopyName } from "./prizeCopies";
export * from "./namedCopies";
