/*
 * Holds the differences between the burst copies as plain data: each key becomes a tip class name
 * and `coin` a coin class name, while `PlainCoinTip` reads the flags as the burst runs. The
 * closing `satisfies` checks each row's shape yet keeps the exact keys and literals for typed
 * lookups.
 */
import type { PlainBurstRow } from "./PlainCoinTip";
import type { SoundMgrName } from "./soundMgrCopies";

/**
 * Both rows that start with this target also set `dartsTarget`, so in the "Crandel" scene (250,
 * 521) replaces it.
 */
const DARTS_DEFAULT_TARGET = { x: -80, y: 530 };
const HUB_TARGET = { x: -320, y: 570 };

/** The plain-style burst copies, keyed by tip class. */
export const PLAIN_BURST_ROWS = {
  AddCoinTip: {
    coin: "SingleCoin",
    // Mode 6's manager by default; mode 14 hands the burst its own.
    soundMgr: "CrandelSoundMgr",
    defaultTarget: DARTS_DEFAULT_TARGET,
    dartsTarget: true,
    credit: null,
    signInHandshake: false,
    frames: "single",
  },
  UmbrastAddCoinTip: {
    coin: "UmbrastSingleCoin",
    soundMgr: "UmbrastSoundMgr",
    defaultTarget: HUB_TARGET,
    dartsTarget: false,
    credit: { record: "Umbrast", field: "UmbrastGoldNum" },
    signInHandshake: true,
    frames: "single",
  },
  VorlenAddCoinTip: {
    coin: "VorlenSingleCoin",
    soundMgr: "VorlenSoundMgr",
    defaultTarget: DARTS_DEFAULT_TARGET,
    dartsTarget: true,
    credit: null,
    signInHandshake: false,
    frames: "single",
  },
  ClavernAddCoinTip: {
    coin: "ClavernSingleCoin",
    soundMgr: "ClavernSoundMgr",
    defaultTarget: HUB_TARGET,
    dartsTarget: false,
    credit: null,
    signInHandshake: true,
    frames: "array",
  },
} as const satisfies Record<string, PlainBurstRow & { soundMgr: SoundMgrName }>;
