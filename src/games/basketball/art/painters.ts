import { art, type Painter } from "../../../engine";
import { FLIPPER, TOP_INNER_Y, WALL_INNER_X } from "../rules/geometry";
import { BASKETBALL_PALETTE as P } from "./palette";

const TAU = Math.PI * 2;
/** The rim's half height as an ellipse, and where the front half's rim line sits from its top. */
const RIM_RY = 12;
const RIM_TOP = 4;

const COURT_HALF_WIDTH = WALL_INNER_X;
const COURT_HALF_HEIGHT = TOP_INNER_Y;
/** The resting flipper's centre line at a game-layer x. */
const restingFlipperY = (x: number): number =>
  FLIPPER.pivotY + (x - FLIPPER.pivotX) * Math.tan((FLIPPER.restAngle * Math.PI) / 180);
/** Where the gap beside the raised flipper's tip begins, game-layer x. */
function drainLeftX(): number {
  const raised = ((FLIPPER.restAngle + FLIPPER.swing) * Math.PI) / 180;
  return FLIPPER.pivotX + FLIPPER.length * Math.cos(raised) + FLIPPER.tipHalf;
}

/** The court at night: a dark hall, spotlights, a crowd band and a wooden floor with lines. */
export const court: Painter = (ctx, w, h) => {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, P.nightTop);
  sky.addColorStop(1, P.nightBottom);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  // Spotlight cones from the roof.
  for (const x of [0.18, 0.5, 0.82]) {
    const cone = ctx.createLinearGradient(0, 0, 0, h * 0.8);
    cone.addColorStop(0, P.spot);
    cone.addColorStop(1, "rgba(255,236,190,0)");
    ctx.fillStyle = cone;
    ctx.beginPath();
    ctx.moveTo(w * x - 18, 0);
    ctx.lineTo(w * x + 18, 0);
    ctx.lineTo(w * x + 190, h * 0.8);
    ctx.lineTo(w * x - 190, h * 0.8);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = "#fff3c8";
    ctx.beginPath();
    ctx.arc(w * x, 10, 14, 0, TAU);
    ctx.fill();
  }
  // The crowd: rows of dim heads behind a rail.
  const crowdTop = h * 0.08;
  ctx.fillStyle = P.crowd;
  ctx.fillRect(0, crowdTop, w, h * 0.07);
  for (let row = 0; row < 2; row++)
    for (let x = 14 + row * 17; x < w; x += 34) {
      ctx.fillStyle = (x + row) % 3 === 0 ? P.crowdLight : "#29255a";
      ctx.beginPath();
      ctx.arc(x, crowdTop + 22 + row * 30, 12, 0, TAU);
      ctx.fill();
    }
  ctx.fillStyle = "#4a4488";
  ctx.fillRect(0, crowdTop + h * 0.07, w, 6);
  // The floor.
  const floorTop = h * 0.86;
  const floor = ctx.createLinearGradient(0, floorTop, 0, h);
  floor.addColorStop(0, P.floorTop);
  floor.addColorStop(1, P.floorBottom);
  ctx.fillStyle = floor;
  ctx.fillRect(0, floorTop, w, h - floorTop);
  ctx.strokeStyle = "rgba(90,50,20,0.35)";
  ctx.lineWidth = 2;
  for (let x = 0; x < w; x += 60) {
    ctx.beginPath();
    ctx.moveTo(x, floorTop);
    ctx.lineTo(x - 30, h);
    ctx.stroke();
  }
  ctx.fillStyle = P.floorLine;
  ctx.fillRect(0, floorTop, w, 5);
  // The pit under the resting flipper's tip, which a raised flipper opens.
  const px = (x: number) => ((x + COURT_HALF_WIDTH) / (2 * COURT_HALF_WIDTH)) * w;
  const py = (y: number) => ((COURT_HALF_HEIGHT - y) / (2 * COURT_HALF_HEIGHT)) * h;
  const left = drainLeftX();
  const pit = ctx.createLinearGradient(0, py(restingFlipperY(left)), 0, h);
  pit.addColorStop(0, P.pitTop);
  pit.addColorStop(1, P.pitBottom);
  ctx.fillStyle = pit;
  ctx.beginPath();
  ctx.moveTo(px(left), py(restingFlipperY(left)));
  ctx.lineTo(w, py(restingFlipperY(COURT_HALF_WIDTH)));
  ctx.lineTo(w, h);
  ctx.lineTo(px(left), h);
  ctx.closePath();
  ctx.fill();
  // A faint centre circle painted on the hall's back wall.
  ctx.strokeStyle = "rgba(255,255,255,0.08)";
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.45, w * 0.3, 0, TAU);
  ctx.stroke();
};

