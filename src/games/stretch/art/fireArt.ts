import { art, type Painter, type SpriteFrame, SpriteAtlas } from "../../../engine";
import { P } from "./palette";

/** The pictures of the fire items and the machine arm, in the workshop's palette. */
const TAU = Math.PI * 2;
const LINE = 3;
const IRON = "#5b6270";
const IRON_LIGHT = "#8d96a6";
const FLAME = "#ffb347";
const FLAME_HOT = "#fff1a8";
const TNT_RED = "#d94b3d";

export const SHELL_PX = 44;
export const ARTILLERY_W = 110;
export const ARTILLERY_H = 200;
export const BARREL_W = 90;
export const BARREL_H = 110;
export const TORCH_W = 36;
export const TORCH_H = 110;
export const TNT_PX = 80;
export const FIRE_PX = 34;
export const EXPLOSION_PX = 300;
export const MACHINE_BASE_W = 90;
export const MACHINE_BASE_H = 44;
export const MACHINE_HAND_PX = 64;

/** A round iron shell with a shine and a coral band. */
const shellPainter: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - LINE;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  const g = ctx.createRadialGradient(-r * 0.35, -r * 0.35, r * 0.1, 0, 0, r);
  g.addColorStop(0, IRON_LIGHT);
  g.addColorStop(1, "#2f3440");
  ctx.fillStyle = g;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, TAU);
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = P.coral;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.72, Math.PI * 0.15, Math.PI * 0.85);
  ctx.stroke();
  ctx.restore();
};

/** An iron barrel on a felt mount, muzzle up; `h` spans from the base (bottom) to the muzzle. */
const barrelPainter =
  (mount: string): Painter =>
  (ctx, w, h) => {
    const mountH = h * 0.3;
    const bw = w * 0.4;
    const g = ctx.createLinearGradient((w - bw) / 2, 0, (w + bw) / 2, 0);
    g.addColorStop(0, "#2f3440");
    g.addColorStop(0.4, IRON_LIGHT);
    g.addColorStop(1, "#2f3440");
    ctx.fillStyle = g;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = LINE;
    ctx.fillRect((w - bw) / 2, LINE, bw, h - mountH);
    ctx.strokeRect((w - bw) / 2, LINE, bw, h - mountH);
    ctx.fillStyle = IRON;
    ctx.fillRect((w - bw) / 2 - 6, LINE, bw + 12, 14);
    ctx.strokeRect((w - bw) / 2 - 6, LINE, bw + 12, 14);
    ctx.save();
    ctx.translate(0, h - mountH);
    art.roundedBox({ fill: mount, outline: P.ink, outlineWidth: LINE, radius: 12 })(ctx, w, mountH);
    ctx.restore();
    ctx.fillStyle = P.ink;
    for (const x of [w * 0.25, w * 0.75]) {
      ctx.beginPath();
      ctx.arc(x, h - mountH / 2, 5, 0, TAU);
      ctx.fill();
    }
  };

/** A wooden stick wrapped in cloth near its top. */
const torchPainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.sunDark;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  const sw = w * 0.36;
  ctx.fillRect((w - sw) / 2, h * 0.25, sw, h * 0.75 - LINE);
  ctx.strokeRect((w - sw) / 2, h * 0.25, sw, h * 0.75 - LINE);
  ctx.fillStyle = P.felt;
  ctx.fillRect((w - sw) / 2 - 4, h * 0.2, sw + 8, h * 0.14);
  ctx.strokeRect((w - sw) / 2 - 4, h * 0.2, sw + 8, h * 0.14);
};

/** A flame: an orange drop with a pale heart, point up. */
const flamePainter: Painter = (ctx, w, h) => {
  const drop = (scale: number, colour: string) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(w / 2, h * (1 - scale));
    ctx.bezierCurveTo(w * (0.5 + 0.5 * scale), h * 0.5, w * (0.5 + 0.45 * scale), h, w / 2, h);
    ctx.bezierCurveTo(w * (0.5 - 0.45 * scale), h, w * (0.5 - 0.5 * scale), h * 0.5, w / 2, h * (1 - scale));
    ctx.fill();
  };
  drop(1, P.coral);
  drop(0.8, FLAME);
  drop(0.5, FLAME_HOT);
};

/** A red crate of TNT with a white label. */
const tntPainter: Painter = (ctx, w, h) => {
  art.roundedBox({ fill: TNT_RED, outline: P.ink, outlineWidth: LINE, radius: 8 })(ctx, w, h);
  ctx.strokeStyle = "#9e2f26";
  ctx.lineWidth = 4;
  for (const y of [h * 0.2, h * 0.8]) {
    ctx.beginPath();
    ctx.moveTo(LINE, y);
    ctx.lineTo(w - LINE, y);
    ctx.stroke();
  }
  ctx.fillStyle = P.cloth;
  ctx.fillRect(w * 0.12, h * 0.34, w * 0.76, h * 0.32);
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 2;
  ctx.strokeRect(w * 0.12, h * 0.34, w * 0.76, h * 0.32);
  art.centredText(ctx, "TNT", w / 2, h / 2, w * 0.7, { size: h * 0.26, color: TNT_RED, bold: true });
};

