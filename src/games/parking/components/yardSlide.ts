import { type Node, random, type Tween, tween } from "../../../engine";
import { type SizeName, shuffleWithinSizes } from "../rules";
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
