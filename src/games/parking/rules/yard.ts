import type { AnimalColorValue } from "./colors";
import { directionOfAngle, type Rectangle, SIZE_CLASSES, type SizeName } from "./vehicles";

/** One vehicle of a level layout: its size (the node name), place in the yard and angle. */
export interface YardVehicle {
  readonly size: SizeName;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

/** Where the vehicles stand, in the platform layer's space (the road runs above the top). */
export const YARD = { left: -320, right: 320, bottom: -530, top: -130 } as const;
/** A way out runs this far past the yard's border, to the road or an edge collider. */
const BEYOND_PX = 200;
/** Boxes that only touch do not overlap. */
const TOUCH_EPS = 1e-6;

/** The vehicle's collider box in the yard's space (turned with its angle). */
export function vehicleBox(v: YardVehicle): Rectangle {
  const s = SIZE_CLASSES[v.size];
  const across = Math.round(v.angle / 90) % 2 === 0;
  const width = across ? s.width : s.length;
  const height = across ? s.length : s.width;
  return { x: v.x - width / 2, y: v.y - height / 2, width, height };
}

/** The strip the vehicle sweeps as it drives straight out of the yard; null without a direction. */
export function wayOut(v: YardVehicle): Rectangle | null {
  const d = directionOfAngle(v.angle);
  if (!d) return null;
  const b = vehicleBox(v);
  if (d.y > 0) return { ...b, height: YARD.top + BEYOND_PX - b.y };
  if (d.y < 0)
    return { ...b, y: YARD.bottom - BEYOND_PX, height: b.y + b.height - (YARD.bottom - BEYOND_PX) };
  if (d.x > 0) return { ...b, width: YARD.right + BEYOND_PX - b.x };
  return { ...b, x: YARD.left - BEYOND_PX, width: b.x + b.width - (YARD.left - BEYOND_PX) };
}

export function overlaps(a: Rectangle, b: Rectangle): boolean {
  return (
    a.x < b.x + b.width - TOUCH_EPS &&
    b.x < a.x + a.width - TOUCH_EPS &&
    a.y < b.y + b.height - TOUCH_EPS &&
    b.y < a.y + a.height - TOUCH_EPS
  );
}

/** Whether the vehicle at `index` drives out without meeting any other vehicle still in `yard`. */
export function canLeave(yard: readonly YardVehicle[], index: number): boolean {
  const way = wayOut(yard[index]);
  if (!way) return false;
  return yard.every((o, i) => i === index || !overlaps(way, vehicleBox(o)));
}

/**
 * The order in which the vehicles can leave one after another, each driving straight out past
 * the ones still there; null when some are left that none can pass. Taking a vehicle away never
 * blocks another, so taking the first free one each time finds an order whenever one exists.
 */
export function peelOrder(yard: readonly YardVehicle[]): number[] | null {
  const left = yard.map((_, i) => i);
  const order: number[] = [];
  while (left.length) {
    const rest = left.map((i) => yard[i]);
    const k = rest.findIndex((_, j) => canLeave(rest, j));
    if (k < 0) return null;
    order.push(left[k]);
    left.splice(k, 1);
  }
  return order;
}

/** The problems of a layout: vehicles outside the yard, overlapping or at an angle without a direction. */
export function layoutProblems(yard: readonly YardVehicle[]): string[] {
  const out: string[] = [];
  yard.forEach((v, i) => {
    const b = vehicleBox(v);
    if (!directionOfAngle(v.angle)) out.push(`vehicle ${i} stands at angle ${v.angle}`);
    if (b.x < YARD.left || b.x + b.width > YARD.right || b.y < YARD.bottom || b.y + b.height > YARD.top)
      out.push(`vehicle ${i} leaves the yard`);
    for (let j = 0; j < i; j++)
      if (overlaps(b, vehicleBox(yard[j]))) out.push(`vehicles ${j} and ${i} overlap`);
  });
  return out;
}

/**
 * Refresh: each vehicle takes a colour drawn without replacement from the colours of its own
 * size, so each size keeps its colours as a multiset.
 */
export function shuffleWithinSizes(
  vehicles: readonly { readonly size: SizeName; readonly color: AnimalColorValue }[],
  random: () => number,
): AnimalColorValue[] {
  const pools = new Map<SizeName, AnimalColorValue[]>();
  for (const v of vehicles) pools.set(v.size, [...(pools.get(v.size) ?? []), v.color]);
  return vehicles.map((v) => {
    const pool = pools.get(v.size) as AnimalColorValue[];
    return pool.splice(Math.floor(random() * pool.length), 1)[0];
  });
}
