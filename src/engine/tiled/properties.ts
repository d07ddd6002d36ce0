/*
 * Turns the custom properties found on any owner into a plain record from name to value. Both file
 * forms end in typedValue, which checks the JSON value against its declared type and throws
 * through the reader on a mismatch. Class-typed values take a separate recursive path, since their
 * members carry no declared types.
 */
import type { TiledReader } from "./reader";
import type { TiledProperties, TiledPropertyValue } from "./tiledTypes";

/**
 * The custom properties of a map, layer, object, tileset or tile, each typed as the editor
 * typed it. Reads the current list form ([{name, type, value}]) and the older map form
 * ({name: value} with `propertytypes`).
 */
export function readProperties(
  r: TiledReader,
  owner: Record<string, unknown>,
  where: string,
): TiledProperties {
  const raw = owner.properties;
  const out: TiledProperties = {};
  // An owner without properties gets an empty record, so callers need no null check.
  if (raw === undefined || raw === null) return out;
  if (Array.isArray(raw)) {
    raw.forEach((entry, i) => {
      const p = r.object(entry, `${where}, property ${i}`);
      const name = r.string(p, "name", `${where}, property ${i}`);
      // A missing name reads as empty text, so this catches both cases.
      if (!name) r.fail(`${where}, property ${i}`, "has no name");
      // If a name occurs twice in the list, the later entry replaces the earlier one.
      out[name] = typedValue(
        r,
        r.string(p, "type", `${where}, property "${name}"`, "string"),
        p.value,
        `${where}, property "${name}"`,
      );
    });
    return out;
  }
  const map = r.object(raw, `${where}, properties`);
  const types =
    owner.propertytypes === undefined ? {} : r.object(owner.propertytypes, `${where}, propertytypes`);
  for (const [name, value] of Object.entries(map)) {
    // A declared type wins; the guess serves only names that propertytypes leaves out.
    const type = types[name] ?? guessType(value);
    if (typeof type !== "string") r.fail(`${where}, property "${name}"`, "has a type that is not text");
    out[name] = typedValue(r, type, value, `${where}, property "${name}"`);
  }
  return out;
}

/**
 * Anything but a boolean or number is called a string, so an object or list without a declared
 * type is then refused by typedValue as not being text.
 */
function guessType(v: unknown): string {
  if (typeof v === "boolean") return "bool";
  if (typeof v === "number") return Number.isInteger(v) ? "int" : "float";
  return "string";
}

function typedValue(r: TiledReader, type: string, value: unknown, where: string): TiledPropertyValue {
  const expect = (ok: boolean, what: string) => {
    // JSON.stringify gives undefined for an absent value, which the message then shows as
    // "missing".
    if (!ok) r.fail(where, `value ${JSON.stringify(value) ?? "missing"} is not ${what}`);
  };
  switch (type) {
    case "string":
    case "file":
      expect(typeof value === "string", "text");
      return value as string;
    case "int":
    case "object":
      // An object property holds an object's id, so it obeys the same rule as an int. 7.0 passes,
      // as JSON numbers make no difference between 7 and 7.0.
      expect(Number.isInteger(value), "a whole number");
      return value as number;
    case "float":
      expect(typeof value === "number" && Number.isFinite(value), "a number");
      return value as number;
    case "bool":
      expect(typeof value === "boolean", "true or false");
      return value as boolean;
    case "color":
      return r.color(value, where);
    case "class":
      // A class property without a value becomes an empty record.
      return classMembers(r, value ?? {}, where);
    default:
      return r.fail(where, `type "${type}" is not a Tiled property type`);
  }
}

/** A class-typed property's members; without the project's class definitions they keep their JSON types. */
function classMembers(r: TiledReader, value: unknown, where: string): TiledProperties {
  const o = r.object(value, where);
  const out: TiledProperties = {};
  for (const [k, v] of Object.entries(o)) {
    // Null and lists are kept out of the recursion and reach the failure below. The path grows by
    // one name per level, so an error points at the nested member.
    if (typeof v === "object" && v !== null && !Array.isArray(v))
      out[k] = classMembers(r, v, `${where}.${k}`);
    else if (typeof v === "string" || typeof v === "number" || typeof v === "boolean") out[k] = v;
    else
      r.fail(
        `${where}.${k}`,
        `member value ${JSON.stringify(v)} is not text, a number, true/false or an object`,
      );
  }
  return out;
}
