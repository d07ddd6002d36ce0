import type { AnimalColorValue } from "./colors";

/** Every straight motion and every move tween of a vehicle runs at this speed, px/s. */
export const VEHICLE_SPEED = 1000;
/** The yard's road runs along this line of the platform layer, and vehicles join it here. */
export const ROAD_Y = -106;
export const ROAD_ENTRY = { x: 500, y: ROAD_Y } as const;
export const ROAD_EXIT = { x: -500, y: ROAD_Y } as const;
/** Length of the forward line of the colour bookkeeping, px. */
export const FORWARD_LINE_PX = 1000;
/** Turns onto and off the road, s. */
export const TURN_S = 0.15;
/** The angle of a vehicle on the road (facing left) and on its platform (facing up). */
export const ROAD_ANGLE = 90;
export const PARKED_ANGLE = 0;
/** A parked vehicle's draw order is this minus its platform's index in the platform layer. */
export const PARKED_Z_TOP = 7;
/** Drawn above every other part of the vehicle. */
export const COVER_Z = 9999;
/** Drawn over the yard while on the road. */
export const ROAD_Z = 1;
/** The Select fly takes 1.5 times its straight time and swells to 1.3 times the scale halfway. */
export const FLY_TIME_FACTOR = 1.5;
export const FLY_SWELL = 1.3;
export const FLY_SPIN_ANGLE = -360;
/** A shaken vehicle moves this far each way, in legs of this long, the four legs twice. */
export const SHAKE_PX = 2.5;
export const SHAKE_LEG_S = 0.025;
export const SHAKE_ROUNDS = 2;

/** The four layout angles and the driving direction each gives. */
const DIRECTIONS: Readonly<Record<number, { x: number; y: number }>> = {
  0: { x: 0, y: 1 },
  90: { x: -1, y: 0 },
  180: { x: 0, y: -1 },
  270: { x: 1, y: 0 },
};
export const LAYOUT_ANGLES = [0, 90, 180, 270] as const;
export type LayoutAngle = (typeof LAYOUT_ANGLES)[number];

/** The driving direction of a layout angle (taken modulo 360); null for any other angle. */
export function directionOfAngle(angle: number): { x: number; y: number } | null {
  const a = ((Math.round(angle) % 360) + 360) % 360;
  return DIRECTIONS[a] ?? null;
}

export type SizeName = "animalLittle" | "animalMiddle" | "animalLarge";
export const SIZE_NAMES: readonly SizeName[] = ["animalLittle", "animalMiddle", "animalLarge"];

interface Point {
  readonly x: number;
  readonly y: number;
}

/** What a size class fills in; the rest of the vehicle is the same for all sizes. */
export interface SizeClass {
  readonly animNameArray: readonly [string, string, string];
  readonly spriteFrameIndex: 0 | 1 | 2;
  readonly coverPos: Point;
  /** Mode 9: the shells its cannon gets. */
  readonly shellSum: number;
  /** Mode 17: seat positions in the vehicle's space, in seat order. */
  readonly screwPosArray: readonly Point[];
  /** The yard collider, px: across and along the driving direction at angle 0. */
  readonly width: number;
  readonly length: number;
}

const p = (x: number, y: number): Point => ({ x, y });

export const SIZE_CLASSES: Readonly<Record<SizeName, SizeClass>> = {
  animalLittle: {
    animNameArray: ["daiji", "shuijiao", "dengyan"],
    spriteFrameIndex: 0,
    coverPos: p(0, -16.5),
    shellSum: 8,
    screwPosArray: [p(-8, -9), p(6.5, -9), p(-8, -23.5), p(6.5, -23.5)],
    width: 38,
    length: 78,
  },
  animalMiddle: {
    animNameArray: ["mojing", "shuijiao", "chi"],
    spriteFrameIndex: 1,
    coverPos: p(0, -13),
    shellSum: 10,
    screwPosArray: [p(-7, 2), p(7, 2), p(-7, -11.5), p(7, -11.5), p(-7, -27), p(7, -27)],
    width: 38,
    length: 118,
  },
  animalLarge: {
    animNameArray: ["luandong", "shuijiao", "luandong"],
    spriteFrameIndex: 2,
    coverPos: p(0, -9.5),
    shellSum: 12,
    screwPosArray: [
      p(-8, 9),
      p(6.5, 9),
      p(-8, -4.5),
      p(6.5, -4.5),
      p(-8, -18),
      p(6.5, -18),
      p(-8, -31.5),
      p(6.5, -31.5),
    ],
    width: 78,
    length: 78,
  },
};

/** The cover picture of a colour and size ("cover_blue0"); mode 17's tray is "open_" likewise. */
export const coverFrameName = (color: AnimalColorValue, index: number): string => `cover_${color}${index}`;
export const openFrameName = (color: AnimalColorValue, index: number): string => `open_${color}${index}`;

/** Seconds a move of `distance` px takes at the vehicles' speed. */
export const moveSeconds = (distance: number): number => distance / VEHICLE_SPEED;

/** The axis-aligned rectangle of a box collider centred on a point (the forward-line test ignores rotation). */
export interface Rectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Whether the segment from a to b crosses (or lies inside) the rectangle whose corner is (x, y). */
export function segmentCrossesRect(a: Point, b: Point, r: Rectangle): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const sides: readonly [number, number][] = [
    [-dx, a.x - r.x],
    [dx, r.x + r.width - a.x],
    [-dy, a.y - r.y],
    [dy, r.y + r.height - a.y],
  ];
  let t0 = 0;
  let t1 = 1;
  for (const [pd, q] of sides) {
    if (pd === 0) {
      if (q < 0) return false;
      continue;
    }
    const t = q / pd;
    if (pd < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return false;
  }
  return true;
}
