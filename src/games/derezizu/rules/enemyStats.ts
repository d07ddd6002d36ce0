/** One enemy prefab's editor values; fields a prefab leaves out keep the class defaults. */
export interface EnemyStats {
  blood?: number;
  speed?: number;
  attack?: number;
  heroLevelIncrement?: number;
  coinPrice?: number;
  coinAmount?: number;
  coinMinSpeedX?: number;
  coinRangeSpeedX?: number;
  coinMinSpeedY?: number;
  coinRangeSpeedY?: number;
}

/** The class defaults of `DerezizuEnemy`. */
export const ENEMY_DEFAULTS = {
  blood: 100,
  speed: 50,
  speedBase: 50,
  attack: 20,
  heroLevelIncrement: 1,
  coinPrice: 10,
  coinAmount: 3,
  coinMinSpeedX: 10,
  coinRangeSpeedX: 10,
  coinMinSpeedY: 10,
  coinRangeSpeedY: 10,
} as const;

const burst = { coinMinSpeedX: -120, coinRangeSpeedX: 240, coinMinSpeedY: 160, coinRangeSpeedY: 120 };

/**
 * The ten enemies, weakest first: imps and slimes come in crowds, the armoured ones are slow and
 * hit the gate hard, the last is a boss. Tuned so that a player with the default role, no items
 * and level-ups by a plain rule holds every level, and an idle one does not.
 */
export const ENEMY_STATS: Readonly<Record<number, EnemyStats>> = {
  1: { blood: 6, speed: 20, attack: 5, coinPrice: 2, coinAmount: 2, ...burst },
  2: { blood: 6, speed: 22, attack: 5, heroLevelIncrement: 1, coinPrice: 1, coinAmount: 1, ...burst },
  3: { blood: 9, speed: 18, attack: 10, heroLevelIncrement: 2, coinPrice: 3, coinAmount: 2, ...burst },
  4: { blood: 16, speed: 16, attack: 15, heroLevelIncrement: 2, coinPrice: 4, coinAmount: 2, ...burst },
  5: { blood: 9, speed: 26, attack: 10, heroLevelIncrement: 2, coinPrice: 3, coinAmount: 2, ...burst },
  6: { blood: 12, speed: 20, attack: 10, heroLevelIncrement: 2, coinPrice: 4, ...burst },
  7: { blood: 9, speed: 22, attack: 10, heroLevelIncrement: 2, coinPrice: 4, ...burst },
  8: { blood: 18, speed: 15, heroLevelIncrement: 3, ...burst },
  9: { blood: 20, speed: 16, attack: 20, heroLevelIncrement: 4, ...burst },
  10: { blood: 45, speed: 14, attack: 30, heroLevelIncrement: 8, coinPrice: 20, coinAmount: 5, ...burst },
};

/** Which figure each prefab walks as, by animation name. */
export const ENEMY_WALK: Readonly<Record<number, string>> = {
  1: "7_zou",
  2: "5_zou",
  3: "2_zou",
  4: "8_zou",
  5: "10_zou",
  6: "9_zou",
  7: "4_zou",
  8: "6_zou",
  9: "3_zou",
  10: "1_zou",
};
/** Circle or box trigger per prefab. */
export const ENEMY_COLLIDER: Readonly<Record<number, "circle" | "box">> = {
  1: "circle",
  2: "circle",
  3: "box",
  4: "box",
  5: "box",
  6: "box",
  7: "box",
  8: "box",
  9: "box",
  10: "circle",
};
