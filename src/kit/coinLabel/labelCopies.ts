/*
 * Holds the table that decides how each coin-label copy behaves: a row spreads the reference
 * values and then overrides what differs, so an override must come after the spread.
 */
import type { CoinLabelRow } from "./CoinLabel";

/**
 * Leaving out `game` makes the `satisfies` check reject a row that forgets to name its own.
 */
const REFERENCE: Omit<CoinLabelRow, "game"> = {
  text: "ownNode",
  showBalanceOn: "start",
  pulseTarget: "parent",
  pulseBase: "loadScale",
  refresh: "count",
  quietWithoutText: false,
};

/** The coin-label copies; `CollectionLabelCoin` is the reference. */
export const LABEL_ROWS = {
  CollectionLabelCoin: { ...REFERENCE, game: "Collection" },
  DerezizuLabelCoin: { ...REFERENCE, game: "Derezizu", text: "editorRef", showBalanceOn: "load" },
  BasketballLabelCoin: { ...REFERENCE, game: "Basketball" },
  BottleLabelCoin: { ...REFERENCE, game: "Bottle", quietWithoutText: true },
  CubelabelCoin: { ...REFERENCE, game: "Cube", pulseTarget: "grandparent", pulseBase: "fixed" },
  FishLabelCoin: { ...REFERENCE, game: "Fish", refresh: "instant" },
  NubbetCoinLabel: { ...REFERENCE, game: "Nubbet" },
  PennicLabelCoin: { ...REFERENCE, game: "Pennic" },
  WistralLabelCoin: { ...REFERENCE, game: "Wistral" },
  StretchLabelCoin: { ...REFERENCE, game: "Stretch", pulseTarget: "grandparent" },
} as const satisfies Record<string, CoinLabelRow>;
