import {
  BlockInputEvents,
  getComponentClass,
  type Node,
  node,
  optionalComponent,
  sizedPicture,
  text,
} from "../../../engine";
import { BT, bottleFrames, DESIGN } from "../art";

export const words = (name: string, s: string, size: number, props = {}): Node =>
  text(name, s, { fontSize: size, width: 400, height: size * 1.4, color: BT.ink, ...props });

/** A full-screen dimmer that blocks the touches below. */
export const dimmer = (): Node =>
  sizedPicture("bg", bottleFrames.dimmer(), { width: DESIGN.w, height: DESIGN.h }, [], [BlockInputEvents]);

/** A dialog root: the dimmer and a panel that pops in. */
export function dialogRoot(
  name: string,
  panel: Node,
  comps: Parameters<typeof node>[3] = [],
  ad = "ResultAD",
): Node {
  panel.name = "dialog";
  const popIn = getComponentClass("DialogIn", false);
  if (popIn) panel.addComponent(popIn);
  return node(
    name,
    { width: DESIGN.w, height: DESIGN.h },
    [dimmer(), panel],
    [...comps, ...optionalComponent(ad, undefined, name)],
  );
}
