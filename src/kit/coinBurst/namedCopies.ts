/*
 * Turns the rows of BURST_ROWS into registered tip and coin classes, then exports them under their
 * own names. Both maps are keyed by tip class, so a coin is looked up through its tip and not by
 * its own name. The registered names are what prefabs can refer to as strings.
 */
import { audioPlayers } from "../audio";
import { mapRows, registerCopy } from "../core";
import { mathUtils } from "../helpers";
import { BURST_ROWS } from "./burstCopies";
import { type CoinBurstTip, coinBurstCopy, type SettableCoinBurstTip } from "./CoinBurstTip";
import { type KitCoin, kitCoinCopy, type SettableKitCoin } from "./KitCoin";

/** Coin classes, keyed by the tip class whose burst they belong to. */
export const kitCoinClasses = mapRows(BURST_ROWS, (row) =>
  registerCopy(
    row.coin,
    kitCoinCopy(
      {
        row: { game: row.game, motion: row.motion, pulses: row.pulses },
        // Looked up inside the arrow, so the audio instance is requested when a coin needs it and
        // not while this module loads.
        audio: () => audioPlayers[row.audio].getInstance(),
        math: () => mathUtils[row.math].getInstance(),
      },
      row.settable,
    ),
  ),
);

export const burstClasses = mapRows(BURST_ROWS, (row, name) =>
  registerCopy(
    name,
    coinBurstCopy({ row, audio: () => audioPlayers[row.audio].getInstance() }, row.settable),
  ),
);

export const {
  PennicAddCoinTip,
  BottleAddCoinTip,
  CollectionAddCoinTip,
  CubeaddCoinTip,
  FishAddCoinTip,
  NubbetAddCoinTip,
  WistralAddCoinTip,
  StretchAddCoinTip,
}: Record<Exclude<keyof typeof BURST_ROWS, "DerezizuAddCoinTip">, typeof CoinBurstTip> = burstClasses;
/**
 * The cast matches the class built only because this row has settable: true; clearing that flag
 * would leave the setters typed but absent at run time.
 */
export const DerezizuAddCoinTip = burstClasses.DerezizuAddCoinTip as typeof SettableCoinBurstTip;

const coinOf = kitCoinClasses as Record<keyof typeof BURST_ROWS, typeof KitCoin>;
export const DerezizuSingleCoin = coinOf.DerezizuAddCoinTip as typeof SettableKitCoin;
export const PennicSingleCoin = coinOf.PennicAddCoinTip;
export const BottleSingleCoin = coinOf.BottleAddCoinTip;
export const CollectionSingleCoin = coinOf.CollectionAddCoinTip;
export const CubesingleCoin = coinOf.CubeaddCoinTip;
export const FishSingleCoin = coinOf.FishAddCoinTip;
export const NubbetSingleCoin = coinOf.NubbetAddCoinTip;
export const WistralSingleCoin = coinOf.WistralAddCoinTip;
export const StretchSingleCoin = coinOf.StretchAddCoinTip;
