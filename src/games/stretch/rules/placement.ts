import { MapObjectShape } from "./constants";

/** A map object as the builder reads it: y counted upward from the map's bottom edge. */
export interface MapObject {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  points?: readonly { x: number; y: number }[];
  properties: Readonly<Record<string, unknown>>;
}

/** The map's size in px. */
export interface MapSize {
  W: number;
  H: number;
}

/** A point in map-centred node space. */
export interface Pt {
  x: number;
  y: number;
}

/** Where an item stands: a rectangle's centre, or the object's own point. */
export function mapPosToNodePosAR(o: MapObject, shape: MapObjectShape, m: MapSize): Pt {
  if (shape === MapObjectShape.Rectangle)
    return { x: o.x + o.width / 2 - m.W / 2, y: o.y - o.height / 2 - m.H / 2 };
  return { x: o.x - m.W / 2, y: o.y - m.H / 2 };
}

/** The plain form: a rectangle's left edge at middle height, else the object's point. */
export function mapPosToNodePos(o: MapObject, shape: MapObjectShape, m: MapSize): Pt {
  if (shape === MapObjectShape.Rectangle) return { x: o.x - m.W / 2, y: o.y - o.height / 2 - m.H / 2 };
  return { x: o.x - m.W / 2, y: o.y - m.H / 2 };
}

/** A missing bool property counts as false; a text "true" counts as true. */
export const flag = (o: MapObject, name: string): boolean => {
  const v = o.properties[name];
  return v === true || v === "true";
};

/** Codes compare by value, whether the map gives them as numbers or as text. */
export const sameCode = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);
