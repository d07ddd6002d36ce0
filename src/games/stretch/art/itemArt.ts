import { art, type Painter } from "../../../engine";
import { P } from "./palette";

const TAU = Math.PI * 2;
const STEEL = "#c9d2dc";
const STEEL_DARK = "#7d8a99";
const LINE = 3;

/** A row of steel teeth on a felt strip, points up. */
export const spikePainter: Painter = (ctx, w, h) => {
  const teeth = 4;
  const base = h * 0.25;
  ctx.fillStyle = P.feltDark;
  ctx.fillRect(0, h - base, w, base);
  for (let i = 0; i < teeth; i++) {
    const x0 = (i * w) / teeth;
    const x1 = ((i + 1) * w) / teeth;
    const g = ctx.createLinearGradient(x0, 0, x1, 0);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(0.5, STEEL);
    g.addColorStop(1, STEEL_DARK);
    ctx.fillStyle = g;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = LINE;
    ctx.beginPath();
    ctx.moveTo(x0 + 1, h - base);
    ctx.lineTo((x0 + x1) / 2, 2);
    ctx.lineTo(x1 - 1, h - base);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
};

/** A saw blade in one of three looks: teeth count and hub colour differ. */
export const sawPainter =
  (teeth: number, hub: string): Painter =>
  (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - LINE;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.beginPath();
    for (let i = 0; i < teeth * 2; i++) {
      const a = (i / (teeth * 2)) * TAU;
      const rr = i % 2 === 0 ? r : r * 0.8;
      ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
    }
    ctx.closePath();
    const g = ctx.createRadialGradient(-r * 0.3, -r * 0.3, r * 0.1, 0, 0, r);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(1, STEEL_DARK);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = LINE;
    ctx.stroke();
    ctx.fillStyle = hub;
    ctx.beginPath();
    ctx.arc(0, 0, r * 0.3, 0, TAU);
    ctx.fill();
    ctx.stroke();
    ctx.restore();
  };

/** A lever switch on its base: unlit with the lever to the left, lit sun-yellow and thrown right. */
export const switchPainter =
  (on: boolean): Painter =>
  (ctx, w, h) => {
    const baseH = h * 0.35;
    const lever = h * 0.5;
    ctx.save();
    ctx.translate(w / 2, h - baseH);
    ctx.rotate(on ? 0.5 : -0.5);
    ctx.fillStyle = STEEL_DARK;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = LINE;
    ctx.fillRect(-5, -lever, 10, lever);
    ctx.strokeRect(-5, -lever, 10, lever);
    ctx.fillStyle = on ? P.sun : P.coral;
    ctx.beginPath();
    ctx.arc(0, -lever, w * 0.2, 0, TAU);
    ctx.fill();
    ctx.stroke();
    ctx.restore();
    ctx.save();
    ctx.translate(0, h - baseH);
    art.roundedBox({ fill: on ? P.mint : P.feltDark, outline: P.ink, outlineWidth: LINE, radius: 10 })(
      ctx,
      w,
      baseH,
    );
    ctx.restore();
  };

/** A pressure plate's top: coral when up, mint when pressed. */
export const platePainter = (on: boolean): Painter =>
  art.roundedBox({ fill: on ? P.mint : P.coral, outline: P.ink, outlineWidth: LINE, radius: 6 });

/** The pressure plate's pillar: a striped wooden post. */
export const pillarPainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.sunDark;
  ctx.fillRect(w * 0.2, 0, w * 0.6, h);
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  ctx.strokeRect(w * 0.2, 0, w * 0.6, h);
};

/** A door of wooden planks with a metal band. */
export const doorPainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.sunDark;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  const planks = Math.max(1, Math.round(w / 24));
  for (let i = 1; i < planks; i++) {
    ctx.beginPath();
    ctx.moveTo((i * w) / planks, 0);
    ctx.lineTo((i * w) / planks, h);
    ctx.stroke();
  }
  ctx.fillStyle = STEEL_DARK;
  ctx.fillRect(0, h * 0.45, w, h * 0.1);
  ctx.strokeRect(1, 1, w - 2, h - 2);
};

/** The slide door's groove: a dark slot. */
export const groovePainter = art.roundedBox({ fill: P.shadow, radius: 4 });

/** A shield: a steel kite shape with a coral cross. */
export const shieldPainter: Painter = art.layered(
  art.polygon({
    points: [
      [0.5, 0],
      [1, 0.2],
      [0.85, 0.75],
      [0.5, 1],
      [0.15, 0.75],
      [0, 0.2],
    ],
    fill: STEEL,
    outline: P.ink,
    outlineWidth: LINE,
  }),
  art.inset(art.roundedBox({ fill: P.coral, radius: 3 }), 28),
);

/** A rail: a steel bar with rivets. */
export const railPainter: Painter = (ctx, w, h) => {
  art.roundedBox({ fill: STEEL_DARK, outline: P.ink, outlineWidth: 2, radius: Math.min(w, h) / 2 })(
    ctx,
    w,
    h,
  );
};

/** The moving cube: a stitched toy block in mint. */
export const cubePainter: Painter = art.layered(
  art.roundedBox({ fill: P.mint, outline: P.ink, outlineWidth: LINE, radius: 10 }),
  art.inset(art.roundedBox({ outline: P.mintDark, outlineWidth: 2, radius: 6 }), 10),
);

