/*
 * Turns each row of the burst table into a coin class and a tip class, registered under the names
 * the row gives. The coin classes are built first, because each tip's setup takes the coin class
 * made under the same key.
 */
import { mapRows, registerCopy } from "../core";
import { PlainCoin } from "./PlainCoin";
import { type PictureChoiceCoinTip, type PlainCoinTip, plainBurstCopy } from "./PlainCoinTip";
import { PLAIN_BURST_ROWS } from "./plainBurstCopies";
import { soundMgrs } from "./soundMgrCopies";

/**
 * A new empty subclass per row gives each registered name a class of its own.
 */
export const plainCoinClasses = mapRows(PLAIN_BURST_ROWS, (row) =>
  registerCopy(row.coin, class extends PlainCoin {}),
);
export const plainBurstClasses = mapRows(PLAIN_BURST_ROWS, (row, name) =>
  registerCopy(
    name,
    plainBurstCopy({ row, soundMgr: soundMgrs[row.soundMgr], coinClass: plainCoinClasses[name] }),
  ),
);

export const { AddCoinTip, UmbrastAddCoinTip, VorlenAddCoinTip } = plainBurstClasses as Record<
  keyof typeof PLAIN_BURST_ROWS,
  typeof PlainCoinTip
>;
/**
 * Typed apart from the others so that callers can see `setImgNumFun`.
 */
export const ClavernAddCoinTip = plainBurstClasses.ClavernAddCoinTip as typeof PictureChoiceCoinTip;
const plainCoinOf = plainCoinClasses as Record<keyof typeof PLAIN_BURST_ROWS, typeof PlainCoin>;
export const SingleCoin = plainCoinOf.AddCoinTip;
export const UmbrastSingleCoin = plainCoinOf.UmbrastAddCoinTip;
export const VorlenSingleCoin = plainCoinOf.VorlenAddCoinTip;
export const ClavernSingleCoin = plainCoinOf.ClavernAddCoinTip;
