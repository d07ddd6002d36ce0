/*
 * Builds the SkeletonData rigs for the roles, monsters, gate, tutorial hand, lightning bolt and
 * bomb. A rig pairs a size and a list of timed animations with a painter that redraws the whole
 * figure from the animation's name and the elapsed time, keeping no state between calls. Role and
 * monster painters come from factories that first pick a look from the palette; the monster one
 * then passes the drawing on to a function in SHAPES. Where a painter compares animation names,
 * they are plain strings that must match the rig's list. Painters save and restore the context, so
 * their offsets, alpha and shadows do not leak out.
 */
import { art, type RigPainter, SkeletonData } from "../../../engine";
import { ENEMY_WALK, ROLE_IDS } from "../rules";
import { MONSTER_LOOKS, type MonsterShape, P, ROLE_LOOKS } from "./palette";

const TAU = Math.PI * 2;
/**
 * One full stride or walk cycle. Idle loops are declared twice as long because the idle bob runs
 * at half the phase and needs 1.2 to come back to its start without a jump.
 */
const LOOP_S = 0.6;
const JUMP_S = 0.18;
/**
 * The painters place most points as fractions of this size, but line widths, the bob and the
 * stride are fixed pixel amounts and would not scale along with it.
 */
export const ROLE_SIZE = { w: 64, h: 72 };
export const ENEMY_SIZE = { w: 60, h: 60 };
export const GATE_SIZE = { w: 300, h: 150 };
const FALL_S = 1;

/**
 * Fills an ellipse and outlines it with whatever strokeStyle and lineWidth are current, so the
 * caller must set both beforehand. The fill colour stays set on the context afterwards.
 */
function blob(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string,
): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, TAU);
  ctx.fill();
  ctx.stroke();
}

/** A hooded assassin seen from the side: bobbing when idle, striding when running, crouched to leap. */
function assassinPainter(role: number): RigPainter {
  // Roles count from 1 while the table counts from 0, so role 3 reads entry 2. A role outside the
  // table gets the first look instead of failing.
  const look = ROLE_LOOKS[role - 1] ?? ROLE_LOOKS[0];
  return (ctx, anim, time, _hidden, w, h) => {
    const running = anim.endsWith("_pao");
    // The crouch lowers the whole figure by 12% of its height, about 8.6 px at 72 px.
    const crouch = anim === "ss_2" ? 0.12 : 0;
    const phase = (time / LOOP_S) * TAU;
    // Running takes the absolute sine, giving two dips per cycle, one for each step; idling sways
    // gently by 1.5 px either way. At time 0.15 a runner's phase is a quarter turn, so the bob is
    // 4 px down and the stride is at its full 8 px.
    const bob = running ? Math.abs(Math.sin(phase)) * 4 : Math.sin(phase / 2) * 1.5;
    const stride = running ? Math.sin(phase) * 8 : 0;
    ctx.save();
    ctx.translate(0, h * crouch + bob);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = P.ink;
    ctx.lineCap = "round";
    // Legs.
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.moveTo(w * 0.42, h * 0.72);
    // The feet move by opposite amounts while the hips stay put, so the legs cross and part as the
    // stride changes sign.
    ctx.lineTo(w * 0.42 - stride, h * 0.95);
    ctx.moveTo(w * 0.58, h * 0.72);
    ctx.lineTo(w * 0.58 + stride, h * 0.95);
    ctx.stroke();
    // Cloak.
    ctx.lineWidth = 2.5;
    ctx.fillStyle = look.hood;
    ctx.beginPath();
    ctx.moveTo(w * 0.22, h * 0.78);
    ctx.quadraticCurveTo(w * 0.2, h * 0.35, w * 0.5, h * 0.3);
    ctx.quadraticCurveTo(w * 0.8, h * 0.35, w * 0.78, h * 0.78);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.strokeStyle = look.trim;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(w * 0.24, h * 0.74);
    ctx.lineTo(w * 0.76, h * 0.74);
    ctx.stroke();
    // Hood and face.
    ctx.strokeStyle = P.ink;
    // The trim changed both stroke settings, so ink and 2.5 are set again before blob outlines the
    // hood with them.
    ctx.lineWidth = 2.5;
    blob(ctx, w * 0.5, h * 0.28, w * 0.26, h * 0.22, look.hood);
    ctx.fillStyle = P.skin;
    ctx.beginPath();
    ctx.ellipse(w * 0.58, h * 0.31, w * 0.15, h * 0.12, 0, 0, TAU);
    ctx.fill();
    ctx.fillStyle = P.ink;
    // A dark band over the face, with the light eye dot drawn on top of it; the face and eye sit
    // right of centre, which makes the figure look to the right.
    ctx.fillRect(w * 0.5, h * 0.27, w * 0.22, h * 0.045);
    ctx.fillStyle = P.light;
    ctx.beginPath();
    ctx.arc(w * 0.62, h * 0.29, 2, 0, TAU);
    ctx.fill();
    // The blade held forward.
    ctx.strokeStyle = look.blade;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(w * 0.7, h * 0.55);
    ctx.lineTo(w * 0.95, h * 0.42);
    ctx.stroke();
    ctx.restore();
  };
}

