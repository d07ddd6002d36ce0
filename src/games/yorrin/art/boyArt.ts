/*
 * Draws the boy and the hint hand with canvas calls and wraps them as armatures. Each frame is
 * computed from the animation name and the time alone, so a painter keeps no state between frames.
 * The durations feed both the sine waves and the armature data, which lets a looping pose end
 * where it began. The armatures are built on the first call and shared by later callers.
 */
import { ArmatureData, art, type RigPainter } from "../../../engine";
import { BOY_ANIM, HAND_ANIM } from "../paths";
import { BOY_H, BOY_W } from "../rules";
import { YR } from "./palette";

const { darken, face } = art;

/** The five outfits: shirt, shorts, hair and a cap or none. */
const LOOKS = [
  { shirt: "#ff7043", shorts: "#3949ab", hair: "#3b2a1a", cap: null },
  { shirt: "#29b6f6", shorts: "#455a64", hair: "#1b1b1b", cap: "#e53935" },
  { shirt: "#66bb6a", shorts: "#6d4c41", hair: "#8d5524", cap: null },
  { shirt: "#ffca28", shorts: "#1e88e5", hair: "#2b1d14", cap: "#43a047" },
  { shirt: "#ab47bc", shorts: "#37474f", hair: "#c0792e", cap: null },
] as const;
type Look = (typeof LOOKS)[number];
/**
 * Follows the list, so adding an outfit above also adds an armature below.
 */
export const BOY_LOOK_COUNT = LOOKS.length;

const SKIN = "#f7cfa8";
/**
 * Seconds per cycle. Change them here and not in the armature data, or the swing and the loop fall
 * out of step.
 */
const WALK_S = 0.5;
const IDLE_S = 1.2;
const JUMP_S = 0.5;
const CHEER_S = 0.8;

/**
 * The round caps reach half the width past both ends: a leg 12 wide that stops at footY - 4 is
 * painted down to footY + 2.
 */
