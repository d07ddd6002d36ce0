import { box, cuteFace, curve, disc, poly, stroke } from "./draw";

/** Motifs of the remaining tiles, each in the unit box (0..1, y down). */
type Ctx = CanvasRenderingContext2D;

/** Mode 7: a bottle filled with layers of colour. */
export function pourBottle(ctx: Ctx): void {
  const layers = ["#ff5e8a", "#ffd23f", "#4fc3f7"];
  box(ctx, 0.32, 0.16, 0.36, 0.76, 0.16, "rgba(255,255,255,0.55)");
  layers.forEach((c, i) => {
    box(ctx, 0.35, 0.66 - i * 0.18, 0.3, 0.2, 0.1, c, false);
  });
  box(ctx, 0.4, 0.06, 0.2, 0.12, 0.03, "#8d6e63");
  disc(ctx, 0.43, 0.3, 0.03, "rgba(255,255,255,0.85)", false);
  stroke(
    ctx,
    [
      [0.78, 0.12],
      [0.78, 0.4],
    ],
    "#4fc3f7",
    0.035,
    [0.04, 0.04],
  );
}

/** Mode 8: a rubber man stretching one arm to a wall. */
export function rubberMan(ctx: Ctx): void {
  box(ctx, 0.84, 0.06, 0.12, 0.88, 0.03, "#8d6e63");
  curve(ctx, [0.36, 0.5], [0.6, 0.2], [0.84, 0.26], "#ffb300", 0.06);
  curve(ctx, [0.28, 0.7], [0.24, 0.84], [0.14, 0.92], "#ffb300", 0.06);
  curve(ctx, [0.36, 0.7], [0.42, 0.84], [0.5, 0.92], "#ffb300", 0.06);
  box(ctx, 0.18, 0.36, 0.24, 0.38, 0.12, "#ffca28");
  cuteFace(ctx, 0.3, 0.48, 0.05, 0.022);
  disc(ctx, 0.84, 0.26, 0.05, "#ffca28");
}

/** Mode 9: a parked car facing a chain dragon of coloured segments. */
export function carAndDragon(ctx: Ctx): void {
  const segments = ["#ff7043", "#ffca28", "#66bb6a", "#42a5f5"];
  segments.forEach((c, i) => {
    disc(ctx, 0.86 - i * 0.15, 0.22 + (i % 2) * 0.06, 0.08, c);
  });
  disc(ctx, 0.28, 0.26, 0.12, "#e53935");
  poly(
    ctx,
    [
      [0.2, 0.16],
      [0.16, 0.06],
      [0.26, 0.13],
    ],
    "#ffd23f",
  );
  cuteFace(ctx, 0.27, 0.26, 0.05, 0.022);
  box(ctx, 0.24, 0.52, 0.52, 0.3, 0.08, "#29b6f6");
  box(ctx, 0.32, 0.46, 0.36, 0.16, 0.06, "#b3e5fc");
  for (const x of [0.34, 0.66]) disc(ctx, x, 0.84, 0.07, "#37474f");
}

/** Mode 10: a guarded gate with a shield and flying darts. */
export function gateDefence(ctx: Ctx): void {
  box(ctx, 0.12, 0.3, 0.76, 0.6, 0.04, "#9e9e9e");
  for (const x of [0.12, 0.34, 0.56, 0.78]) box(ctx, x, 0.18, 0.1, 0.14, 0.02, "#9e9e9e");
  box(ctx, 0.36, 0.52, 0.28, 0.38, 0.14, "#5d4037");
  poly(
    ctx,
    [
      [0.5, 0.36],
      [0.66, 0.42],
      [0.62, 0.64],
      [0.5, 0.74],
      [0.38, 0.64],
      [0.34, 0.42],
    ],
    "#42a5f5",
  );
  poly(
    ctx,
    [
      [0.5, 0.44],
      [0.54, 0.54],
      [0.5, 0.64],
      [0.46, 0.54],
    ],
    "#ffd23f",
    false,
  );
  for (const y of [0.08, 0.2])
    stroke(
      ctx,
      [
        [0.62, y],
        [0.9, y + 0.06],
      ],
      "#ffffff",
      0.025,
    );
}

/** Mode 17: a screw board and the car that collects the screws. */
export function screwBoard(ctx: Ctx): void {
  box(ctx, 0.1, 0.08, 0.8, 0.5, 0.06, "#ffcc80");
  const screws: [number, number, string][] = [
    [0.26, 0.22, "#e53935"],
    [0.5, 0.22, "#43a047"],
    [0.74, 0.22, "#1e88e5"],
    [0.38, 0.42, "#fdd835"],
    [0.62, 0.42, "#8e24aa"],
  ];
  for (const [x, y, c] of screws) {
    disc(ctx, x, y, 0.07, c);
    stroke(
      ctx,
      [
        [x - 0.04, y],
        [x + 0.04, y],
      ],
      "#263238",
      0.018,
    );
  }
  box(ctx, 0.22, 0.66, 0.56, 0.2, 0.06, "#ef5350");
  box(ctx, 0.3, 0.62, 0.3, 0.1, 0.04, "#ffcdd2");
  for (const x of [0.32, 0.68]) disc(ctx, x, 0.88, 0.06, "#37474f");
}
