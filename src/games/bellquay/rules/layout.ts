import { FIRST_COUNTER_PLACES } from "./constants";

/**
 * Where the board stands, in the main node's space (origin at the screen's centre, y up). The
 * three shelf rows stand at y 0, -190 and -385; lower rows draw over higher ones.
 */
export const ROW_Y: readonly number[] = [0, -190, -385];
const ROW_Z: readonly number[] = [50, 100, 150];
/** A card stands this much higher than the one below it. */
const CARD_STEP_Y = 12;
/** Shelves per row, top row first: 1..4, 5..9, 10..14. */
export const ROW_SHELVES: readonly (readonly number[])[] = [
  [1, 2, 3, 4],
  [5, 6, 7, 8, 9],
  [10, 11, 12, 13, 14],
];
export const SHELF_SPACING_X = 120;

export interface ShelfPlace {
  x: number;
  y: number;
  zIndex: number;
  row: number;
}

/** The place of shelf `id` (1..14): rows centred on the screen, 120 apart. */
export function shelfPlace(id: number): ShelfPlace {
  const row = ROW_SHELVES.findIndex((r) => r.includes(id));
  if (row < 0) throw new Error(`Bellquay: no shelf ${id}`);
  const shelves = ROW_SHELVES[row];
  const x = (shelves.indexOf(id) - (shelves.length - 1) / 2) * SHELF_SPACING_X;
  return { x, y: ROW_Y[row], zIndex: ROW_Z[row], row };
}

/** Counters stand on this line, drawn below every shelf card. */
export const COUNTER_Y = 245;
export const COUNTER_Z = 0;
const COUNTER_SPACING_X = 180;
const THREE_PLACES_LEFT_X = -180;
const FOUR_PLACES_LEFT_X = -270;

/** Counter n's x with three places (-180, 0, 180) or four (-270, -90, 90, 270). */
export function counterX(index: number, places: number): number {
  const left = places === FIRST_COUNTER_PLACES ? THREE_PLACES_LEFT_X : FOUR_PLACES_LEFT_X;
  return left + COUNTER_SPACING_X * index;
}

/** A card's resting height on its slot. */
export const restY = (slotY: number, index: number): number => slotY + CARD_STEP_Y * index;

/** New cards come from, and the tidy gathers at, this point (by the restock button). */
export const SUPPLY_POINT = { x: 240, y: -550 } as const;

/** The full mark stands this far above its shelf. */
export const FULL_MARK_DY = 180;
/** The picked-up count stands this far below the run's top card. */
export const COUNT_LABEL_DY = -30;
/** Hidden labels and hands are parked off screen. */
export const COUNT_LABEL_HIDDEN = { x: 2000, y: 0 } as const;
export const TUTORIAL_HAND_HIDDEN = { x: 1000, y: 0 } as const;

/** The tutorial's stations, by step: restock button, shelf 11, shelf 12, counter 0. */
export const TUTORIAL_STATIONS: readonly { tag: number; x: number; y: number }[] = [
  { tag: 1, x: 220, y: -560 },
  { tag: 2, x: -120, y: -385 },
  { tag: 3, x: 0, y: -385 },
  { tag: 4, x: -180, y: 245 },
];
export const STATION_RADIUS = 12;

/** Customers stand on this line; the skeleton child sits lower by its look's offset. */
export const PEOPLE_Y = 300;
/** The skeleton child's height for looks 0..7 (looks 0 and 1 keep the prefab's own). */
export const PREFAB_SKE_Y = -100;
export const SKE_Y_BY_LOOK: readonly number[] = [PREFAB_SKE_Y, PREFAB_SKE_Y, -130, -60, -60, -80, -150, -140];
/** A new or revealed customer starts this much lower and rises into place. */
export const CUSTOMER_RISE_PX = 50;
export const CUSTOMER_RISE_S = 0.5;
/** The bubble stands beside the customer's head. */
export const BUBBLE_POS = { x: 42, y: 160 } as const;
/** A counter's count label stands on the desk front. */
export const COUNT_PLATE_Y = 192;