function limb(
  ctx: CanvasRenderingContext2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  width: number,
  color: string,
) {
  ctx.strokeStyle = color;
  ctx.lineCap = "round";
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

/** The boy in a pose: his legs swing when walking, his arms rise when cheering; he clutches his belly while he waits. */
function boyPainter(look: Look): RigPainter {
  return (ctx, name, time, _hidden, w, h) => {
    const cx = w / 2;
    // Runs from -1 to 1 while walking and is 0 in the other poses, which keeps the legs straight
    // there. At 0.125 s it is 1: the left foot is 14 pixels to the right and the right foot 14 to
    // the left, so they cross.
    const phase = name === BOY_ANIM.walk ? Math.sin((time / WALK_S) * Math.PI * 2) : 0;
    // Canvas y grows downwards, so negative values lift. Waiting sways the body 2 pixels either
    // way; walking lifts it up to 3 pixels at full stride, twice per cycle because of the absolute
    // value.
    const bob = name === BOY_ANIM.idle ? Math.sin((time / IDLE_S) * Math.PI * 2) * 2 : Math.abs(phase) * -3;
    // Zero at the start and end of the jump and -14 at 0.25 s.
    const hop = name === BOY_ANIM.jump ? -Math.sin((time / JUMP_S) * Math.PI) * 14 : 0;
    const y = bob + hop;
    const hipY = h * 0.7 + y;
    // Leaves out `y` on purpose of the pose: the feet stay put while the hips move, so the legs
    // stretch in a jump.
    const footY = h * 0.97;
    ctx.save();
    // Legs.
    limb(ctx, cx - 9, hipY, cx - 9 + phase * 14, footY - 4, 12, SKIN);
    limb(ctx, cx + 9, hipY, cx + 9 - phase * 14, footY - 4, 12, SKIN);
    // The x values repeat the leg ends above and must change with them, or the shoes come off the
    // feet.
    for (const [x] of [[cx - 9 + phase * 14], [cx + 9 - phase * 14]]) {
      ctx.fillStyle = YR.ink;
      ctx.beginPath();
      ctx.ellipse(x + 4, footY - 3, 10, 5, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    // Shorts and shirt.
    ctx.strokeStyle = darken(look.shirt, 0.4);
    ctx.lineWidth = 3;
    ctx.fillStyle = look.shorts;
    ctx.beginPath();
    ctx.roundRect(cx - 22, hipY - 12, 44, 20, 6);
    ctx.fill();
    ctx.fillStyle = look.shirt;
    ctx.beginPath();
    // `y` cancels out in the height, which stays a quarter of `h` however the body moves.
    ctx.roundRect(cx - 24, h * 0.45 + y, 48, hipY - (h * 0.45 + y), 12);
    ctx.fill();
    ctx.stroke();
    // Arms.
    const shoulderY = h * 0.5 + y;
    if (name === BOY_ANIM.win) {
      const wave = Math.sin((time / CHEER_S) * Math.PI * 2) * 6;
      limb(ctx, cx - 20, shoulderY, cx - 36, shoulderY - 36 + wave, 10, SKIN);
      limb(ctx, cx + 20, shoulderY, cx + 36, shoulderY - 36 - wave, 10, SKIN);
    } else if (name === BOY_ANIM.idle) {
      limb(ctx, cx - 20, shoulderY, cx - 6, hipY - 10, 10, SKIN);
      limb(ctx, cx + 20, shoulderY, cx + 6, hipY - 10, 10, SKIN);
    } else {
      // Walking and jumping share this branch. Both arms swing outwards together, 16 to 36 pixels
      // from the centre; in a jump the phase is 0 and they stay at 26.
      limb(ctx, cx - 20, shoulderY, cx - 26 - phase * 10, hipY - 2, 10, SKIN);
      limb(ctx, cx + 20, shoulderY, cx + 26 + phase * 10, hipY - 2, 10, SKIN);
    }
    // Head, hair and face.
    const headR = w * 0.26;
    const headY = h * 0.3 + y;
    ctx.fillStyle = SKIN;
    ctx.strokeStyle = darken(SKIN, 0.45);
    ctx.beginPath();
    ctx.arc(cx, headY, headR, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = look.cap ?? look.hair;
    ctx.beginPath();
    // Goes clockwise over the top of the head, and the fill closes it with a straight line, giving
    // a dome for hair or cap alike.
    ctx.arc(cx, headY - 2, headR + 1, Math.PI * 1.05, Math.PI * 1.95);
    ctx.fill();
    if (look.cap) {
      ctx.beginPath();
      ctx.ellipse(cx + headR * 0.7, headY - headR * 0.55, headR * 0.6, 5, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    const mood =
      name === BOY_ANIM.win
        ? { eyes: "happy" as const, mouth: "grin" as const }
        : name === BOY_ANIM.idle
          ? { eyes: "closed" as const, mouth: "frown" as const }
          : { eyes: "dot" as const, mouth: "o" as const };
    // The face painter draws in a box from the origin, so the origin moves to the corner of the
    // square around the head. This shifts whatever is drawn afterwards, until the restore.
    ctx.translate(cx - headR, headY - headR);
    face({ ...mood, blush: true, color: YR.ink })(ctx, headR * 2, headR * 2);
    ctx.restore();
  };
}

/**
 * Puts off the work until the first call and then returns the same object. A maker that returned
 * null would be run again each time.
 */
const memo = <T>(make: () => T): (() => T) => {
  let v: T | null = null;
  return () => (v ??= make());
};

/** The boy's five armatures, one per outfit, each with his four animations. */
export const boyArmatures = memo(() =>
  LOOKS.map(
    (look, i) =>
      new ArmatureData(`boy${i + 1}`, {
        width: BOY_W,
        height: BOY_H,
        animations: [
          { name: BOY_ANIM.idle, duration: IDLE_S },
          { name: BOY_ANIM.walk, duration: WALK_S },
          { name: BOY_ANIM.jump, duration: JUMP_S, playTimes: 1 },
          { name: BOY_ANIM.win, duration: CHEER_S },
        ],
        defaultAnimation: BOY_ANIM.idle,
        painter: boyPainter(look),
      }),
  ),
);

export const HAND_SIZE = 90;
const TAP_S = 1;

/** The hint hand: a pointing hand that presses a little at the start of each stroke. */
export const handArmature = memo(
  () =>
    new ArmatureData("hand", {
      width: HAND_SIZE,
      height: HAND_SIZE,
      animations: [{ name: HAND_ANIM, duration: TAP_S }],
      defaultAnimation: HAND_ANIM,
      painter: (ctx, _name, time, _hidden, w, h) => {
        // The scale is 1 at 0 s, 0.95 at 0.1 s and 0.9 from 0.2 s to the end of the stroke.
        const press = 1 - Math.min(1, time / 0.2) * 0.1;
        ctx.save();
        // Moving the origin to the middle and back makes the hand shrink about its centre, not its
        // top left corner.
        ctx.translate(w / 2, h / 2);
        ctx.scale(press, press);
        ctx.translate(-w / 2, -h / 2);
        art.icon("hand", { color: "#ffffff" })(ctx, w, h);
        ctx.restore();
      },
    }),
);
