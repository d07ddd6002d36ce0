/*
 * Builds the armatures for the climber, the tentacles and the loading cover, each drawn in code by
 * a painter. A painter receives an animation name, a time and a box size, draws that single moment
 * and keeps nothing between calls. For the climber, name and time first become a pose, which the
 * painter then turns into legs, arms, body, head and hat, in that order, so later parts cover
 * earlier ones. Positions are mostly fractions of the box, so a drawing scales with it. The shop
 * preview runs the same climber painter directly, without an armature.
 */
import { ArmatureData, art, type RigPainter } from "../../../engine";
import { ARMATURE_NAME, LOADING_ANIM, ROLE_ANIM, TENTACLE_ANIM } from "../paths";
import { ROLE_SIZE } from "../rules";
import { type HatKind, CLAVERN_PALETTE as P, SKINS } from "./palette";

const TAU = Math.PI * 2;
/** The tentacle's drawn size: the same as its strike box, so the box is what you see. */
export const TENTACLE_SIZE = { width: 220, height: 200 } as const;
const LOADING_SIZE = 160;

/** How the climber holds itself in one animation at a time. */
interface Pose {
  /**
   * Read only as a flag: any non-zero value raises both arms.
   */
  armUp: number;
  /**
   * From -1 to 1; it moves the two raised hands in opposite directions and has no effect while the
   * arms are down.
   */
  armSwing: number;
  /**
   * In radians, turning the body and limbs but not the head.
   */
  lean: number;
  /**
   * In canvas pixels, where a negative value lifts the climber.
   */
  bob: number;
  /**
   * Feet stand 0.12 + 0.18 * legSpread of the width from the centre, so 0.5 puts each at 0.21.
   */
  legSpread: number;
  eyes: "wide" | "happy" | "closed";
  mouth: "smile" | "open" | "flat";
}

/**
 * The wave makes one full cycle as t goes from 0 to 1, so a pose ends where it began and can
 * repeat without a jump. A quarter of the way through a step the wave is 1: the body is 3 pixels
 * up and legSpread is 0.7.
 */
function climberPose(anim: string, t: number): Pose {
  const wave = Math.sin(t * TAU);
  switch (anim) {
    case ROLE_ANIM.step:
      return {
        armUp: 1,
        armSwing: wave,
        lean: 0,
        bob: -wave * 3,
        legSpread: 0.4 + wave * 0.3,
        eyes: "wide",
        mouth: "smile",
      };
    case ROLE_ANIM.hold:
      return {
        armUp: 1,
        armSwing: 0,
        lean: wave * 0.04,
        bob: 0,
        legSpread: 0.2,
        eyes: "closed",
        mouth: "flat",
      };
    case ROLE_ANIM.fall:
      return {
        armUp: 1,
        armSwing: wave * 0.6,
        lean: wave * 0.12,
        bob: 0,
        legSpread: 0.8,
        eyes: "wide",
        mouth: "open",
      };
    case ROLE_ANIM.win:
    case ROLE_ANIM.start:
      // Taking the absolute value gives two hops per cycle, and the climber never sinks below its
      // resting height.
      return {
        armUp: 1,
        armSwing: 0,
        lean: 0,
        bob: -Math.abs(wave) * 6,
        legSpread: 0.5,
        eyes: "happy",
        mouth: "open",
      };
    default:
      // Covers idle and also any name not listed above.
      return { armUp: 0, armSwing: 0, lean: 0, bob: wave * 2, legSpread: 0.3, eyes: "wide", mouth: "smile" };
  }
}

function limb(
  ctx: CanvasRenderingContext2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w: number,
  color: string,
): void {
  ctx.strokeStyle = color;
  ctx.lineCap = "round";
  ctx.lineWidth = w;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

function hat(
  ctx: CanvasRenderingContext2D,
  kind: HatKind,
  cx: number,
  top: number,
  r: number,
  color: string,
): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  switch (kind) {
    case "cap":
      // From PI to 0 the arc runs over the top, leaving a half dome; the peak then sticks out to
      // the right, past the head.
      ctx.arc(cx, top + r * 0.55, r * 0.95, Math.PI, 0);
      ctx.fill();
      ctx.fillRect(cx, top + r * 0.45, r * 1.3, r * 0.2);
      break;
    case "band":
      ctx.fillRect(cx - r, top + r * 0.35, r * 2, r * 0.3);
      break;
    case "leaf":
      ctx.ellipse(cx + r * 0.2, top - r * 0.1, r * 0.3, r * 0.6, 0.6, 0, TAU);
      ctx.fill();
      break;
    case "crown":
      ctx.moveTo(cx - r * 0.7, top + r * 0.3);
      // Even points are the three spikes and odd ones the two dips between them.
      for (let i = 0; i <= 4; i++)
        ctx.lineTo(cx - r * 0.7 + i * r * 0.35, top + (i % 2 ? r * 0.05 : -r * 0.5));
      ctx.lineTo(cx + r * 0.7, top + r * 0.3);
      ctx.closePath();
      ctx.fill();
      break;
    case "bow":
      ctx.ellipse(cx - r * 0.35, top, r * 0.35, r * 0.22, 0.3, 0, TAU);
      ctx.ellipse(cx + r * 0.35, top, r * 0.35, r * 0.22, -0.3, 0, TAU);
      ctx.fill();
      break;
    case "ninja":
      ctx.fillRect(cx - r, top + r * 0.55, r * 2, r * 0.45);
      break;
  }
}

