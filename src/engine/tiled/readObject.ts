/*
 * Builds one object in two steps: first the fields that all shapes share, then the extras of its
 * shape. The shape is worked out from which marker fields are present, and it decides whether
 * points, a gid with flips, or text is filled in. For other shapes those optional fields stay
 * unset.
 */
import { decodeGid, flagsFromBits } from "./gid";
import { readProperties } from "./properties";
import type { TiledReader } from "./reader";
import type { TiledObject, TiledObjectShape } from "./tiledTypes";

/**
 * One object of an object group, turned into map coordinates (see TiledObject): y counts up
 * from the map's bottom edge, polygon points keep x and negate y.
 */
export function readObject(r: TiledReader, raw: unknown, group: string, mapPixelHeight: number): TiledObject {
  const o = r.object(raw, `object in layer "${group}"`);
  const id = r.int(o, "id", `object in layer "${group}"`, 0, 0);
  const where = `object ${id} "${r.string(o, "name", `object ${id} in layer "${group}"`)}" in layer "${group}"`;
  // Class wins over the older type field. The fallback is read in either case, so a type that is
  // not text fails even when class is given.
  const cls = r.string(o, "class", where, r.string(o, "type", where));
  // Only y depends on the map: with a height of 32, a file y of 4 becomes 28. The required x and y
  // have no fallback, while size and rotation default to 0.
  const obj: TiledObject = {
    id,
    name: r.string(o, "name", where),
    class: cls,
    shape: "rectangle",
    x: r.number(o, "x", where),
    y: mapPixelHeight - r.number(o, "y", where),
    width: r.number(o, "width", where, 0),
    height: r.number(o, "height", where, 0),
    rotation: r.number(o, "rotation", where, 0),
    visible: r.bool(o, "visible", where, true),
    properties: readProperties(r, o, where),
  };
  obj.shape = shapeOf(r, o, where);
  if (obj.shape === "polygon" || obj.shape === "polyline") {
    // 0 - y rather than -y, so a point on the axis reads 0, not -0.
    obj.points = r.array(o[obj.shape], where, `"${obj.shape}"`).map((p, i) => {
      const pt = r.object(p, `${where}, point ${i}`);
      return {
        x: r.number(pt, "x", `${where}, point ${i}`),
        y: 0 - r.number(pt, "y", `${where}, point ${i}`),
      };
    });
  } else if (obj.shape === "tile") {
    // The value still carries its flip bits in the top of the number, so it must be decoded before
    // it can serve as a gid.
    const raw = r.int(o, "gid", where, 0);
    const { gid, bits } = decodeGid(raw);
    const f = flagsFromBits(bits);
    obj.gid = gid;
    obj.flipH = f.flipH;
    obj.flipV = f.flipV;
  } else if (obj.shape === "text") {
    obj.text = r.string(r.object(o.text, `${where}, text`), "text", where);
  }
  return obj;
}

/**
 * The first marker that matches decides, and an object without one is a rectangle. Point and
 * ellipse must be exactly true, whereas the others need only be present.
 */
function shapeOf(r: TiledReader, o: Record<string, unknown>, where: string): TiledObjectShape {
  if (o.polygon !== undefined) return "polygon";
  if (o.polyline !== undefined) return "polyline";
  if (o.point === true) return "point";
  if (o.ellipse === true) return "ellipse";
  if (o.text !== undefined) return "text";
  if (o.gid !== undefined) return "tile";
  // Refused here, as it would otherwise fall through and pass for a rectangle.
  if (o.capsule === true) r.fail(where, "capsule objects are not supported");
  return "rectangle";
}
