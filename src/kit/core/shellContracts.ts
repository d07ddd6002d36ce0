import type { Asset, AssetClass, Node, Prefab } from "../../engine";
import type { PrefixOfStyle } from "../kitStyles";

/** The games that carry kit copies, by the prefix their copies' class names start with: the hub and the shell-style games. */
export type ShellGame = "Collection" | PrefixOfStyle<"shell">;

/** A two-state switch as the stores keep it; only "on" lets sound through. */
export type SwitchText = "on" | "off";
export const SWITCH_ON: SwitchText = "on";

/** What a coin burst and a store ask of the live coin label. */
export interface CoinLabelPort {
  refreshCoin(seconds: number): void;
  addCoinTween(): void;
}

/**
 * What a kit copy calls on its game's data store. Every game offers the switches; the rest
 * is offered by the games whose copies use it (a copy that finds an operation missing logs
 * what it skipped).
 */
export interface ShellDataStore {
  getSound(): string;
  getMusic(): string;
  setSound?(v: string): void;
  setMusic?(v: string): void;
  getVibrate?(): string;
  setVibrate?(v: string): void;
  /** The balance: a number, or the stored decimal text. */
  getCoins?(): number | string;
  /** Debits n (a credit is -n); reports whether it applied. */
  minusCoin?(n: number): boolean | void;
  /** Claimed day numbers (a stored list may hold them as text). */
  getSignInDays?(): readonly (number | string)[];
  setSignDays?(day: number | string): void;
  /** The first-run date "y-m-d" without leading zeros, "0" when unset. */
  getInitTime?(): string;
  getLevel?(): number | string;
  setOwnedRoles?(roleId: string, roleNameKey: string): void;
}

/** Fields a kit copy reads or writes on its game's manager singleton. */
export interface ShellManager {
  coinLabel?: CoinLabelPort | null;
  gameBGM?: Asset | null;
  /** Modes 2 and 8 call their music clip `BGM`. */
  BGM?: Asset | null;
  preTransition?: Prefab | null;
  prizeTime?: number;
  getPrizeTimes?: number;
  lvlBtns?: Node[];
  MAX_LEVEL?: number;
}

/** One resource to load: its kind, its path (or folder) and its weight in the loading ratio. */
export interface ResourceEntry<T extends Asset = Asset> {
  assetType: AssetClass<T>;
  path: string;
  ratio: number;
}

/** A point as callers pass it. */
export interface PointLike {
  x: number;
  y: number;
}