/** Each role's animations: idle and run loops named by its number, and the leap's crouch. */
export const roleData = (role: number): SkeletonData =>
  new SkeletonData(`role_${role}`, {
    width: ROLE_SIZE.w,
    height: ROLE_SIZE.h,
    animations: [
      { name: `${role}_daiji`, duration: LOOP_S * 2 },
      { name: `${role}_pao`, duration: LOOP_S },
      { name: "ss_2", duration: JUMP_S },
    ],
    defaultAnimation: `${role}_daiji`,
    painter: assassinPainter(role),
  });
/**
 * Role numbers from 1 up to the length of ROLE_IDS, used for both the animation names and the
 * painters so that the two stay in step.
 */
export const ROLE_NUMBERS = ROLE_IDS.map((_, i) => i + 1);

/** Every role's idle and run in one rig, the look taken from the animation's number. */
export const allRolesData = (): SkeletonData =>
  new SkeletonData("roles", {
    width: ROLE_SIZE.w,
    height: ROLE_SIZE.h,
    animations: ROLE_NUMBERS.flatMap((r) => [
      { name: `${r}_daiji`, duration: LOOP_S * 2 },
      { name: `${r}_pao`, duration: LOOP_S },
    ]),
    defaultAnimation: "1_daiji",
    // The leading digits choose the painter: "3_pao" parses to 3 and takes index 2. A name without
    // leading digits parses to NaN and falls back to role 1.
    painter: (ctx, anim, time, hidden, w, h, pose) =>
      painters[(Number.parseInt(anim, 10) || 1) - 1](ctx, anim, time, hidden, w, h, pose),
  });
/**
 * Painters are made once and shared by the rigs from allRolesData. This constant stands below that
 * function, which works because it is read only when a frame is painted, after the module has
 * loaded.
 */
const painters = ROLE_NUMBERS.map(assassinPainter);

/**
 * Draws a pair of eyes around the midpoint x, with gap as the distance from the midpoint to each
 * eye. Angry eyes also leave the stroke at ink and width 2, so a shape that outlines more parts
 * afterwards would get thinner lines.
 */
function eyes(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  gap: number,
  r: number,
  angry: boolean,
): void {
  for (const dx of [-gap, gap]) {
    ctx.fillStyle = P.light;
    ctx.beginPath();
    ctx.arc(x + dx, y, r, 0, TAU);
    ctx.fill();
    ctx.fillStyle = P.ink;
    ctx.beginPath();
    // The pupil is half the eye's radius and sits slightly low, by a fifth of that radius.
    ctx.arc(x + dx, y + r * 0.2, r * 0.5, 0, TAU);
    ctx.fill();
  }
  if (!angry) return;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 2;
  ctx.beginPath();
  // Each brow starts high at the outer side and ends lower near the nose, which gives the scowl.
  ctx.moveTo(x - gap - r, y - r * 1.3);
  ctx.lineTo(x - gap + r, y - r * 0.6);
  ctx.moveTo(x + gap + r, y - r * 1.3);
  ctx.lineTo(x + gap - r, y - r * 0.6);
  ctx.stroke();
}

