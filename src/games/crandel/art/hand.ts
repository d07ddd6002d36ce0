import { art, SkeletonData } from "../../../engine";

/** The tutorial hand's only animation: a tap on the dart, with a ripple, once a second. */
export const HAND_ANIMATION = "shou";
const TAP_PERIOD_S = 1;
export const HAND_SIZE = 110;
/** The fingertip, as shares of the picture (y down). */
const TIP = { x: 0.43, y: 0.12 };
/** The hand lifts this share of its size between taps. */
const LIFT_SHARE = 0.1;
const RIPPLE_MAX_SHARE = 0.34;

const handIcon = art.icon("hand", { padding: 0.06 });

/** The pointing hand: it lifts and taps down on its fingertip, a white ripple spreading from it. */
export function handSkeleton(): SkeletonData {
  return new SkeletonData(HAND_ANIMATION, {
    width: HAND_SIZE,
    height: HAND_SIZE,
    animations: [{ name: HAND_ANIMATION, duration: TAP_PERIOD_S }],
    defaultAnimation: HAND_ANIMATION,
    painter: (ctx, _anim, time, _hidden, w, h) => {
      const phase = (time % TAP_PERIOD_S) / TAP_PERIOD_S;
      const lift = Math.abs(Math.sin(phase * Math.PI)) * LIFT_SHARE * h;
      ctx.save();
      ctx.strokeStyle = `rgba(255,255,255,${(1 - phase).toFixed(3)})`;
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.arc(w * TIP.x, h * TIP.y, w * RIPPLE_MAX_SHARE * phase, 0, Math.PI * 2);
      ctx.stroke();
      ctx.translate(0, lift);
      handIcon(ctx, w, h);
      ctx.restore();
    },
  });
}
