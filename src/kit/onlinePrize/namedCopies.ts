/*
 * Turns the rows of the prize table into classes, each registered under its row's key, and exports
 * the five by those same names.
 */
import { mapRows, registerCopy } from "../core";
import { type OnlinePrize, onlinePrizeCopy } from "./OnlinePrize";
import { ONLINE_PRIZE_ROWS } from "./prizeCopies";

export const onlinePrizeClasses = mapRows(ONLINE_PRIZE_ROWS, (row, name) =>
  registerCopy(name, onlinePrizeCopy(row)),
);
export const {
  DerezizuOnLinePrize,
  PennicOnLinePrize,
  BottleOnLinePrize,
  CubeonLinePrize,
  WistralOnLinePrize,
}: Record<keyof typeof ONLINE_PRIZE_ROWS, typeof OnlinePrize> = onlinePrizeClasses;
