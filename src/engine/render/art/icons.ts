/*
 * Holds a table of small vector drawings and turns an entry into a painter by name. The painter
 * optionally paints a background, then maps a centred square of the box to the unit square and
 * runs the entry's draw function with the default or overridden colours. Draw functions therefore
 * use coordinates and line widths as shares of the icon's side. They may leave styles changed,
 * because the painter restores the context after them, and they count on the round caps and joins
 * it sets before them.
 */
import type { Painter } from "../../assets";
import { roundRectPath } from "../graphicsPath";
import { paths } from "./shapes";
import { paintShape, type ShapeStyle } from "./shapeStyle";

/** Draws an icon in the unit square (0..1, y down) with its main and accent colours. */
type IconDraw = (ctx: CanvasRenderingContext2D, main: string, accent: string) => void;

/**
 * Both colours are required even where `draw` takes only the main one, as in `gear` or `play`;
 * overriding the accent of such an icon changes nothing.
 */
interface IconDef {
  main: string;
  accent: string;
  draw: IconDraw;
}

const TAU = Math.PI * 2;

/**
 * Adds to the current path without beginning one, so callers decide where the path starts and
 * whether it closes.
 */
function tracePoints(ctx: CanvasRenderingContext2D, pts: readonly (readonly [number, number])[]): void {
  for (let i = 0; i < pts.length; i++) {
    if (i === 0) ctx.moveTo(pts[i][0], pts[i][1]);
    else ctx.lineTo(pts[i][0], pts[i][1]);
  }
}

/**
 * Only builds the closed path, replacing the current one; the caller fills or strokes it.
 */
function poly(ctx: CanvasRenderingContext2D, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  tracePoints(ctx, pts);
  ctx.closePath();
}

function line(
  ctx: CanvasRenderingContext2D,
  color: string,
  width: number,
  pts: readonly (readonly [number, number])[],
): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  tracePoints(ctx, pts);
  ctx.stroke();
}

/**
 * Leaves `fillStyle` set to `color`, which the lock's keyhole relies on.
 */
function disc(ctx: CanvasRenderingContext2D, color: string, x: number, y: number, r: number): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fill();
}

function speaker(ctx: CanvasRenderingContext2D, main: string): void {
  ctx.fillStyle = main;
  poly(ctx, [
    [0.08, 0.37],
    [0.26, 0.37],
    [0.48, 0.16],
    [0.48, 0.84],
    [0.26, 0.63],
    [0.08, 0.63],
  ]);
  ctx.fill();
}

/**
 * Leaves the path current so that the caller can both fill and stroke it.
 */
function starPath(ctx: CanvasRenderingContext2D): void {
  ctx.beginPath();
  paths.star(5, 0.45)(ctx, 0.03, 0.05, 0.94, 0.94);
}