/**
 * One drawing function per shape, working in a box of w by h. They count on monsterPainter to have
 * set the ink outline and to restore the context afterwards. The last argument is the walk angle
 * in radians, one full turn per loop; shapes that omit it move only with the shared bob and sway.
 */
const SHAPES: Record<
  MonsterShape,
  (ctx: CanvasRenderingContext2D, w: number, h: number, body: string, belly: string, t: number) => void
> = {
  slime: (ctx, w, h, body, belly, t) => {
    // Width gains what height loses, so the slime seems to keep its bulk. In a 60 px box at the
    // sine's peak the radii are 28.2 by 17.4 px, against 25.2 by 20.4 at rest.
    const squish = Math.sin(t) * 0.05;
    blob(ctx, w / 2, h * 0.62, w * (0.42 + squish), h * (0.34 - squish), body);
    blob(ctx, w / 2, h * 0.7, w * 0.22, h * 0.14, belly);
    eyes(ctx, w / 2, h * 0.55, w * 0.12, w * 0.07, false);
  },
  imp: (ctx, w, h, body, belly) => {
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.moveTo(w * 0.25, h * 0.3);
    ctx.lineTo(w * 0.3, h * 0.05);
    ctx.lineTo(w * 0.42, h * 0.28);
    ctx.moveTo(w * 0.58, h * 0.28);
    ctx.lineTo(w * 0.7, h * 0.05);
    ctx.lineTo(w * 0.75, h * 0.3);
    // Fill closes the two horn triangles by itself, as each moveTo starts a separate one. They are
    // drawn before the body, which then overlaps their inner feet.
    ctx.fill();
    blob(ctx, w / 2, h * 0.58, w * 0.32, h * 0.34, body);
    blob(ctx, w / 2, h * 0.68, w * 0.16, h * 0.16, belly);
    eyes(ctx, w / 2, h * 0.45, w * 0.11, w * 0.07, true);
  },
  bat: (ctx, w, h, body, belly, t) => {
    // Doubling the angle gives two wingbeats per walk cycle. Only the wing tips move, by up to 7.2
    // px in a 60 px box.
    const flap = Math.sin(t * 2) * h * 0.12;
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.5);
    ctx.lineTo(w * 0.02, h * 0.3 + flap);
    ctx.lineTo(w * 0.2, h * 0.7);
    ctx.moveTo(w * 0.5, h * 0.5);
    ctx.lineTo(w * 0.98, h * 0.3 + flap);
    ctx.lineTo(w * 0.8, h * 0.7);
    ctx.fill();
    ctx.stroke();
    blob(ctx, w / 2, h * 0.55, w * 0.22, h * 0.26, body);
    blob(ctx, w / 2, h * 0.62, w * 0.1, h * 0.12, belly);
    eyes(ctx, w / 2, h * 0.48, w * 0.08, w * 0.06, true);
  },
  golem: (ctx, w, h, body, belly) => {
    art.roundedBox({ fill: body, outline: P.ink, outlineWidth: 2.5, radius: 8 })(ctx, w, h);
    ctx.fillStyle = belly;
    ctx.fillRect(w * 0.3, h * 0.55, w * 0.4, h * 0.25);
    eyes(ctx, w / 2, h * 0.35, w * 0.14, w * 0.07, true);
  },
  fox: (ctx, w, h, body, belly) => {
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.moveTo(w * 0.18, h * 0.45);
    ctx.lineTo(w * 0.26, h * 0.08);
    ctx.lineTo(w * 0.45, h * 0.3);
    ctx.lineTo(w * 0.55, h * 0.3);
    ctx.lineTo(w * 0.74, h * 0.08);
    ctx.lineTo(w * 0.82, h * 0.45);
    ctx.fill();
    ctx.stroke();
    blob(ctx, w / 2, h * 0.58, w * 0.33, h * 0.3, body);
    blob(ctx, w / 2, h * 0.7, w * 0.18, h * 0.14, belly);
    eyes(ctx, w / 2, h * 0.5, w * 0.13, w * 0.06, false);
  },
  ghost: (ctx, w, h, body, belly, t) => {
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.moveTo(w * 0.15, h * 0.9);
    ctx.lineTo(w * 0.15, h * 0.45);
    // Running from PI to 0 in the default direction goes over the top, joining the left side at
    // 0.15 of the width to the right side at 0.85.
    ctx.arc(w / 2, h * 0.45, w * 0.35, Math.PI, 0);
    ctx.lineTo(w * 0.85, h * 0.9);
    // Four hem points run from right to left at heights between 0.72 and 0.88 of the box. Adding i
    // to the angle shifts each point's timing, so a ripple travels along the hem.
    for (let i = 0; i < 4; i++)
      ctx.lineTo(w * (0.85 - (i + 0.5) * 0.175), h * (0.8 + 0.08 * Math.sin(t + i)));
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    blob(ctx, w / 2, h * 0.66, w * 0.1, h * 0.06, belly);
    eyes(ctx, w / 2, h * 0.45, w * 0.12, w * 0.07, false);
  },
  knight: (ctx, w, h, body, belly) => {
    // Painted at 95% of the height from the top of the box, so the armour ends a little above the
    // ground line. The knight gets no eyes, just a band in the belly colour across the head.
    art.roundedBox({ fill: P.iron, outline: P.ink, outlineWidth: 2.5, radius: 12 })(ctx, w, h * 0.95);
    ctx.fillStyle = body;
    ctx.fillRect(w * 0.15, h * 0.5, w * 0.7, h * 0.4);
    ctx.fillStyle = belly;
    ctx.fillRect(w * 0.2, h * 0.28, w * 0.6, h * 0.08);
    ctx.fillStyle = P.red;
    ctx.beginPath();
    ctx.moveTo(w * 0.5, 0);
    ctx.lineTo(w * 0.62, h * 0.14);
    ctx.lineTo(w * 0.38, h * 0.14);
    ctx.fill();
  },
  ogre: (ctx, w, h, body, belly) => {
    blob(ctx, w / 2, h * 0.55, w * 0.46, h * 0.42, body);
    blob(ctx, w / 2, h * 0.7, w * 0.26, h * 0.2, belly);
    ctx.fillStyle = P.light;
    // The sign of dx mirrors the tusk. For 0.14 the base spans 0.64 to 0.682 of the width and the
    // tip is at 0.598, so both tusks lean inwards.
    for (const dx of [-0.14, 0.14]) {
      ctx.beginPath();
      ctx.moveTo(w * (0.5 + dx), h * 0.56);
      ctx.lineTo(w * (0.5 + dx * 0.7), h * 0.42);
      ctx.lineTo(w * (0.5 + dx * 1.3), h * 0.56);
      ctx.fill();
    }
    eyes(ctx, w / 2, h * 0.34, w * 0.15, w * 0.07, true);
  },
};