/** The ram: a heavy plum beam with a steel point at its foot. */
export const ramPainter: Painter = (ctx, w, h) => {
  const tip = h * 0.3;
  art.roundedBox({ fill: P.feltDark, outline: P.ink, outlineWidth: LINE, radius: 6 })(ctx, w, h - tip);
  ctx.fillStyle = STEEL;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  ctx.beginPath();
  ctx.moveTo(2, h - tip);
  ctx.lineTo(w / 2, h - 2);
  ctx.lineTo(w - 2, h - tip);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
};

/** A tile of lava: glowing orange with a darker crust wave on top. */
export const lavaPainter: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#ffb347");
  g.addColorStop(0.25, "#ff6a2b");
  g.addColorStop(1, "#b3261e");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#ffd27a";
  ctx.beginPath();
  ctx.moveTo(0, 10);
  for (let x = 0; x <= w; x += 8) ctx.lineTo(x, 8 + Math.sin((x / w) * TAU) * 4);
  ctx.lineTo(w, 0);
  ctx.lineTo(0, 0);
  ctx.closePath();
  ctx.fill();
};

/** A lava bubble. */
export const bubblePainter = art.circle({ fill: "#ffd27a", outline: "#ff6a2b", outlineWidth: 2 });

/** A tile of breakable wall: cracked bricks. */
export const brickPainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = "#c27b5a";
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = "#7a3e2a";
  ctx.lineWidth = 2;
  const row = 16;
  for (let y = 0, r = 0; y < h; y += row, r++) {
    ctx.strokeRect(0, y, w, row);
    for (let x = r % 2 ? w / 4 : 0; x < w; x += w / 2) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x, y + row);
      ctx.stroke();
    }
  }
  ctx.strokeStyle = P.ink;
  ctx.beginPath();
  ctx.moveTo(w * 0.3, 0);
  ctx.lineTo(w * 0.45, h * 0.3);
  ctx.lineTo(w * 0.35, h * 0.55);
  ctx.stroke();
};

/** A splinter of a crate or a chip of a wall. */
export const splinterPainter = (fill: string): Painter =>
  art.polygon({
    points: [
      [0, 0.3],
      [0.7, 0],
      [1, 0.6],
      [0.3, 1],
    ],
    fill,
    outline: P.ink,
    outlineWidth: 1,
  });

/** A steering wheel: a felt rim, four spokes and a sun-yellow knob at its top. */
export const steeringPainter: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - LINE;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  ctx.fillStyle = STEEL_DARK;
  for (let i = 0; i < 4; i++) {
    ctx.save();
    ctx.rotate((i * TAU) / 4 + TAU / 8);
    ctx.fillRect(-4, 0, 8, r);
    ctx.restore();
  }
  ctx.lineWidth = 10;
  ctx.strokeStyle = P.felt;
  ctx.beginPath();
  ctx.arc(0, 0, r - 5, 0, TAU);
  ctx.stroke();
  ctx.fillStyle = P.sun;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  ctx.beginPath();
  ctx.arc(0, -r + 5, 9, 0, TAU);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.22, 0, TAU);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
};

const BEAM_RED = "#ff3d5a";
const LAMP_OFF = "#6b5f78";

/** The laser's housing: a steel block with a muzzle at the top and a lamp window, dark or lit. */
export const emitterPainter =
  (on: boolean): Painter =>
  (ctx, w, h) => {
    art.roundedBox({ fill: STEEL, outline: P.ink, outlineWidth: LINE, radius: 10 })(ctx, w, h);
    ctx.fillStyle = STEEL_DARK;
    ctx.fillRect(w * 0.35, 0, w * 0.3, h * 0.22);
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = LINE;
    ctx.strokeRect(w * 0.35, 1, w * 0.3, h * 0.22);
    ctx.fillStyle = on ? BEAM_RED : LAMP_OFF;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.6, Math.min(w, h) * 0.2, 0, TAU);
    ctx.fill();
    ctx.stroke();
  };

/** The lamp's spinning ring: four steel spokes. */
export const emitterSpinPainter: Painter = (ctx, w, h) => {
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  ctx.beginPath();
  ctx.moveTo(0, h / 2);
  ctx.lineTo(w, h / 2);
  ctx.moveTo(w / 2, 0);
  ctx.lineTo(w / 2, h);
  ctx.stroke();
};

/** A glowing point where the beam turns or ends: a red core in a soft halo. */
export const glowPainter: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(0.3, BEAM_RED);
  g.addColorStop(1, "rgba(255,61,90,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** The receiver's ball, dull or lit. */
export const receiverBallPainter = (on: boolean): Painter =>
  art.circle({
    fill: art.radial([on ? "#ffffff" : STEEL, on ? BEAM_RED : STEEL_DARK]),
    outline: P.ink,
    outlineWidth: LINE,
  });

/** The receiver's stand: a felt base the ball sits on. */
export const receiverBasePainter = art.roundedBox({
  fill: P.felt,
  outline: P.ink,
  outlineWidth: LINE,
  radius: 8,
});

/** A charge mark, empty or charged. */
export const chargeBarPainter = (on: boolean): Painter =>
  art.roundedBox({ fill: on ? P.sun : P.shadow, outline: P.ink, outlineWidth: 2, radius: 4 });
