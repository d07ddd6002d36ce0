import { flag, type MapObject, sameCode } from "./placement";

/** What the switches call on the items they drive; each item kind offers its own part. */
export interface CodedItem {
  getCode(): unknown;
}
export interface Door extends CodedItem {
  openDoor(): void;
}
export interface Mover extends CodedItem {
  switchOn(): void;
  switchOff(): void;
}
export interface ForeverMover extends Mover {
  movingForever(): void;
}
export interface Laser {
  switchOn(): void;
  switchOff(): void;
  getIsEmitRay(): boolean;
}
export interface Turnable {
  turnShield(): void;
}
export interface ShellEmitter {
  emitShell(): void;
}
export interface Operable {
  setIsCanOpreate(on: boolean): void;
}

/** The items a level's builder kept for its controls, in map order. */
export interface WiredItems {
  slideDoors: Door[];
  movingSaws: ForeverMover[];
  rams: Mover[];
  shields: Turnable[];
  movingCubes: Mover[];
  verticalDoors: Door[];
  /** The machine hands' arms by their code, with the hand each drives. */
  machineHands: { code: unknown; hand: Operable | null }[];
  rayEmit: Laser | null;
  telescopingSaw: Mover | null;
  movingArtillery: ShellEmitter | null;
}

/** What a switch does when it turns on, and when it turns off (absent: nothing). */
export interface SwitchActions {
  on: (() => void) | null;
  off: (() => void) | null;
}

const each =
  <T>(list: readonly T[], act: (t: T) => void) =>
  () => {
    for (const t of list) act(t);
  };

/** With `isControlOne`, the items whose code is `controlCode`; else all of them. */
const controlled = <T extends CodedItem>(o: MapObject, list: readonly T[]): T[] =>
  flag(o, "isControlOne") ? list.filter((t) => sameCode(t.getCode(), o.properties.controlCode)) : [...list];

/** With `isControlOne`, only the first item whose code is `controlCode`; else all of them. */
const firstControlled = <T extends CodedItem>(o: MapObject, list: readonly T[]): T[] => {
  if (!flag(o, "isControlOne")) return [...list];
  const one = list.find((t) => sameCode(t.getCode(), o.properties.controlCode));
  return one ? [one] : [];
};

const NONE: SwitchActions = { on: null, off: null };

/** The one-shot switch: what it does when it turns on, by its event. */
export function oneShotActions(o: MapObject, it: WiredItems): SwitchActions {
  const on = ((): (() => void) | null => {
    switch (o.properties.event) {
      case "slideDoor":
        return each(controlled(o, it.slideDoors), (d) => d.openDoor());
      case "ram":
        return each(controlled(o, it.rams), (r) => r.switchOn());
      case "movingSaw":
        return each(it.movingSaws, (s) => (flag(o, "sawForever") ? s.movingForever() : s.switchOn()));
      case "rayEmit":
        return () => (o.properties.eventType === "off" ? it.rayEmit?.switchOff() : it.rayEmit?.switchOn());
      case "movingCube":
        return each(firstControlled(o, it.movingCubes), (c) => c.switchOn());
      case "verticalDoor":
        return each(it.verticalDoors, (d) => d.openDoor());
      case "telescopingSaw":
        return () => it.telescopingSaw?.switchOn();
      default:
        return null;
    }
  })();
  return { on, off: null };
}

/** The pressure switch: what pressing and releasing it do, by its event. */
export function pressActions(
  o: MapObject,
  it: WiredItems,
  nextFrame: (fn: () => void) => void,
): SwitchActions {
  const toggleLaser = () => {
    const l = it.rayEmit;
    if (!l) return;
    if (l.getIsEmitRay()) l.switchOff();
    else l.switchOn();
  };
  switch (o.properties.event) {
    case "movingSaw":
      return { on: each(it.movingSaws, (s) => s.switchOn()), off: each(it.movingSaws, (s) => s.switchOff()) };
    case "slideDoor":
      return { on: each(it.slideDoors, (d) => d.openDoor()), off: null };
    case "rayEmit":
      return { on: toggleLaser, off: toggleLaser };
    case "shield":
      return { on: () => nextFrame(each(it.shields, (s) => s.turnShield())), off: null };
    case "movingCube": {
      const cubes = () => firstControlled(o, it.movingCubes);
      return {
        on: () => each(cubes(), (c) => c.switchOn())(),
        off: () => each(cubes(), (c) => c.switchOff())(),
      };
    }
    case "movingArtillery":
      return { on: () => it.movingArtillery?.emitShell(), off: null };
    case "ram":
      return { on: each(it.rams, (r) => r.switchOn()), off: each(it.rams, (r) => r.switchOff()) };
    default:
      return NONE;
  }
}

/** The machine-hand switch: what pressing and releasing it do, by its event. */
export function machineSwitchActions(o: MapObject, it: WiredItems): SwitchActions {
  switch (o.properties.event) {
    case "machineHand": {
      const hand = () =>
        it.machineHands.find((m) => sameCode(m.code, o.properties.controlCode))?.hand ?? null;
      return { on: () => hand()?.setIsCanOpreate(true), off: () => hand()?.setIsCanOpreate(false) };
    }
    case "rayEmit":
      return { on: () => it.rayEmit?.switchOff(), off: () => it.rayEmit?.switchOn() };
    default:
      return NONE;
  }
}

/** A receiver's completion: the doors it opens, by its event. */
export function receiverAction(o: MapObject, it: WiredItems): (() => void) | null {
  switch (o.properties.event) {
    case "slideDoor":
      return each(it.slideDoors, (d) => d.openDoor());
    case "verticalDoor":
      return each(firstControlled(o, it.verticalDoors), (d) => d.openDoor());
    default:
      return null;
  }
}

/** The nodes a steering wheel drives, by its event. */
export function steeringTargets<T>(
  o: MapObject,
  lists: { slideDoors: T[]; shields: T[]; movingArtillery: T | null },
): T[] {
  switch (o.properties.event) {
    case "slideDoor":
      return [...lists.slideDoors];
    case "movingArtillery":
      return lists.movingArtillery ? [lists.movingArtillery] : [];
    case "shield":
      return lists.shields.slice(0, 1);
    default:
      return [];
  }
}

/** The TNT box a fuse sets off: the last in map order whose code is the fuse's `TNTCode`. */
export function fuseTarget<T extends CodedItem>(o: MapObject, boxes: readonly T[]): T | null {
  if (o.properties.event !== "TNT") return null;
  let target: T | null = null;
  for (const b of boxes) if (sameCode(b.getCode(), o.properties.TNTCode)) target = b;
  return target;
}