/** A monster walking: a bob and a sway; each type has its own shape and colours. */
function monsterPainter(type: number): RigPainter {
  // A type without an entry is drawn as monster 1.
  const look = MONSTER_LOOKS[type] ?? MONSTER_LOOKS[1];
  return (ctx, _anim, time, _hidden, w, h) => {
    const t = (time / LOOP_S) * TAU;
    ctx.save();
    // The figure sways 2 px to each side once per loop and hops up 3 px twice; the negative factor
    // lifts it, as canvas y grows downwards.
    ctx.translate(Math.sin(t) * 2, Math.abs(Math.sin(t)) * -3);
    // Set before the shape is called, because blob strokes with the current style.
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 2.5;
    SHAPES[look.shape](ctx, w, h, look.body, look.belly, t);
    ctx.restore();
  };
}

/** Each enemy's figure walks one animation named after its figure. */
export const enemyData = (type: number): SkeletonData =>
  new SkeletonData(`enemy_${type}`, {
    width: ENEMY_SIZE.w,
    height: ENEMY_SIZE.h,
    animations: [{ name: ENEMY_WALK[type], duration: LOOP_S }],
    defaultAnimation: ENEMY_WALK[type],
    painter: monsterPainter(type),
  });

/** The timber gate: it stands, and at the end it tips over and falls flat. */
const gatePainter: RigPainter = (ctx, anim, time, _hidden, w, h) => {
  // Clamping at 1 keeps the gate lying down if time runs past the animation. Halfway through, fall
  // is 0.5, so the height is scaled to 0.6 and the tilt is 0.075 radians. In "putong" the value
  // stays 0 and the picture is still.
  const fall = anim === "daota" ? Math.min(time / FALL_S, 1) : 0;
  ctx.save();
  // Moves the origin to the middle of the gate's foot, so squashing and tilting happen around the
  // ground; the matching translate below moves it back before drawing.
  ctx.translate(w / 2, h);
  ctx.scale(1, 1 - fall * 0.8);
  ctx.rotate(fall * 0.15);
  ctx.translate(-w / 2, -h);
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 3;
  // Two towers of stone and a timber door between them.
  for (const x of [0, w * 0.78]) {
    art.roundedBox({ fill: P.stoneDark, outline: P.stoneEdge, outlineWidth: 3, radius: 6 })(ctx, w * 0.22, h);
    // The box painter takes a size but no position, so the context itself is shifted. The first
    // pass moves right to the second tower and the second pass moves back by the same amount,
    // leaving the door's coordinates unshifted.
    ctx.translate(x === 0 ? w * 0.78 : -w * 0.78, 0);
  }
  ctx.fillStyle = P.timber;
  ctx.fillRect(w * 0.22, h * 0.2, w * 0.56, h * 0.8);
  ctx.strokeRect(w * 0.22, h * 0.2, w * 0.56, h * 0.8);
  ctx.strokeStyle = P.timberDark;
  // Five seams split the door into six planks: 0.0933 is a sixth of the door's 0.56 share of the
  // width.
  for (let i = 1; i < 6; i++) {
    ctx.beginPath();
    ctx.moveTo(w * (0.22 + i * 0.0933), h * 0.2);
    ctx.lineTo(w * (0.22 + i * 0.0933), h);
    ctx.stroke();
  }
  ctx.fillStyle = P.iron;
  ctx.fillRect(w * 0.22, h * 0.42, w * 0.56, h * 0.07);
  ctx.fillRect(w * 0.22, h * 0.75, w * 0.56, h * 0.07);
  ctx.fillStyle = P.gold;
  ctx.beginPath();
  ctx.arc(w * 0.5, h * 0.62, 7, 0, TAU);
  ctx.fill();
  ctx.restore();
};
export const gateData = (): SkeletonData =>
  new SkeletonData("gate", {
    width: GATE_SIZE.w,
    height: GATE_SIZE.h,
    animations: [
      { name: "putong", duration: LOOP_S * 2 },
      { name: "daota", duration: FALL_S },
    ],
    defaultAnimation: "putong",
    painter: gatePainter,
  });