/** Every icon, by name. Colours are defaults a caller may replace. */
export const ICONS = {
  coin: {
    main: "#ffc83d",
    accent: "#c98a12",
    draw: (ctx, main, accent) => {
      disc(ctx, accent, 0.5, 0.5, 0.47);
      // Smaller and slightly higher than the disc beneath, so the accent rim is 0.01 thick at the
      // top and 0.07 at the bottom, which gives the coin depth.
      disc(ctx, main, 0.5, 0.47, 0.43);
      ctx.strokeStyle = accent;
      ctx.lineWidth = 0.05;
      ctx.beginPath();
      ctx.arc(0.5, 0.47, 0.31, 0, TAU);
      ctx.stroke();
      ctx.fillStyle = accent;
      ctx.beginPath();
      // This box is centred on (0.5, 0.47), the same centre as the ring, and its tips reach 0.18,
      // well inside the ring's 0.31.
      paths.star(5, 0.45)(ctx, 0.32, 0.29, 0.36, 0.36);
      ctx.fill();
    },
  },
  heart: {
    main: "#ff5d73",
    accent: "#ffffff",
    draw: (ctx, main, accent) => {
      ctx.fillStyle = main;
      ctx.beginPath();
      ctx.moveTo(0.5, 0.9);
      ctx.bezierCurveTo(0.12, 0.64, 0.03, 0.42, 0.12, 0.26);
      ctx.bezierCurveTo(0.24, 0.06, 0.46, 0.1, 0.5, 0.28);
      ctx.bezierCurveTo(0.54, 0.1, 0.76, 0.06, 0.88, 0.26);
      ctx.bezierCurveTo(0.97, 0.42, 0.88, 0.64, 0.5, 0.9);
      ctx.fill();
      ctx.fillStyle = accent;
      // Multiplying keeps any transparency the caller has set; the painter's restore undoes it.
      ctx.globalAlpha *= 0.7;
      ctx.beginPath();
      ctx.ellipse(0.28, 0.3, 0.07, 0.045, -0.7, 0, TAU);
      ctx.fill();
    },
  },
  star: {
    main: "#ffd23f",
    accent: "#e39b17",
    draw: (ctx, main, accent) => {
      starPath(ctx);
      ctx.fillStyle = main;
      ctx.fill();
      ctx.strokeStyle = accent;
      ctx.lineWidth = 0.05;
      ctx.stroke();
    },
  },
  lock: {
    main: "#ffffff",
    accent: "#5b5b6b",
    draw: (ctx, main, accent) => {
      ctx.strokeStyle = main;
      ctx.lineWidth = 0.1;
      ctx.beginPath();
      // Runs over the top from left to right, so the right leg continues from its end while the
      // left leg needs its own moveTo. Both legs end at 0.5, below the body's top edge at 0.46,
      // and the body painted later hides their ends.
      ctx.arc(0.5, 0.44, 0.2, Math.PI, TAU);
      ctx.lineTo(0.7, 0.5);
      ctx.moveTo(0.3, 0.44);
      ctx.lineTo(0.3, 0.5);
      ctx.stroke();
      ctx.fillStyle = main;
      ctx.beginPath();
      roundRectPath(ctx, 0.16, 0.46, 0.68, 0.46, 0.09);
      ctx.fill();
      disc(ctx, accent, 0.5, 0.63, 0.07);
      // Still in the accent colour left by `disc`.
      ctx.fillRect(0.47, 0.63, 0.06, 0.15);
    },
  },
  gear: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) => {
      const teeth = 8;
      ctx.fillStyle = main;
      ctx.beginPath();
      for (let i = 0; i < teeth * 4; i++) {
        // Four points make one tooth: two on the outer radius, then two on the inner. The
        // half-step shift in the angle below puts points 0 and 1 at -5.625 and +5.625 degrees,
        // centring the first tooth on the right.
        const r = i % 4 < 2 ? 0.47 : 0.36;
        const t = ((i - 0.5) / (teeth * 4)) * TAU;
        const x = 0.5 + r * Math.cos(t);
        const y = 0.5 + r * Math.sin(t);
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.closePath();
      // Starts a separate subpath at the arc's first point, so no line joins the hole to the
      // outline.
      ctx.moveTo(0.64, 0.5);
      ctx.arc(0.5, 0.5, 0.14, 0, TAU);
      // Outline and hole run in the same direction, so the default nonzero rule would fill the
      // hole in.
      ctx.fill("evenodd");
    },
  },
  home: {
    main: "#ffffff",
    accent: "#5b5b6b",
    draw: (ctx, main, accent) => {
      ctx.fillStyle = main;
      poly(ctx, [
        [0.5, 0.08],
        [0.94, 0.48],
        [0.06, 0.48],
      ]);
      ctx.fill();
      // Starts above the roof's base at 0.48, so no seam shows between them.
      ctx.fillRect(0.18, 0.44, 0.64, 0.48);
      ctx.fillStyle = accent;
      ctx.fillRect(0.41, 0.62, 0.18, 0.3);
    },
  },
  back: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) =>
      line(ctx, main, 0.15, [
        [0.64, 0.14],
        [0.3, 0.5],
        [0.64, 0.86],
      ]),
  },
  play: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) => {
      ctx.fillStyle = main;
      ctx.strokeStyle = main;
      ctx.lineWidth = 0.08;
      poly(ctx, [
        [0.28, 0.16],
        [0.84, 0.5],
        [0.28, 0.84],
      ]);
      ctx.fill();
      // Stroking in the fill colour rounds the corners through the round joins.
      ctx.stroke();
    },
  },
  pause: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) => {
      ctx.fillStyle = main;
      ctx.beginPath();
      roundRectPath(ctx, 0.2, 0.14, 0.2, 0.72, 0.05);
      roundRectPath(ctx, 0.6, 0.14, 0.2, 0.72, 0.05);
      ctx.fill();
    },
  },
  restart: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) => {
      // Leaves a gap of 0.8 radians, from just before the top to 0.75 past it, as room for the
      // arrowhead.
      const start = -Math.PI / 2 + 0.75;
      const end = Math.PI * 1.5 - 0.05;
      ctx.strokeStyle = main;
      ctx.lineWidth = 0.12;
      ctx.beginPath();
      ctx.arc(0.5, 0.54, 0.32, start, end);
      ctx.stroke();
      // The head is placed from the arc's end, about (0.484, 0.220), and points right, the way the
      // clockwise arc is heading there. Changing the arc's centre or radius means changing these
      // two lines too.
      const tipX = 0.5 + 0.32 * Math.cos(end);
      const tipY = 0.54 + 0.32 * Math.sin(end);
      ctx.fillStyle = main;
      poly(ctx, [
        [tipX + 0.17, tipY],
        [tipX, tipY - 0.14],
        [tipX, tipY + 0.14],
      ]);
      ctx.fill();
    },
  },
  video: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) => {
      ctx.fillStyle = main;
      ctx.beginPath();
      roundRectPath(ctx, 0.06, 0.26, 0.6, 0.48, 0.09);
      ctx.fill();
      // The triangle's tip at 0.62 lies inside the body, which ends at 0.66, so the two parts
      // join.
      poly(ctx, [
        [0.62, 0.5],
        [0.94, 0.28],
        [0.94, 0.72],
      ]);
      ctx.fill();
    },
  },
  soundOn: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) => {
      speaker(ctx, main);
      ctx.strokeStyle = main;
      ctx.lineWidth = 0.07;
      for (const r of [0.16, 0.3]) {
        ctx.beginPath();
        ctx.arc(0.5, 0.5, r, -Math.PI * 0.3, Math.PI * 0.3);
        ctx.stroke();
      }
    },
  },
  soundOff: {
    main: "#ffffff",
    accent: "#ff5e57",
    draw: (ctx, main, accent) => {
      speaker(ctx, main);
      line(ctx, accent, 0.09, [
        [0.62, 0.35],
        [0.9, 0.65],
      ]);
      line(ctx, accent, 0.09, [
        [0.9, 0.35],
        [0.62, 0.65],
      ]);
    },
  },
  music: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) => {
      ctx.fillStyle = main;
      for (const [x, y] of [
        [0.28, 0.78],
        [0.7, 0.7],
      ] as const) {
        ctx.beginPath();
        ctx.ellipse(x, y, 0.14, 0.1, -0.35, 0, TAU);
        ctx.fill();
      }
      // Each stem ends at the height of its note head's centre, 0.78 and 0.7.
      ctx.fillRect(0.36, 0.22, 0.07, 0.56);
      ctx.fillRect(0.78, 0.14, 0.07, 0.56);
      poly(ctx, [
        [0.36, 0.22],
        [0.85, 0.1],
        [0.85, 0.24],
        [0.36, 0.36],
      ]);
      ctx.fill();
    },
  },
  hand: {
    main: "#ffffff",
    accent: "#444455",
    draw: (ctx, main, accent) => {
      // Finger, thumb and palm share one outline: strokes under all the fills leave no inner lines.
      const parts: [number, number, number, number, number][] = [
        [0.36, 0.05, 0.17, 0.55, 0.085],
        [0.14, 0.44, 0.22, 0.2, 0.1],
        [0.24, 0.42, 0.58, 0.52, 0.16],
      ];
      // Half of this width, 0.04, stays visible around the fills painted afterwards.
      ctx.lineWidth = 0.08;
      ctx.strokeStyle = accent;
      for (const [x, y, w, h, r] of parts) {
        ctx.beginPath();
        roundRectPath(ctx, x, y, w, h, r);
        ctx.stroke();
      }
      ctx.fillStyle = main;
      for (const [x, y, w, h, r] of parts) {
        ctx.beginPath();
        roundRectPath(ctx, x, y, w, h, r);
        ctx.fill();
      }
      line(ctx, accent, 0.035, [
        [0.58, 0.44],
        [0.58, 0.56],
      ]);
      line(ctx, accent, 0.035, [
        [0.7, 0.45],
        [0.7, 0.56],
      ]);
    },
  },
  question: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) => {
      ctx.strokeStyle = main;
      ctx.lineWidth = 0.13;
      ctx.beginPath();
      // Goes from the left over the top and on to 72 degrees below the right side; the lines then
      // lead back to the middle.
      ctx.arc(0.5, 0.34, 0.2, Math.PI, Math.PI * 2.4);
      ctx.lineTo(0.5, 0.6);
      ctx.lineTo(0.5, 0.66);
      ctx.stroke();
      disc(ctx, main, 0.5, 0.86, 0.075);
    },
  },
  close: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) => {
      line(ctx, main, 0.15, [
        [0.2, 0.2],
        [0.8, 0.8],
      ]);
      line(ctx, main, 0.15, [
        [0.8, 0.2],
        [0.2, 0.8],
      ]);
    },
  },
  check: {
    main: "#ffffff",
    accent: "#ffffff",
    draw: (ctx, main) =>
      line(ctx, main, 0.15, [
        [0.16, 0.52],
        [0.4, 0.76],
        [0.84, 0.26],
      ]),
  },
} as const satisfies Record<string, IconDef>;