/** A wooden plank with grain and a darker edge, its face shaded from `top` to `bottom`. */
export function plank(radius: number, top: string = P.woodLight, bottom: string = P.wood): Painter {
  return (ctx, w, h) => {
    art.roundedBox({
      fill: art.vertical(top, bottom),
      outline: P.woodDark,
      outlineWidth: 3,
      radius,
    })(ctx, w, h);
    ctx.strokeStyle = "rgba(110,60,20,0.35)";
    ctx.lineWidth = 1.5;
    for (let i = 1; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(radius, (h * i) / 3);
      ctx.bezierCurveTo(w * 0.3, (h * i) / 3 - 3, w * 0.6, (h * i) / 3 + 3, w - radius, (h * i) / 3);
      ctx.stroke();
    }
  };
}

/** The flipper: a tapered wooden bat, thick at its pin on the left. */
export const flipper: Painter = (ctx, w, h) => {
  const base = h / 2;
  const tip = h * 0.3;
  ctx.beginPath();
  ctx.moveTo(base, h / 2 - base + 2);
  ctx.lineTo(w - tip, h / 2 - tip);
  ctx.arc(w - tip, h / 2, tip - 1, -Math.PI / 2, Math.PI / 2);
  ctx.lineTo(base, h / 2 + base - 2);
  ctx.arc(base, h / 2, base - 2, Math.PI / 2, (3 * Math.PI) / 2);
  ctx.closePath();
  const wood = ctx.createLinearGradient(0, 0, 0, h);
  wood.addColorStop(0, P.woodLight);
  wood.addColorStop(1, P.woodDark);
  ctx.fillStyle = wood;
  ctx.fill();
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(base + 6, h / 2 - base / 2);
  ctx.lineTo(w - tip - 6, h / 2 - tip / 2);
  ctx.stroke();
};

/** The pin's metal cap. */
export const pivotCap: Painter = art.layered(
  art.circle({ fill: art.radial([P.metal, P.metalDark]), outline: P.ink, outlineWidth: 2.5 }),
  art.inset(art.circle({ fill: P.metalDark }), 13),
);

/** The ball: orange with its black seams and a highlight. */
export const ball: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 1.5;
  const cx = w / 2;
  const cy = h / 2;
  const body = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  body.addColorStop(0, "#ffb25c");
  body.addColorStop(0.6, P.ball);
  body.addColorStop(1, P.ballDark);
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.fill();
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.clip();
  ctx.strokeStyle = P.ballSeam;
  ctx.lineWidth = Math.max(1.5, r * 0.07);
  ctx.beginPath();
  ctx.moveTo(cx - r, cy);
  ctx.lineTo(cx + r, cy);
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx, cy + r);
  ctx.stroke();
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(cx + side * r * 1.45, cy, r * 1.05, 0, TAU);
    ctx.stroke();
  }
  ctx.restore();
  ctx.strokeStyle = P.ballSeam;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.stroke();
};

/** The hoop's back half: a small glass backboard, its bracket and the far side of the rim. */
export function hoopBack(rimY: number): Painter {
  return (ctx, w) => {
    const boardW = w * 0.62;
    const boardH = rimY - 6;
    ctx.save();
    ctx.translate((w - boardW) / 2, 0);
    art.roundedBox({ fill: P.backboard, outline: P.metalDark, outlineWidth: 3, radius: 8 })(
      ctx,
      boardW,
      boardH,
    );
    ctx.strokeStyle = P.backboardLine;
    ctx.lineWidth = 3;
    ctx.strokeRect(boardW * 0.3, boardH * 0.35, boardW * 0.4, boardH * 0.55);
    ctx.restore();
    ctx.fillStyle = P.metalDark;
    ctx.fillRect(w / 2 - 5, boardH - 2, 10, rimY - boardH + 4);
    ctx.strokeStyle = P.rimDark;
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.ellipse(w / 2, rimY, w / 2 - 5, RIM_RY, 0, Math.PI, TAU);
    ctx.stroke();
  };
}

/** The hoop's front half: the near side of the rim, drawn over the ball. */
export const hoopFront: Painter = (ctx, w) => {
  ctx.strokeStyle = P.rim;
  ctx.lineWidth = 8;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.ellipse(w / 2, RIM_TOP, w / 2 - 5, RIM_RY, 0, 0, Math.PI);
  ctx.stroke();
  ctx.strokeStyle = "rgba(255,255,255,0.45)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(w / 2, RIM_TOP - 2, w / 2 - 8, RIM_RY - 2, 0, 0.3, Math.PI - 0.3);
  ctx.stroke();
};

/** A padded wall bumper pointing into the court (the point on the right). */
export const triangle: Painter = art.polygon({
  points: [
    [0, 0],
    [1, 0.5],
    [0, 1],
  ],
  fill: art.vertical(P.bumper, P.bumperDark),
  outline: P.ink,
  outlineWidth: 3,
  gloss: 0.3,
});

/** The sliding bar: a striped beam. */
export const bar: Painter = (ctx, w, h) => {
  art.capsule({ fill: art.vertical(P.bar, P.barDark), outline: P.ink, outlineWidth: 3 })(ctx, w, h);
  ctx.save();
  ctx.beginPath();
  art.paths.capsule(ctx, 3, 3, w - 6, h - 6);
  ctx.clip();
  ctx.fillStyle = "rgba(40,20,0,0.35)";
  for (let x = -h; x < w; x += h * 1.4) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x + h * 0.6, h);
    ctx.lineTo(x + h * 1.3, 0);
    ctx.lineTo(x + h * 0.7, 0);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
};

