import { Color } from "../core";

/** Reads fields of one Tiled file; every failure names the file, the place and what is wrong. */
export class TiledReader {
  constructor(readonly file: string) {}

  fail(where: string, what: string): never {
    throw new Error(`Tiled map "${this.file}": ${where}: ${what}`);
  }

  object(v: unknown, where: string): Record<string, unknown> {
    if (typeof v !== "object" || v === null || Array.isArray(v)) this.fail(where, "is not a JSON object");
    return v as Record<string, unknown>;
  }
  array(v: unknown, where: string, what: string): unknown[] {
    if (!Array.isArray(v)) this.fail(where, `${what} is not a list`);
    return v;
  }
  /** A number field; `fallback` when the field is absent (required when there is no fallback). */
  number(o: Record<string, unknown>, key: string, where: string, fallback?: number): number {
    const v = o[key];
    if (v === undefined && fallback !== undefined) return fallback;
    if (typeof v !== "number" || !Number.isFinite(v))
      this.fail(where, `"${key}" is ${describe(v)}, expected a number`);
    return v;
  }
  /** A whole number field of at least `min`. */
  int(o: Record<string, unknown>, key: string, where: string, min: number, fallback?: number): number {
    const v = this.number(o, key, where, fallback);
    if (!Number.isInteger(v) || v < min)
      this.fail(where, `"${key}" is ${v}, expected a whole number >= ${min}`);
    return v;
  }
  string(o: Record<string, unknown>, key: string, where: string, fallback = ""): string {
    const v = o[key];
    if (v === undefined) return fallback;
    if (typeof v !== "string") this.fail(where, `"${key}" is ${describe(v)}, expected text`);
    return v;
  }
  bool(o: Record<string, unknown>, key: string, where: string, fallback: boolean): boolean {
    const v = o[key];
    if (v === undefined) return fallback;
    if (typeof v !== "boolean") this.fail(where, `"${key}" is ${describe(v)}, expected true or false`);
    return v;
  }
  /** A Tiled colour, "#AARRGGBB" or "#RRGGBB"; null for the editor's empty (unset) colour. */
  color(v: unknown, where: string): Color | null {
    if (v === "" || v === undefined) return null;
    const m =
      typeof v === "string" ? /^#?([0-9a-f]{2})?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(v) : null;
    if (!m) this.fail(where, `colour ${describe(v)} is not "#AARRGGBB" or "#RRGGBB"`);
    const hex = (s: string) => Number.parseInt(s, 16);
    return new Color(hex(m[2]), hex(m[3]), hex(m[4]), m[1] === undefined ? 255 : hex(m[1]));
  }
}

function describe(v: unknown): string {
  if (v === undefined) return "missing";
  if (typeof v === "string") return `"${v}"`;
  return Array.isArray(v) ? "a list" : typeof v === "object" && v !== null ? "an object" : String(v);
}