/**
 * Follows the table's keys, so a new entry is accepted by `icon` at once and a removed one breaks
 * its callers at compile time.
 */
export type IconName = keyof typeof ICONS;

/** Icon size margin, as a share of the box's shorter side, on each side. */
const DEFAULT_ICON_PADDING = 0.12;

export interface IconOptions {
  color?: string;
  accent?: string;
  /** A shape painted behind the icon across the whole box. */
  background?: ShapeStyle & { shape?: "circle" | "roundedBox" };
  /**
   * A share of the shorter side, not pixels; at 0.5 or more only the background is painted.
   */
  padding?: number;
}

/** An icon painter by name, centred in a square inside the box. */
export function icon(name: IconName, opts: IconOptions = {}): Painter {
  const def: IconDef = ICONS[name];
  return (ctx, w, h) => {
    const bg = opts.background;
    if (bg) paintShape(ctx, w, h, bg, bg.shape === "roundedBox" ? paths.roundedBox() : paths.circle);
    // A 100 by 60 box with the default padding gives 60 * 0.76 = 45.6, placed at (27.2, 7.2).
    const side = Math.min(w, h) * (1 - 2 * (opts.padding ?? DEFAULT_ICON_PADDING));
    if (side <= 0) return;
    ctx.save();
    ctx.translate((w - side) / 2, (h - side) / 2);
    // Line widths scale as well: 0.15 becomes 6.84 units at a side of 45.6.
    ctx.scale(side, side);
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    def.draw(ctx, opts.color ?? def.main, opts.accent ?? def.accent);
    ctx.restore();
  };
}
