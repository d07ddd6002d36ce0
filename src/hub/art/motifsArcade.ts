/*
 * Draws the pictures for modes 3, 6, 12, 13, 15 and 18 out of the shared shape helpers. The
 * functions keep no state and expect a context already scaled by unitBox, which also sets the
 * round line caps and joins they rely on. Later shapes cover earlier ones, so the order of calls
 * decides what is in front. Shapes get the shared outline unless `false` is passed last.
 */
import { box, curve, disc, oval, poly, sparkle, stroke } from "./draw";

/** Motifs of the arcade tiles, each in the unit box (0..1, y down). */
type Ctx = CanvasRenderingContext2D;

/** Mode 3: a basketball dropping into a hoop. */
export function basketball(ctx: Ctx): void {
  box(ctx, 0.56, 0.08, 0.36, 0.26, 0.03, "#ffffff");
  box(ctx, 0.66, 0.15, 0.16, 0.12, 0.01, "#ffffff");
  oval(ctx, 0.74, 0.36, 0.14, 0.035, "#e53935");
  // Net strings lean towards the rim's centre at 0.74, keeping 60% of their distance from it: the
  // one at x 0.64 ends at 0.68, the one at 0.84 ends at 0.8.
  for (const x of [0.64, 0.7, 0.78, 0.84])
    stroke(
      ctx,
      [
        [x, 0.37],
        [0.74 + (x - 0.74) * 0.6, 0.52],
      ],
      "#ffffff",
      0.015,
    );
  disc(ctx, 0.34, 0.62, 0.24, "#ff8a1f");
  ctx.strokeStyle = "#5a2a0a";
  ctx.lineWidth = 0.02;
  // Both straight seams go into one path, with moveTo lifting the pen between them. They span the
  // ball exactly, centre 0.34, 0.62 plus and minus the radius 0.24, so moving or resizing the ball
  // means changing them too.
  ctx.beginPath();
  ctx.moveTo(0.1, 0.62);
  ctx.lineTo(0.58, 0.62);
  ctx.moveTo(0.34, 0.38);
  ctx.lineTo(0.34, 0.86);
  ctx.stroke();
  // The side seams start and end on the ball's edge: 0.17 across and 0.17 up or down from the
  // centre is a distance of about 0.24.
  curve(ctx, [0.17, 0.45], [0.3, 0.62], [0.17, 0.79], "#5a2a0a", 0.02);
  curve(ctx, [0.51, 0.45], [0.38, 0.62], [0.51, 0.79], "#5a2a0a", 0.02);
}

/** Mode 6: a dart flying at two balloons. */
export function dartsAndBalloons(ctx: Ctx): void {
  const balloon = (x: number, y: number, c: string) => {
    // The string starts just below the balloon, whose lower edge is at y + 0.16.
    stroke(
      ctx,
      [
        [x, y + 0.17],
        [x - 0.03, y + 0.4],
      ],
      "#ffffff",
      0.012,
    );
    oval(ctx, x, y, 0.13, 0.16, c);
    oval(ctx, x - 0.05, y - 0.06, 0.03, 0.05, "rgba(255,255,255,0.6)", false);
  };
  balloon(0.62, 0.26, "#ff4f6d");
  balloon(0.82, 0.44, "#ffd23f");
  stroke(
    ctx,
    [
      [0.1, 0.86],
      [0.42, 0.54],
    ],
    "#6d4c41",
    0.035,
  );
  // The tip continues the shaft's diagonal from (0.42, 0.54) to its point at (0.5, 0.46).
  poly(
    ctx,
    [
      [0.42, 0.54],
      [0.5, 0.46],
      [0.46, 0.58],
    ],
    "#b0bec5",
  );
  poly(
    ctx,
    [
      [0.1, 0.86],
      [0.04, 0.8],
      [0.16, 0.78],
    ],
    "#29b6f6",
  );
}

/** Mode 12: a black hole swallowing what comes near. */
export function blackHole(ctx: Ctx): void {
  const rings = ["#7c4dff", "#5e35b1", "#311b92", "#120a2e"];
  // Radii go 0.36, 0.28, 0.2, 0.12. The largest must come first, or it would hide the smaller
  // ones.
  rings.forEach((c, i) => {
    disc(ctx, 0.5, 0.52, 0.36 - i * 0.08, c, false);
  });
  ctx.strokeStyle = "rgba(255,255,255,0.45)";
  ctx.lineWidth = 0.02;
  // The arcs have radii 0.16, 0.24 and 0.32, midway between neighbouring disc edges, and each
  // starts 2.1 radians after the last. Without a new path each time, earlier arcs would be stroked
  // again and their translucent white would build up.
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.arc(0.5, 0.52, 0.16 + i * 0.08, i * 2.1, i * 2.1 + 1.8);
    ctx.stroke();
  }
  box(ctx, 0.1, 0.12, 0.12, 0.1, 0.02, "#ffb74d");
  disc(ctx, 0.86, 0.2, 0.06, "#4fc3f7");
  poly(
    ctx,
    [
      [0.82, 0.8],
      [0.92, 0.86],
      [0.84, 0.94],
    ],
    "#81c784",
  );
  sparkle(ctx, 0.16, 0.84, 0.06, "#fff6c8");
}

