import type { RigPainter } from "./RigData";

const LIMB_THICKNESS_PX = 12;
/** Length drawn for a bone that declares none. */
const FALLBACK_LENGTH_PX = 24;
const OUTLINE_WIDTH_PX = 2;
const OUTLINE_COLOR = "rgba(30,30,40,0.85)";
const PALETTE = ["#f4a259", "#5b8e7d", "#bc4b51", "#8cb369", "#4d7ea8", "#f4e285", "#9e6ebd"] as const;

/** Multiplier of the string hash that picks an attachment's colour. */
const NAME_HASH_FACTOR = 31;

/** A steady palette colour per attachment name, so a limb keeps its colour between frames. */
function colorFor(name: string): string {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (h * NAME_HASH_FACTOR + name.charCodeAt(i)) >>> 0;
  return PALETTE[h % PALETTE.length];
}

/** Draws a limb along the bone's x axis: a capsule from 0 to `len`. */
function limb(ctx: CanvasRenderingContext2D, len: number): void {
  const r = LIMB_THICKNESS_PX / 2;
  ctx.beginPath();
  ctx.moveTo(0, -r);
  ctx.lineTo(len, -r);
  ctx.arc(len, 0, r, -Math.PI / 2, Math.PI / 2);
  ctx.lineTo(0, r);
  ctx.arc(0, 0, r, Math.PI / 2, (3 * Math.PI) / 2);
  ctx.closePath();
}

/**
 * A ready-made rig painter: every visible slot draws as a coloured limb along its bone, so a
 * rig without its own art still shows its motion.
 */
export const defaultRigPainter: RigPainter = (ctx, _animation, _time, slotsHidden, _w, _h, pose) => {
  ctx.save();
  ctx.translate(pose.originX, pose.originY);
  ctx.scale(1, -1);
  ctx.lineWidth = OUTLINE_WIDTH_PX;
  ctx.strokeStyle = OUTLINE_COLOR;
  for (const slot of pose.slots) {
    if (slotsHidden.has(slot.name) || !slot.attachment) continue;
    const m = slot.bone.world;
    ctx.save();
    ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    limb(ctx, slot.bone.length || FALLBACK_LENGTH_PX);
    ctx.fillStyle = slot.data.color ?? colorFor(slot.attachment);
    ctx.fill();
    ctx.stroke();
    ctx.restore();
  }
  ctx.restore();
};