/** The climber in one skin: a round head with a face, a suit, arms that reach up the spout. */
function climberPainter(skin: number): RigPainter {
  // The skin must be a valid index into SKINS. A wrong one goes unnoticed here and throws at the
  // first paint, when the colours are read.
  const look = SKINS[skin];
  return (ctx, anim, time, _hidden, w, h) => {
    const p = climberPose(anim, time);
    ctx.save();
    // Moving to the centre and back makes the lean turn around the middle of the box instead of
    // its corner.
    ctx.translate(w / 2, h / 2 + p.bob);
    ctx.rotate(p.lean);
    ctx.translate(-w / 2, -h / 2);
    const cx = w / 2;
    const headR = w * 0.3;
    const headY = h * 0.26;
    const bodyTop = h * 0.45;
    const bodyH = h * 0.3;
    const shoulderY = bodyTop + bodyH * 0.15;
    const hipY = bodyTop + bodyH;
    const skinTone = "#ffd6b0";
    const limbW = w * 0.11;
    // Legs.
    for (const side of [-1, 1])
      limb(
        ctx,
        cx + side * w * 0.1,
        hipY,
        cx + side * w * (0.12 + p.legSpread * 0.18),
        h * 0.95,
        limbW,
        look.trim,
      );
    // Arms: up the spout when climbing, swinging in turn.
    for (const side of [-1, 1]) {
      // Raised hands are measured from the top of the box, lowered ones from the shoulder. With a
      // full swing of 1 the right hand is at 0.13 of the height and the left at -0.03, just above
      // the box.
      const reach = p.armUp ? h * (0.05 + 0.08 * side * p.armSwing) : shoulderY + h * 0.2;
      limb(
        ctx,
        cx + side * w * 0.2,
        shoulderY,
        cx + side * w * (p.armUp ? 0.32 : 0.4),
        reach,
        limbW,
        skinTone,
      );
    }
    const bodyW = w * 0.46;
    // The capsule paints from the origin, so the origin moves to the body's corner; the belt below
    // uses the same shifted coordinates.
    ctx.translate(cx - bodyW / 2, bodyTop);
    art.capsule({
      fill: art.vertical(art.lighten(look.suit, 0.2), look.suit),
      outline: art.darken(look.suit, 0.35),
      outlineWidth: 3,
    })(ctx, bodyW, bodyH);
    ctx.fillStyle = look.trim;
    ctx.fillRect(bodyW * 0.1, bodyH * 0.62, bodyW * 0.8, bodyH * 0.12);
    ctx.restore();
    // The restore has dropped the body's transform, so the bob is added again to keep the head on
    // the shoulders.
    paintHead(ctx, cx, headY + p.bob, headR, p, look.suit, look.trim, look.hat);
  };
}

function paintHead(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  p: Pose,
  suit: string,
  trim: string,
  kind: HatKind,
): void {
  ctx.save();
  ctx.translate(cx - r, cy - r);
  art.character({
    fill: "#ffd6b0",
    outline: P.ink,
    outlineWidth: 3,
    face: { eyes: p.eyes, mouth: p.mouth, blush: true },
  })(ctx, r * 2, r * 2);
  ctx.restore();
  hat(ctx, kind, cx, cy - r, r, kind === "ninja" || kind === "band" ? trim : suit);
}

/** The climber's armature for one skin, with all six of its animations. */
export function climberData(skin: number): ArmatureData {
  return new ArmatureData(`climber${skin}`, {
    armatureName: ARMATURE_NAME,
    width: ROLE_SIZE.width,
    height: ROLE_SIZE.height,
    animations: [
      { name: ROLE_ANIM.idle, duration: 1, playTimes: 0 },
      { name: ROLE_ANIM.start, duration: 0.6, playTimes: 1 },
      { name: ROLE_ANIM.step, duration: 1, playTimes: 1 },
      { name: ROLE_ANIM.hold, duration: 0.8, playTimes: 1 },
      { name: ROLE_ANIM.fall, duration: 0.5, playTimes: 0 },
      { name: ROLE_ANIM.win, duration: 0.8, playTimes: 1 },
    ],
    defaultAnimation: ROLE_ANIM.idle,
    painter: climberPainter(skin),
  });
}

