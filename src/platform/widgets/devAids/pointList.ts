/** A point as the engine's source writes a two-number vector. */
export function vectorSource(x: number, y: number): string {
  return `new Vec2(${x}, ${y})`;
}

/**
 * Points in the form pasted into level tables: "[", each point's source and a comma, "]";
 * `trailingComma` false drops the comma after the last point.
 */
export function pointList(points: readonly { x: number; y: number }[], trailingComma = true): string {
  const items = points.map((p) => `${vectorSource(p.x, p.y)},`);
  if (!trailingComma && items.length) items[items.length - 1] = items[items.length - 1].slice(0, -1);
  return `[${items.join("")}]`;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}
