/** Fourteen lower shelves (numbers 1..14) and up to four counters (indices 0..3). */
export const SHELF_COUNT = 14;
export const COUNTER_COUNT = 4;
/** Counters shown at first; opening the third adds the fourth. */
export const FIRST_COUNTER_PLACES = 3;

/** A shelf holds at most this many cards. */
export const MAX_NUM = 30;
/** A counter with at least this many cards is served. */
export const SERVE_AT = 9;
/** Gold paid for each card served or cleared. */
export const GOLD_PER_CARD = 20;

/** Restock: at most this many cards per open shelf in one restock ... */
export const RESTOCK_PER_SHELF = 5;
/** ... and only onto shelves holding fewer than this many, filling them up to it. */
export const RESTOCK_BELOW = 15;
/** The supply of goods, and what a video refills it to. */
export const SUPPLY_FULL = 1000;

/** Goods types in play at level 1, and the most there can be. */
export const FIRST_GOODS_TYPES = 3;
export const MAX_GOODS_TYPES = 25;

/** Orders of level L: 8 + 3 (L - 1). */
export const FIRST_LEVEL_ORDERS = 8;
export const ORDERS_PER_LEVEL = 3;

/** A drawn wish names a type only when more than this many types are in play ... */
export const WISH_MIN_TYPES = 3;
/** ... and a uniform draw exceeds this. */
export const WISH_DRAW_ABOVE = 0.7;
/** A wish of 0 takes any goods. */
export const ANY_GOODS = 0;

/** Customers come in this many looks. */
export const LOOK_COUNT = 8;
