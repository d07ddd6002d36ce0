/*
 * Paints the pictures of the stand-alone screens: home, loading, role selection and sign-in. Two
 * scenes, tvPanel and giftBox, have their own canvas painters, while the rest are made from the
 * engine's boxes, panels, icons and buttons. standaloneFrames turns them all into sprite frames
 * sized mostly by HOME_SIZE and returns them by name, adding the home buttons in a loop at the
 * end.
 */
import { art, type Painter, type SpriteFrame } from "../../../engine";
import { P } from "./palette";

const { frame, roundedBox, vertical } = art;
const TAU = Math.PI * 2;

/** Sizes of the stand-alone screens' pictures, design px. */
export const HOME_SIZE = {
  tvPanel: { w: 583, h: 330 },
  loadBar: { w: 620, h: 40 },
  loadFill: { w: 603, h: 28 },
  homeButton: { w: 220, h: 96 },
  roleHead: 84,
  roleAction: { w: 240, h: 90 },
  selectPanel: { w: 680, h: 1180 },
  dayCard: { w: 120, h: 160 },
} as const;

/** A stretch of the night road: moonlit hills, pines and the gatehouse's lanterns. */
const tvPanel: Painter = (ctx, w, h) => {
  // The layers go from back to front: sky, stars, hills, pines, grass, lanterns. Reordering them
  // would hide the nearer ones.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, P.skyTop);
  g.addColorStop(1, P.skyBottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  // Multiplying by fixed steps and wrapping scatters the stars without random numbers, so the
  // picture comes out the same each time. At 583 by 330, star 7 lands at x = 679 % 583 = 96 and y
  // = 371 % 148.5 = 74, and the second wrap keeps stars in the top 45%.
  for (let i = 0; i < 24; i++) ctx.fillRect((i * 97) % w, (i * 53) % (h * 0.45), 2, 2);
  ctx.fillStyle = P.treeMid;
  ctx.beginPath();
  ctx.moveTo(0, h * 0.75);
  // Each hill is a sixth of the width. A quadratic curve rises only halfway to its control point,
  // so the crests reach 0.65 of the height, not 0.55.
  for (let x = 0; x <= w; x += w / 6) ctx.quadraticCurveTo(x + w / 12, h * 0.55, x + w / 6, h * 0.75);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.fill();
  ctx.fillStyle = P.treeDark;
  // Pines are 44 px wide at the foot and 54 px apart, leaving 10 px gaps. Their feet reach 0.9 of
  // the height, just below the grass line at 0.88, so the grass painted next covers the ends.
  for (let x = 10; x < w; x += 54) {
    ctx.beginPath();
    ctx.moveTo(x, h * 0.58);
    ctx.lineTo(x + 22, h * 0.9);
    ctx.lineTo(x - 22, h * 0.9);
    ctx.fill();
  }
  ctx.fillStyle = P.grass;
  ctx.fillRect(0, h * 0.88, w, h * 0.12);
  // For each lantern the wide translucent glow comes first and the solid core goes on top of it.
  for (const x of [w * 0.25, w * 0.75]) {
    ctx.fillStyle = "rgba(245,196,81,0.35)";
    ctx.beginPath();
    ctx.arc(x, h * 0.8, 16, 0, TAU);
    ctx.fill();
    ctx.fillStyle = P.gold;
    ctx.beginPath();
    ctx.arc(x, h * 0.8, 6, 0, TAU);
    ctx.fill();
  }
};

/** A gift box with a ribbon, floating by the home's buttons. */
const giftBox: Painter = (ctx, w, h) => {
  roundedBox({ fill: vertical(P.red, "#9c2f2a"), outline: P.ink, outlineWidth: 3, radius: 10 })(ctx, w, h);
  // The ribbon lies over the box and its outline. The upright band runs from 0.44 to 0.56 of the
  // width, so it is centred; the cross band sits above the middle.
  ctx.fillStyle = P.gold;
  ctx.fillRect(w * 0.44, 0, w * 0.12, h);
  ctx.fillRect(0, h * 0.3, w, h * 0.12);
};

/**
 * Shared style for text-only buttons and title plates, with 34 as the usual font size. Buttons
 * that also need an icon call art.button directly, since this helper has no way to pass one.
 */
const labelled = (label: string, color: string, fontSize = 34): Painter =>
  art.button({ label, color, textColor: P.light, fontSize, radius: 24 });

/**
 * Makes a fresh record and fresh frames on each call. The loading bar's fill is 17 px narrower and
 * 12 px lower than the bar, so when centred it leaves 8.5 px at the ends and 6 px above and below.
 */
export function standaloneFrames(): Record<string, SpriteFrame> {
  const f: Record<string, SpriteFrame> = {
    giftBox: frame("giftBox", 80, 72, giftBox),
    tvPanel: frame("tvPanel", HOME_SIZE.tvPanel.w, HOME_SIZE.tvPanel.h, tvPanel),
    loadBar: frame(
      "loadBar",
      HOME_SIZE.loadBar.w,
      HOME_SIZE.loadBar.h,
      roundedBox({ fill: "rgba(0,0,0,0.6)", outline: P.gold, outlineWidth: 3, radius: 20 }),
    ),
    loadFill: frame(
      "loadFill",
      HOME_SIZE.loadFill.w,
      HOME_SIZE.loadFill.h,
      roundedBox({ fill: vertical(P.gold, P.goldDark), radius: 14 }),
    ),
    selectPanel: frame(
      "selectPanel",
      HOME_SIZE.selectPanel.w,
      HOME_SIZE.selectPanel.h,
      art.panel({ fill: vertical("#2d4560", P.panel), border: P.gold, band: P.band, radius: 30 }),
    ),
    roleHeadBg: frame(
      "roleHeadBg",
      HOME_SIZE.roleHead,
      HOME_SIZE.roleHead,
      roundedBox({ fill: vertical("#3a5878", "#1c2b3d"), outline: P.gold, outlineWidth: 3, radius: 16 }),
    ),
    dayCard: frame(
      "dayCard",
      HOME_SIZE.dayCard.w,
      HOME_SIZE.dayCard.h,
      roundedBox({ fill: vertical("#3a5878", "#1c2b3d"), outline: P.gold, outlineWidth: 3, radius: 18 }),
    ),
    dayMark: frame("dayMark", 60, 60, art.icon("check", { color: P.green })),
    dayTip: frame(
      "dayTip",
      HOME_SIZE.dayCard.w,
      HOME_SIZE.dayCard.h,
      roundedBox({ fill: "rgba(245,196,81,0.18)", outline: P.light, outlineWidth: 4, radius: 18 }),
    ),
    btnClose: frame("btnClose", 70, 70, art.button({ icon: "close", color: P.red, radius: 35 })),
    titleSelect: frame("titleSelect", 420, 96, labelled("选择角色", P.band, 44)),
    titleSignIn: frame("titleSignIn", 420, 96, labelled("七日签到", P.band, 44)),
    titleHome: frame("titleHome", 560, 150, labelled("夜守城门", P.red, 64)),
    btnHasFight: frame(
      "btnHasFight",
      HOME_SIZE.roleAction.w,
      HOME_SIZE.roleAction.h,
      labelled("出战中", P.stoneDark),
    ),
    btnRoleFight: frame(
      "btnRoleFight",
      HOME_SIZE.roleAction.w,
      HOME_SIZE.roleAction.h,
      labelled("出战", P.red),
    ),
    btnGetRole: frame(
      "btnGetRole",
      HOME_SIZE.roleAction.w,
      HOME_SIZE.roleAction.h,
      art.button({ label: "获取", icon: "video", color: P.purple, fontSize: 34, radius: 24 }),
    ),
    btnSignTip: frame(
      "btnSignTip",
      HOME_SIZE.roleAction.w,
      HOME_SIZE.roleAction.h,
      labelled("签到获得", P.goldDark, 30),
    ),
    btnAddCoinVideo: frame(
      "btnAddCoinVideo",
      HOME_SIZE.roleAction.w,
      HOME_SIZE.roleAction.h,
      art.button({ label: "领取", icon: "video", color: P.purple, fontSize: 34, radius: 24 }),
    ),
  };
  // The home buttons differ only in name, label and colour, so they come from a table and share
  // one size and font size. One name serves as both key and frame name; reusing a name from the
  // record above would replace that frame.
  for (const [name, label, color] of [
    ["homeStart", "开始游戏", P.red],
    ["homeRole", "角色", P.purple],
    ["homeSignIn", "签到", P.green],
    ["homeSetting", "设置", P.band],
    ["homeCoin", "金币", P.goldDark],
    ["homeSide", "侧边栏", P.band],
  ] as const)
    f[name] = frame(name, HOME_SIZE.homeButton.w, HOME_SIZE.homeButton.h, labelled(label, color, 36));
  return f;
}