/** A tentacle from the waves: idle it sways low, striking it lashes out across the spout. */
const tentaclePainter: RigPainter = (ctx, anim, time, _hidden, w, h) => {
  const striking = anim === TENTACLE_ANIM.strike;
  // A strike goes out and back: reach is 0 at the start, 1 at half time, when the tip touches the
  // right edge of the box, and 0 again at the end. The clamp keeps it drawn back if time runs past
  // 1. Idle stays between 0.1 and 0.2.
  const reach = striking ? Math.sin(Math.min(1, time) * Math.PI) : 0.15 + 0.05 * Math.sin(time * TAU);
  const baseX = w * 0.05;
  const baseY = h * 0.95;
  const tipX = baseX + w * (0.35 + 0.6 * reach);
  const tipY = h * (0.55 - 0.35 * reach);
  const thick = h * 0.22;
  ctx.lineCap = "round";
  // The wider dark stroke goes first, leaving a 3 pixel rim around the lighter one.
  for (const [color, width] of [
    [P.tentacleDark, thick + 6],
    [P.tentacle, thick],
  ] as const) {
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(baseX, baseY);
    ctx.quadraticCurveTo(baseX + w * 0.1, h * 0.2, tipX, tipY);
    ctx.stroke();
  }
  // The tentacle rises out of a swirl of sea water.
  ctx.fillStyle = P.seaTop;
  ctx.beginPath();
  ctx.ellipse(baseX + w * 0.05, baseY, w * 0.16, h * 0.08, 0, 0, TAU);
  ctx.fill();
  ctx.strokeStyle = P.foam;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.ellipse(baseX + w * 0.05, baseY - h * 0.02, w * 0.13, h * 0.05, 0, Math.PI, TAU);
  ctx.stroke();
  ctx.fillStyle = P.tentacleBelly;
  for (let k = 1; k <= 4; k++) {
    const s = k / 5;
    // This is the quadratic curve of the arm worked out at s = 0.2 to 0.8, so the spots follow it
    // as it moves. Its three points must stay equal to those of the stroke above.
    const x = (1 - s) * (1 - s) * baseX + 2 * (1 - s) * s * (baseX + w * 0.1) + s * s * tipX;
    const y = (1 - s) * (1 - s) * baseY + 2 * (1 - s) * s * (h * 0.2) + s * s * tipY;
    ctx.beginPath();
    ctx.arc(x + thick * 0.2, y + thick * 0.15, thick * 0.18 * (1.2 - s * 0.6), 0, TAU);
    ctx.fill();
  }
  // Reach passes 0.5 between one sixth and five sixths of the strike, so the swish arcs show only
  // around full stretch.
  if (striking && reach > 0.5) {
    ctx.strokeStyle = "rgba(255,255,255,0.8)";
    ctx.lineWidth = 4;
    for (let k = 0; k < 3; k++) {
      ctx.beginPath();
      ctx.arc(tipX + 10, tipY, 14 + k * 10, -0.8, 0.8);
      ctx.stroke();
    }
  }
};

export function tentacleData(): ArmatureData {
  return new ArmatureData("chuShou", {
    armatureName: ARMATURE_NAME,
    width: TENTACLE_SIZE.width,
    height: TENTACLE_SIZE.height,
    animations: [
      { name: TENTACLE_ANIM.idle, duration: 2, playTimes: 0 },
      { name: TENTACLE_ANIM.strike, duration: 1, playTimes: 1 },
    ],
    defaultAnimation: TENTACLE_ANIM.idle,
    painter: tentaclePainter,
  });
}

/** The loading cover's spinner: a ring of bubbles chasing each other. */
export function loadingData(): ArmatureData {
  const dots = 8;
  return new ArmatureData("loading", {
    armatureName: ARMATURE_NAME,
    width: LOADING_SIZE,
    height: LOADING_SIZE,
    animations: [{ name: LOADING_ANIM, duration: 1, playTimes: 0 }],
    defaultAnimation: LOADING_ANIM,
    painter: (ctx, _anim, time, _hidden, w, h) => {
      for (let i = 0; i < dots; i++) {
        const a = (i / dots) * TAU;
        // Brightness climbs around the ring and wraps at 1. At time 0 the first dot has alpha 0.25
        // and the last 0.91; times 0 and 1 look the same, so the loop has no seam.
        const lit = (i / dots + time) % 1;
        ctx.fillStyle = `rgba(255,255,255,${(0.25 + 0.75 * lit).toFixed(2)})`;
        ctx.beginPath();
        ctx.arc(w / 2 + Math.cos(a) * w * 0.38, h / 2 + Math.sin(a) * h * 0.38, w * 0.07, 0, TAU);
        ctx.fill();
      }
    },
  });
}

/** The climber standing, for the shop: in colour, or as a dark shape until the skin is owned. */
export function climberPreview(
  skin: number,
  silhouette: boolean,
): (ctx: CanvasRenderingContext2D, w: number, h: number) => void {
  const painter = climberPainter(skin);
  const none = new Set<string>();
  return (ctx, w, h) => {
    ctx.save();
    // Time 0 of idle has no bob, giving a still picture. The last argument can be null because
    // this painter never reads it.
    painter(ctx, ROLE_ANIM.idle, 0, none, w, h, null as never);
    if (silhouette) {
      // This mode tints only what is already painted, so the climber must be alone in its box or
      // the background darkens too. The restore below brings the normal mode back.
      ctx.globalCompositeOperation = "source-atop";
      ctx.fillStyle = "rgba(30,40,60,0.85)";
      ctx.fillRect(0, 0, w, h);
    }
    ctx.restore();
  };
}