/** The lesson's hand: presses down ("shou") and lifts ("shou_1"). */
const handPainter: RigPainter = (ctx, anim, time, _hidden, w, h) => {
  // Eases from 0 to 1 over the first 0.3 and then holds; "shou_1" runs the same ramp backwards,
  // and another name leaves the hand lifted. At 0.15 either way the hand is 4 px down.
  const press =
    anim === "shou" ? Math.min(time / 0.3, 1) : anim === "shou_1" ? 1 - Math.min(time / 0.3, 1) : 0;
  ctx.save();
  ctx.translate(0, press * 8);
  art.icon("hand", { color: P.light })(ctx, w, h);
  ctx.restore();
};
export const handData = (): SkeletonData =>
  new SkeletonData("hand", {
    width: 90,
    height: 90,
    animations: [
      { name: "shou", duration: 1 },
      { name: "shou_1", duration: 1 },
    ],
    defaultAnimation: "shou",
    painter: handPainter,
  });

/** A bolt of lightning striking down, bright and then fading. */
const boltPainter: RigPainter = (ctx, _anim, time, _hidden, w, h) => {
  // Reaches zero exactly when the animation ends, as both use BOLT_S, and the clamp keeps the
  // alpha from going negative later.
  const fade = 1 - Math.min(time / BOLT_S, 1);
  ctx.save();
  ctx.globalAlpha = fade;
  ctx.strokeStyle = "#fff7a8";
  ctx.lineWidth = 6;
  ctx.shadowColor = "#8fd3ff";
  ctx.shadowBlur = 12;
  ctx.beginPath();
  ctx.moveTo(w * 0.55, 0);
  ctx.lineTo(w * 0.35, h * 0.4);
  ctx.lineTo(w * 0.6, h * 0.45);
  ctx.lineTo(w * 0.4, h);
  ctx.stroke();
  ctx.restore();
};
const BOLT_S = 0.4;
export const BOLT_SIZE = { w: 60, h: 160 };
export const boltData = (): SkeletonData =>
  new SkeletonData("bolt", {
    width: BOLT_SIZE.w,
    height: BOLT_SIZE.h,
    animations: [{ name: "newAnimation", duration: BOLT_S }],
    defaultAnimation: "newAnimation",
    painter: boltPainter,
  });

