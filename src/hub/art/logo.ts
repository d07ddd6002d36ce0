import { art, easing, type RigPainter, SkeletonData } from "../../engine";
import { sparkle } from "./draw";
import { HUB_PALETTE as P } from "./palette";

/** The app's name as the logo writes it. */
export const LOGO_TITLE = "趣味小游戏合集";
export const LOGO_SUBTITLE = "18 款玩法 · 随心开玩";
/** The logo's entrance animation. */
export const LOGO_ENTRANCE = "zairu";
const ENTRANCE_S = 1.1;
export const LOGO_W = 640;
export const LOGO_H = 320;

const BANNER = { x: 0.04, y: 0.22, w: 0.92, h: 0.46 } as const;
const TITLE_SHARE = 0.5;
const SUBTITLE_SHARE = 0.09;
const START_SCALE = 0.2;
const START_TURN_RAD = -0.15;

const banner = art.roundedBox({
  fill: art.vertical(P.ribbon, P.ribbonDark),
  outline: P.goldLight,
  outlineWidth: 8,
  shadow: { blur: 16, offsetY: 8 },
  gloss: 0.35,
  radius: 60,
});

/** The logo at rest: a ribbon banner with the title in gold, a subtitle and sparkles. */
function paintLogo(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.save();
  ctx.translate(w * BANNER.x, h * BANNER.y);
  banner(ctx, w * BANNER.w, h * BANNER.h);
  ctx.restore();
  const bannerMid = h * (BANNER.y + BANNER.h / 2);
  art.centredText(ctx, LOGO_TITLE, w / 2, bannerMid, w * BANNER.w, {
    color: P.gold,
    size: h * BANNER.h * TITLE_SHARE,
    outline: P.ink,
    outlineWidth: 5,
    dropShadow: 4,
  });
  art.centredText(ctx, LOGO_SUBTITLE, w / 2, h * 0.82, w * 0.8, {
    color: P.white,
    size: h * SUBTITLE_SHARE,
    outline: P.inkSoft,
    outlineWidth: 3,
  });
  sparkle(ctx, w * 0.06, h * 0.16, h * 0.08, P.goldLight);
  sparkle(ctx, w * 0.94, h * 0.2, h * 0.06, P.goldLight);
  sparkle(ctx, w * 0.9, h * 0.76, h * 0.05, P.sparkle);
}

/** The entrance pops the logo in from small with an overshoot and a small turn. */
const logoPainter: RigPainter = (ctx, animation, time, _hidden, w, h) => {
  const t = animation === LOGO_ENTRANCE ? Math.min(1, time / ENTRANCE_S) : 1;
  const grow = easing.backOut(t);
  const s = START_SCALE + (1 - START_SCALE) * grow;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(START_TURN_RAD * (1 - easing.quadOut(t)));
  ctx.scale(s, s);
  ctx.translate(-w / 2, -h / 2);
  paintLogo(ctx, w, h);
  ctx.restore();
};

/** The logo's rig data: one entrance animation, drawn by its painter. */
export function logoSkeleton(): SkeletonData {
  return new SkeletonData("logo", {
    width: LOGO_W,
    height: LOGO_H,
    animations: [{ name: LOGO_ENTRANCE, duration: ENTRANCE_S }],
    painter: logoPainter,
  });
}