/** A blast: a sun-yellow star over a coral cloud, fading to the rim. */
const explosionPainter: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  const g = ctx.createRadialGradient(0, 0, r * 0.1, 0, 0, r);
  g.addColorStop(0, "rgba(255,241,168,1)");
  g.addColorStop(0.45, "rgba(255,179,71,0.9)");
  g.addColorStop(0.8, "rgba(255,122,89,0.6)");
  g.addColorStop(1, "rgba(255,122,89,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  const spikes = 12;
  for (let i = 0; i < spikes * 2; i++) {
    const a = (i / (spikes * 2)) * TAU;
    const rr = i % 2 === 0 ? r : r * 0.65;
    ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
  }
  ctx.closePath();
  ctx.fill();
  ctx.restore();
};

/** The machine arm's base: a steel block bolted to the wall. */
const machineBasePainter: Painter = (ctx, w, h) => {
  art.roundedBox({ fill: IRON_LIGHT, outline: P.ink, outlineWidth: LINE, radius: 8 })(ctx, w, h);
  ctx.fillStyle = P.ink;
  for (const x of [w * 0.2, w * 0.8]) {
    ctx.beginPath();
    ctx.arc(x, h / 2, 4, 0, TAU);
    ctx.fill();
  }
  ctx.fillStyle = P.sun;
  ctx.fillRect(w * 0.35, h * 0.3, w * 0.3, h * 0.4);
};

/** The machine hand: a steel claw; welded, a mint pad shows on the side that held. */
const machineHandPainter =
  (tag: number | null): Painter =>
  (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - LINE;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    const g = ctx.createRadialGradient(-r * 0.3, -r * 0.3, r * 0.1, 0, 0, r);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(1, IRON_LIGHT);
    ctx.fillStyle = g;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = LINE;
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, TAU);
    ctx.fill();
    ctx.stroke();
    for (let i = 0; i < 3; i++) {
      const a = Math.PI / 2 + (i - 1) * 0.6;
      ctx.beginPath();
      ctx.moveTo(Math.cos(a) * r * 0.3, Math.sin(a) * r * 0.3);
      ctx.lineTo(Math.cos(a) * r * 0.85, Math.sin(a) * r * 0.85);
      ctx.stroke();
    }
    if (tag !== null) {
      // Side tags 1 to 4 are above, below, left and right; 0 is the whole palm.
      const at: readonly (readonly [number, number])[] = [
        [0, 0],
        [0, -0.6],
        [0, 0.6],
        [-0.6, 0],
        [0.6, 0],
      ];
      const [x, y] = at[tag] ?? at[0];
      ctx.fillStyle = P.mint;
      ctx.beginPath();
      ctx.arc(x * r, y * r, r * 0.35, 0, TAU);
      ctx.fill();
      ctx.stroke();
    }
    ctx.restore();
  };

const { frame } = art;
const FIRE_FRAMES = art.frameTable("Stretch fire", () => ({
  shell: frame("shell", SHELL_PX, SHELL_PX, shellPainter),
  artillery: frame("artillery", ARTILLERY_W, ARTILLERY_H, barrelPainter(P.felt)),
  barrel: frame("moveArtillery", BARREL_W, BARREL_H, barrelPainter(P.mint)),
  torch: frame("torch", TORCH_W, TORCH_H, torchPainter),
  flame: frame("fire", FIRE_PX, FIRE_PX * 1.3, flamePainter),
  tnt: frame("TNT", TNT_PX, TNT_PX, tntPainter),
  explosion: frame("bomb", EXPLOSION_PX, EXPLOSION_PX, explosionPainter),
  machineBase: frame("machineBase", MACHINE_BASE_W, MACHINE_BASE_H, machineBasePainter),
}));
export type FireName =
  "shell" | "artillery" | "barrel" | "torch" | "flame" | "tnt" | "explosion" | "machineBase";
/** A fire item's picture by name. */
export const fire = (name: FireName): SpriteFrame => FIRE_FRAMES.get(name);

const HAND_TAGS = [0, 1, 2, 3, 4] as const;
let handAtlas: SpriteAtlas | null = null;
/** The machine hand's atlas: "limb", and "limb_0" to "limb_4" for a weld after each collider. */
export const machineAtlas = (): SpriteAtlas => {
  handAtlas ??= new SpriteAtlas("machineHand", [
    frame("limb", MACHINE_HAND_PX, MACHINE_HAND_PX, machineHandPainter(null)),
    ...HAND_TAGS.map((t) => frame(`limb_${t}`, MACHINE_HAND_PX, MACHINE_HAND_PX, machineHandPainter(t))),
  ]);
  return handAtlas;
};