/** A goal sign: an empty ring waiting for a ball. */
export const goalSlot: Painter = art.circle({
  fill: "rgba(255,255,255,0.12)",
  outline: "rgba(255,255,255,0.7)",
  outlineWidth: 3,
});

/** The goal flash: a warm glow from the middle of the screen. */
export const flash: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.max(w, h) * 0.6);
  g.addColorStop(0, "rgba(255,250,220,0.65)");
  g.addColorStop(1, "rgba(255,200,90,0.15)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** Rays of light behind a dialog's title. */
export const rays: Painter = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  glow.addColorStop(0, "rgba(255,230,140,0.9)");
  glow.addColorStop(1, "rgba(255,230,140,0)");
  ctx.fillStyle = glow;
  const n = 14;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * TAU;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a, a + TAU / n / 2);
    ctx.closePath();
    ctx.fill();
  }
};

/** A dim grey haze behind the fail dialog's title, with no rays. */
export const gloomHaze: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  const haze = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
  haze.addColorStop(0, "rgba(120,135,160,0.55)");
  haze.addColorStop(1, "rgba(120,135,160,0)");
  ctx.fillStyle = haze;
  ctx.fillRect(0, 0, w, h);
};

const sadFace = art.face({ eyes: "closed", mouth: "frown", color: P.gloomDark });
/** A grey star, cracked down the middle, with closed eyes and a frown. */
export const sadStar: Painter = art.layered(
  art.star({ fill: art.vertical("#c9ced6", P.gloom), outline: P.gloomDark, outlineWidth: 5 }),
  (ctx, w, h) => {
    ctx.strokeStyle = P.gloomDark;
    ctx.lineWidth = w * 0.025;
    ctx.lineJoin = "round";
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.04);
    ctx.lineTo(w * 0.45, h * 0.2);
    ctx.lineTo(w * 0.54, h * 0.3);
    ctx.lineTo(w * 0.47, h * 0.4);
    ctx.stroke();
  },
  (ctx, w, h) => {
    ctx.save();
    ctx.translate(w * 0.3, h * 0.36);
    sadFace(ctx, w * 0.4, h * 0.4);
    ctx.restore();
  },
);

/** A falling raindrop of the fail dialog. */
export const raindrop: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.rain;
  ctx.beginPath();
  ctx.moveTo(w / 2, 0);
  ctx.quadraticCurveTo(w, h * 0.7, w / 2, h);
  ctx.quadraticCurveTo(0, h * 0.7, w / 2, 0);
  ctx.fill();
};

/** A big title word on a ribbon. */
export function ribbon(text: string, color: string): Painter {
  return (ctx, w, h) => {
    const fold = h * 0.35;
    ctx.fillStyle = art.darken(color, 0.35);
    for (const side of [0, 1]) {
      const x = side ? w - fold * 1.6 : 0;
      ctx.beginPath();
      ctx.moveTo(x, h * 0.3);
      ctx.lineTo(x + fold * 1.6, h * 0.3);
      ctx.lineTo(x + fold * 1.6, h);
      ctx.lineTo(x + (side ? fold * 1.6 : 0), h);
      ctx.lineTo(x + fold * 0.8, h * 0.65);
      ctx.closePath();
      ctx.fill();
    }
    ctx.save();
    ctx.translate(fold, 0);
    art.roundedBox({
      fill: art.vertical(art.lighten(color, 0.25), color),
      outline: P.ink,
      outlineWidth: 3,
      radius: 14,
    })(ctx, w - fold * 2, h * 0.85);
    ctx.restore();
    art.centredText(ctx, text, w / 2, h * 0.43, w - fold * 2.4, {
      color: "#ffffff",
      size: h * 0.46,
      outline: P.ink,
      outlineWidth: 5,
    });
  };
}

/** The menu's title: the mode's name over a ball. */
export const menuTitle: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2 - h * 0.45, h * 0.05);
  ball(ctx, h * 0.9, h * 0.9);
  ctx.restore();
  art.centredText(ctx, "弹射篮球", w / 2, h / 2, w, {
    color: P.gold,
    size: h * 0.5,
    outline: P.ink,
    outlineWidth: 8,
    dropShadow: 5,
  });
};

/** A level button's face: a ball-orange tile (or a grey one while locked). */
export function levelTile(face: string, edge: string): Painter {
  return (ctx, w, h) => {
    art.roundedBox({
      fill: art.vertical(art.lighten(face, 0.25), face),
      outline: edge,
      outlineWidth: 5,
      radius: 28,
      shadow: true,
      gloss: 0.3,
    })(ctx, w, h);
    ctx.strokeStyle = art.darken(face, 0.25);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.3, 0, TAU);
    ctx.moveTo(w * 0.2, h / 2);
    ctx.lineTo(w * 0.8, h / 2);
    ctx.stroke();
  };
}

/** A tiny paper scrap of the confetti. */
export const confetti: Painter = art.rect({ fill: P.gold });
