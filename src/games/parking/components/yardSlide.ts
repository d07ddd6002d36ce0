import { type Node, random, type Tween, tween } from "../../../engine";
import { type AnimalColorValue, COLOR_VALUES, type SizeName, shuffleWithinSizes } from "../rules";
import type { ParkingAnimal } from "./ParkingAnimal";

/** The Refresh slide: the turn, and the move of this far out and back. */
const SLIDE_TURN_S = 0.2;
const SLIDE_S = 0.5;
const SLIDE_PX = 500;
const FACING_LEFT = 90;
const FACING_RIGHT = 270;

export interface SlideHost {
  isAnimalTween: boolean;
}
export interface SlideManager {
  isCanOpreate: boolean;
  animalArray: Node[];
}

export const vehicleOf = (n: Node): ParkingAnimal | null =>
  (n.components.find((c) => "getInitAngle" in c) as ParkingAnimal | undefined) ?? null;

/** Runs one slide per yard vehicle; `onDone` when the last vehicle's slide ends. */
function slideAll(m: SlideManager, slide: (n: Node) => Tween<Node>, onDone: () => void): void {
  const list = m.animalArray.slice();
  list.forEach((n, i) => {
    const t = slide(n);
    if (i === list.length - 1) t.call(onDone);
    t.start();
  });
}

/** The yard's vehicles turn outwards and slide off to the nearer side. */
export function animalsOut(host: SlideHost, m: SlideManager, onDone: () => void): void {
  m.isCanOpreate = false;
  host.isAnimalTween = true;
  slideAll(
    m,
    (n) => {
      const left = n.x <= 0;
      return tween(n)
        .to(SLIDE_TURN_S, { angle: left ? FACING_LEFT : FACING_RIGHT })
        .by(SLIDE_S, { x: left ? -SLIDE_PX : SLIDE_PX });
    },
    onDone,
  );
}

/** The yard's vehicles slide back in and turn to their own angles; then taps count again. */
export function animalsIn(host: SlideHost, m: SlideManager, onDone: () => void = () => {}): void {
  host.isAnimalTween = true;
  slideAll(
    m,
    (n) => {
      const left = n.x <= 0;
      n.angle = left ? FACING_RIGHT : FACING_LEFT;
      return tween(n)
        .by(SLIDE_S, { x: left ? SLIDE_PX : -SLIDE_PX })
        .to(SLIDE_TURN_S, { angle: vehicleOf(n)?.getInitAngle() ?? 0 });
    },
    () => {
      host.isAnimalTween = false;
      m.isCanOpreate = true;
      onDone();
    },
  );
}

/**
 * Refresh: the yard slides out, its vehicles swap colours within their size (pictures
 * repainted) and slide back in. False, with nothing changed, when the yard is empty.
 */
export function refreshYard(host: SlideHost, m: SlideManager, onIn: () => void = () => {}): boolean {
  if (!m.animalArray.length) return false;
  m.isCanOpreate = false;
  const yard = m.animalArray.flatMap((n) => {
    const v = vehicleOf(n);
    return v ? [{ size: n.name as SizeName, v }] : [];
  });
  const colors = shuffleWithinSizes(
    yard.map((e) => ({ size: e.size, color: e.v.getColor() })),
    random,
  );
  animalsOut(host, m, () => {
    yard.forEach((e, i) => {
      e.v.setColor(colors[i], true);
    });
    animalsIn(host, m, onIn);
  });
  return true;
}

/** At most this many redraws to avoid three of one colour in a row. */
const REDRAWS = 10;
const RUN_LIMIT = 3;

/** `count` colours drawn from n distinct ones dealt in turn, avoiding three of one colour in a row. */
export function assignColors(count: number, n: number, draw: () => number): AnimalColorValue[] {
  const all = COLOR_VALUES.slice();
  const chosen: AnimalColorValue[] = [];
  while (chosen.length < Math.min(n, all.length))
    chosen.push(all.splice(Math.floor(draw() * all.length), 1)[0]);
  const dealt = Array.from({ length: count }, (_, i) => chosen[i % chosen.length]);
  const out: AnimalColorValue[] = [];
  for (let i = 0; i < count; i++) {
    let k = Math.floor(draw() * dealt.length);
    for (let t = 0; t < REDRAWS && out.length >= RUN_LIMIT - 1; t++) {
      const c = dealt[k];
      if (out[out.length - 1] !== c || out[out.length - 2] !== c) break;
      k = Math.floor(draw() * dealt.length);
    }
    out.push(dealt.splice(k, 1)[0]);
  }
  return out;
}

/** The authoring aid of both play scenes (nothing calls it): deals n random colours over the yard, logged as a table row. */
export function assignAnimalColors(yard: readonly Node[], n: number): void {
  const list = assignColors(yard.length, n, random);
  yard.forEach((node, i) => {
    vehicleOf(node)?.setColor(list[i], true);
  });
  console.warn(`[${list.map((c) => `"${c[0].toUpperCase()}${c.slice(1)}"`).join(",")}]`);
}
