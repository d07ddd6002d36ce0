/*
 * Turns each row of LABEL_ROWS into a class registered under the row's key, then exports the
 * classes by name.
 */
import { mapRows, registerCopy } from "../core";
import { type CoinLabel, coinLabelCopy } from "./CoinLabel";
import { LABEL_ROWS } from "./labelCopies";

export const labelClasses = mapRows(LABEL_ROWS, (row, name) => registerCopy(name, coinLabelCopy(row)));

/**
 * A name here that is not a table key fails the type check.
 */
export const {
  CollectionLabelCoin,
  DerezizuLabelCoin,
  BasketballLabelCoin,
  BottleLabelCoin,
  CubelabelCoin,
  FishLabelCoin,
  NubbetCoinLabel,
  PennicLabelCoin,
  WistralLabelCoin,
  StretchLabelCoin,
}: Record<keyof typeof LABEL_ROWS, typeof CoinLabel> = labelClasses;