/** Mode 13: a climber in sunglasses on a wall of holds. */
export function climber(ctx: Ctx): void {
  box(ctx, 0.14, 0.04, 0.72, 0.92, 0.06, "#c99a5b");
  const holds: [number, number, string][] = [
    [0.26, 0.2, "#ff7043"],
    [0.7, 0.3, "#66bb6a"],
    [0.3, 0.62, "#42a5f5"],
    [0.72, 0.78, "#ffca28"],
  ];
  for (const [x, y, c] of holds) disc(ctx, x, y, 0.05, c);
  // The arms end at the centres of the first two holds, so those numbers must change together. The
  // body disc is drawn afterwards and covers where the arms meet.
  curve(ctx, [0.5, 0.5], [0.38, 0.3], [0.26, 0.2], "#ff8fb1", 0.05);
  curve(ctx, [0.5, 0.5], [0.66, 0.36], [0.7, 0.3], "#ff8fb1", 0.05);
  disc(ctx, 0.5, 0.52, 0.15, "#ff8fb1");
  box(ctx, 0.38, 0.45, 0.1, 0.06, 0.02, "#1b1b1b", false);
  box(ctx, 0.52, 0.45, 0.1, 0.06, 0.02, "#1b1b1b", false);
  stroke(
    ctx,
    [
      [0.48, 0.47],
      [0.52, 0.47],
    ],
    "#1b1b1b",
    0.015,
  );
  curve(ctx, [0.44, 0.58], [0.5, 0.63], [0.56, 0.58], "#2b1838", 0.018);
}

/** Mode 15: a shape cut along a dashed line, and the scissors that cut it. */
export function cutPuzzle(ctx: Ctx): void {
  box(ctx, 0.16, 0.3, 0.5, 0.56, 0.14, "#ffffff");
  box(ctx, 0.24, 0.12, 0.34, 0.22, 0.06, "#e3f2fd");
  // The dash lengths are in unit-box shares too. Round caps add half the line width to both ends
  // of a dash, so the visible gap is about 0.035 - 0.025 = 0.01.
  stroke(
    ctx,
    [
      [0.08, 0.62],
      [0.8, 0.46],
    ],
    "#e53935",
    0.025,
    [0.05, 0.035],
  );
  for (const dy of [-1, 1]) oval(ctx, 0.86, 0.44 + dy * 0.09, 0.06, 0.05, "#ffb300");
  // The blades run from beside the two handles and cross at about x 0.67, close to the dashed
  // line.
  stroke(
    ctx,
    [
      [0.82, 0.36],
      [0.62, 0.5],
    ],
    "#90a4ae",
    0.035,
  );
  stroke(
    ctx,
    [
      [0.82, 0.54],
      [0.62, 0.44],
    ],
    "#b0bec5",
    0.035,
  );
}

/** Mode 18: a big fish after a small one. */
export function bigFish(ctx: Ctx): void {
  // `s` is half the body's length and `dir` the way it faces: the tail is placed behind the centre
  // and the eye ahead of it. The tail's front corner lies inside the body, which is drawn over it.
  const fish = (x: number, y: number, s: number, c: string, dir: 1 | -1) => {
    poly(
      ctx,
      [
        [x - dir * s * 0.9, y],
        [x - dir * s * 1.35, y - s * 0.45],
        [x - dir * s * 1.35, y + s * 0.45],
      ],
      c,
    );
    oval(ctx, x, y, s, s * 0.62, c);
    disc(ctx, x + dir * s * 0.45, y - s * 0.15, s * 0.12, "#ffffff", false);
    disc(ctx, x + dir * s * 0.47, y - s * 0.15, s * 0.06, "#1b1b1b", false);
  };
  // The big tail reaches back to 0.36 - 0.26 * 1.35 = 0.009, so a larger size or a smaller x would
  // leave the unit box.
  fish(0.36, 0.56, 0.26, "#ff7043", 1);
  fish(0.8, 0.4, 0.1, "#ffee58", 1);
  for (const [x, y, r] of [
    [0.66, 0.16, 0.035],
    [0.74, 0.08, 0.025],
    [0.2, 0.2, 0.03],
  ])
    disc(ctx, x, y, r, "rgba(255,255,255,0.7)", false);
}
