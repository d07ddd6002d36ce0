import { art, SkeletonData } from "../../../engine";

/** The tutorial hand's only animation: a finger pressing on the dart, once a second. */
export const HAND_ANIMATION = "shou";
const PRESS_PERIOD_S = 1;
export const HAND_SIZE = 110;
const PRESS_DEPTH = 0.12;

const handIcon = art.icon("hand", { padding: 0.06 });

/** The pointing hand, drawn pressing in and out as its animation runs; its fingertip is the box's top middle. */
export function handSkeleton(): SkeletonData {
  return new SkeletonData(HAND_ANIMATION, {
    width: HAND_SIZE,
    height: HAND_SIZE,
    animations: [{ name: HAND_ANIMATION, duration: PRESS_PERIOD_S }],
    defaultAnimation: HAND_ANIMATION,
    painter: (ctx, _anim, time, _hidden, w, h) => {
      const press = (1 - Math.cos((time / PRESS_PERIOD_S) * Math.PI * 2)) / 2;
      const k = 1 - PRESS_DEPTH * press;
      ctx.save();
      ctx.fillStyle = `rgba(255,255,255,${(0.5 * press).toFixed(3)})`;
      ctx.beginPath();
      ctx.arc(w * 0.43, h * 0.12, w * 0.12 * (1 + press), 0, Math.PI * 2);
      ctx.fill();
      ctx.translate(w / 2, h / 2);
      ctx.scale(k, k);
      ctx.translate(-w / 2, -h / 2 + h * 0.08 * press);
      handIcon(ctx, w, h);
      ctx.restore();
    },
  });
}
