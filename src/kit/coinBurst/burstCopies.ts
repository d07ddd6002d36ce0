import type { AudioCopyName } from "../audio";
import { type CoinBurstRow, type CoinSpeeds, DEFAULT_SPEEDS } from "./CoinBurstTip";
import type { MathCopyName } from "../helpers";

/** One coin-burst copy: its tip and coin classes and their differences. */
export interface BurstCopyRow extends CoinBurstRow {
  coin: string;
  /** Only this copy takes every burst value through setters (and its coin its floor and bounce). */
  settable: boolean;
  /** False: an arriving coin never pulses a counter. */
  pulses: boolean;
  audio: AudioCopyName;
  /** The angle converter the coin bends its flight with. */
  math: MathCopyName;
}

const ROPE_PAIR_SPEEDS: CoinSpeeds = { ...DEFAULT_SPEEDS, rangeY: 550 };
const RUBBER_MAN_SPEEDS: CoinSpeeds = { ...DEFAULT_SPEEDS, minY: 1500, rangeY: 900 };
const HUB_TARGET = { x: -320, y: 570 };

const kinematic = {
  motion: "kinematic",
  speeds: DEFAULT_SPEEDS,
  settable: false,
  pulses: true,
  creditSound: false,
} as const;
const physics = { ...kinematic, motion: "physics" } as const;

/** The coin-burst copies, keyed by tip class. */
export const BURST_ROWS = {
  DerezizuAddCoinTip: {
    ...kinematic,
    coin: "DerezizuSingleCoin",
    game: "Derezizu",
    defaultTarget: { x: -312, y: 595 },
    settable: true,
    audio: "DerezizuAudio",
    math: "DerezizuMathUtils",
  },
  PennicAddCoinTip: {
    ...kinematic,
    coin: "PennicSingleCoin",
    game: "Pennic",
    defaultTarget: HUB_TARGET,
    audio: "PennicAudio",
    math: "PennicMathUtils",
  },
  BottleAddCoinTip: {
    ...kinematic,
    coin: "BottleSingleCoin",
    game: "Bottle",
    defaultTarget: HUB_TARGET,
    pulses: false,
    audio: "BottleAudio",
    math: "BottleMathUtils",
  },
  CollectionAddCoinTip: {
    ...kinematic,
    coin: "CollectionSingleCoin",
    game: "Collection",
    defaultTarget: HUB_TARGET,
    audio: "CollectionAudio",
    math: "CollectionMathUtils",
  },
  CubeaddCoinTip: {
    ...physics,
    coin: "CubesingleCoin",
    game: "Cube",
    defaultTarget: { x: -310, y: 550 },
    speeds: ROPE_PAIR_SPEEDS,
    creditSound: true,
    audio: "CubeAudioManager",
    math: "CubeMathUtils",
  },
  FishAddCoinTip: {
    ...kinematic,
    coin: "FishSingleCoin",
    game: "Fish",
    defaultTarget: HUB_TARGET,
    audio: "FishAudio",
    math: "FishMathUtils",
  },
  NubbetAddCoinTip: {
    ...kinematic,
    coin: "NubbetSingleCoin",
    game: "Nubbet",
    defaultTarget: { x: -320, y: 575 },
    audio: "NubbetAudio",
    math: "NubbetMathUtils",
  },
  WistralAddCoinTip: {
    ...kinematic,
    coin: "WistralSingleCoin",
    game: "Wistral",
    defaultTarget: HUB_TARGET,
    audio: "WistralAudio",
    math: "WistralMathUtils",
  },
  StretchAddCoinTip: {
    ...physics,
    coin: "StretchSingleCoin",
    game: "Stretch",
    defaultTarget: { x: -310, y: 550 },
    speeds: RUBBER_MAN_SPEEDS,
    audio: "StretchAudio",
    // The rubber-man game has no angle converter of its own and uses the hub's.
    math: "CollectionMathUtils",
  },
} as const satisfies Record<string, BurstCopyRow>;

export type BurstCopyName = keyof typeof BURST_ROWS;