/** A round bomb with a fizzing fuse; the blast is a flash of fire. */
const bombPainter: RigPainter = (ctx, anim, time, _hidden, w, h) => {
  ctx.save();
  if (anim === "baozha") {
    // Drives both growth and fading. In a 56 px box the outer flash grows from 14 to 42 px in
    // radius, beyond the box's own 28 px half-width, while the inner one stays at half that size.
    const k = Math.min(time / BLAST_S, 1);
    ctx.globalAlpha = 1 - k;
    ctx.fillStyle = "#ffb347";
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, (w / 2) * (0.5 + k), 0, TAU);
    ctx.fill();
    ctx.fillStyle = "#fff2b0";
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, (w / 4) * (0.5 + k), 0, TAU);
    ctx.fill();
  } else {
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 2.5;
    blob(ctx, w / 2, h * 0.58, w * 0.32, h * 0.32, "#2b2f3a");
    ctx.strokeStyle = P.timber;
    ctx.beginPath();
    ctx.moveTo(w * 0.6, h * 0.28);
    ctx.quadraticCurveTo(w * 0.7, h * 0.12, w * 0.8, h * 0.16);
    ctx.stroke();
    // The spark swaps colour each time the sine changes sign, roughly every 0.16.
    ctx.fillStyle = Math.sin(time * 20) > 0 ? P.gold : P.red;
    ctx.beginPath();
    ctx.arc(w * 0.8, h * 0.16, 4, 0, TAU);
    ctx.fill();
  }
  ctx.restore();
};
/**
 * Shared by the painter and the animation's duration, so the flash has just faded out when the
 * animation ends.
 */
const BLAST_S = 0.5;
export const BOMB_SIZE = { w: 56, h: 56 };
export const bombData = (): SkeletonData =>
  new SkeletonData("bomb", {
    width: BOMB_SIZE.w,
    height: BOMB_SIZE.h,
    animations: [
      { name: "zhadan", duration: LOOP_S },
      { name: "baozha", duration: BLAST_S },
    ],
    defaultAnimation: "zhadan",
    painter: bombPainter,
  });
