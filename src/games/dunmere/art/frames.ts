/*
 * Paints this mode's pictures in code and hands them out as named sprite frames. A table pairs
 * each single picture's name with a design size and a painter; the first request turns the whole
 * table into a map, and lookups by name go through that map. Covers, roads, body segments and
 * shells are kept apart in four atlases, also built together on first request. Both results stay
 * in module variables, so later calls return the same objects. A painter receives the context and
 * the size to fill, and the roads and lawn derive their layout from that size.
 */
import { art, type Painter, SpriteAtlas, type SpriteFrame } from "../../../engine";
import { COLOR_VALUES, coverFrameName, SIZE_CLASSES, SIZE_NAMES } from "../../parking/rules";
import { PathData, pathKeyOfRoad, ROAD_PLACEMENT } from "../rules";
import { P, PAINT } from "./palette";
import { screenPainters, TIP_SIZE, VIDEO_BADGE_SIZE } from "../../parking/art";

/**
 * These painters come from the parking art and take this mode's palette, so a change to their
 * shapes there shows up here as well.
 */
const {
  arrow: arrowPainter,
  lock: lockPainter,
  booster: boosterPainter,
  tip: tipPainter,
  title: titlePainter,
  light: lightPainter,
  videoBadge: videoBadgePainter,
} = screenPainters(P);
const { frame, roundedBox, circle, layered, inset, centredText, vertical } = art;

/** A locked level button carries a small lock in its lower right corner, clear of the number. */
const LOCK_BADGE_PX = 40;
const LOCK_BADGE_MARGIN_PX = 16;

/** Paints `painter` in a `size` px square `margin` px in from the lower right corner. */
const inCorner =
  (painter: Painter, size: number, margin: number): Painter =>
  (ctx, w, h) => {
    // The save and restore pair keeps the shifted origin from leaking into whatever is painted
    // next on the same context.
    ctx.save();
    // On the 180 px level button, a 40 px badge with a 16 px margin starts at 180 - 40 - 16 = 124
    // and ends at 164 on both axes.
    ctx.translate(w - size - margin, h - size - margin);
    painter(ctx, size, size);
    ctx.restore();
  };

/** Sizes of the pictures, design px. */
export const SIZE = {
  screen: { w: 720, h: 1280 },
  road: { w: 720, h: 760 },
  body: 34,
  shell: 22,
  platform: 84,
  arrow: 18,
  booster: 104,
  settings: 72,
  hud: { w: 680, h: 92 },
  hudIcon: 44,
  dialog: { w: 560, h: 520 },
  tip: TIP_SIZE,
  wideButton: { w: 210, h: 86 },
  notice: { w: 520, h: 110 },
  // Three buttons with the grid's spacing fill the page between its paddings.
  levelButton: 180,
  title: { w: 520, h: 130 },
  // The menu title leaves room for the back and coin buttons beside it.
  menuTitle: { w: 380, h: 110 },
  light: 520,
} as const;
const ROAD_WIDTH = 44;
/**
 * This is the extra width of both sides together: the edge line is 50 px wide under a 44 px road,
 * so 3 px show on each side.
 */
const ROAD_BORDER = 6;

/** A picture with words on a raised board. */
const board = (label: string, color: string, fontSize: number): Painter =>
  art.button({ label, color, textColor: P.light, fontSize, radius: 22 });

/**
 * Only adds points to the current path. The caller must begin the path before and stroke it after;
 * an empty list adds nothing.
 */
function tracePath(
  pts: readonly { x: number; y: number }[],
  map: (p: { x: number; y: number }) => readonly [number, number],
  ctx: CanvasRenderingContext2D,
): void {
  pts.forEach((p, i) => {
    // Index 0 is falsy, so the first point moves the pen and the later ones draw lines from it.
    if (i) ctx.lineTo(...map(p));
    else ctx.moveTo(...map(p));
  });
}

/**
 * Looks the points up once, when the painter is made. A road without path data gets an empty list
 * and paints nothing, but a road with no placement entry throws here.
 */
function roadPainter(road: number): Painter {
  const pts = PathData[pathKeyOfRoad(road)] ?? [];
  const at = ROAD_PLACEMENT[road].road;
  return (ctx, w, h) => {
    const kx = w / SIZE.road.w;
    const ky = h / SIZE.road.h;
    // Puts the placement point at the picture's centre and flips y, because canvas y grows
    // downwards. At the full 720 by 760 size, a point 100 right of and 50 above the placement
    // lands at (460, 330).
    const map = (p: { x: number; y: number }) =>
      [(p.x - at.x) * kx + w / 2, h / 2 - (p.y - at.y) * ky] as const;
    // Round caps and joins keep the bends of the thick polyline from showing spikes or notches.
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    // The order matters: the wider edge colour goes first and the road colour covers its middle,
    // leaving a border on both sides.
    for (const [color, width] of [
      [P.roadEdge, ROAD_WIDTH + ROAD_BORDER],
      [P.road, ROAD_WIDTH],
    ] as const) {
      ctx.strokeStyle = color;
      ctx.lineWidth = width * kx;
      ctx.beginPath();
      tracePath(pts, map, ctx);
      ctx.stroke();
    }
    // The centre line is 10 px of dash and 14 px of gap, scaled with the picture's width like the
    // line widths.
    ctx.setLineDash([10 * kx, 14 * kx]);
    ctx.strokeStyle = "rgba(185,138,78,0.6)";
    ctx.lineWidth = 3 * kx;
    ctx.beginPath();
    tracePath(pts, map, ctx);
    ctx.stroke();
    // The dash pattern stays on the context until it is changed, so it is cleared here to keep
    // later strokes solid.
    ctx.setLineDash([]);
  };
}

/** A body segment: a round scaly back of its colour with a pale belly stripe. */
const bodyPainter = (c: string): Painter =>
  layered(
    circle({
      fill: art.radial([art.lighten(c, 0.35), c, art.darken(c, 0.25)]),
      outline: art.darken(c, 0.45),
      outlineWidth: 3,
    }),
    inset(circle({ fill: "rgba(255,255,255,0.35)" }), 11),
  );
/**
 * Unlike the body there is no inner stripe, and the gradient starts from the palette's light
 * colour instead of a tint of the shell's own colour.
 */
const shellPainter = (c: string): Painter =>
  layered(
    circle({
      fill: art.radial([P.light, c, art.darken(c, 0.3)]),
      outline: art.darken(c, 0.5),
      outlineWidth: 2,
    }),
  );

/** A cover: a soft rounded blanket of the colour on the animal's back. */
const coverPainter = (c: string): Painter =>
  roundedBox({
    fill: vertical(art.lighten(c, 0.25), c),
    outline: art.darken(c, 0.4),
    outlineWidth: 3,
    radius: 12,
    gloss: 0.3,
  });

/**
 * The locked state changes only the fill colours; the padlock is a separate picture,
 * "platformLock".
 */
const platformPainter = (locked: boolean): Painter =>
  layered(
    roundedBox({
      fill: vertical(locked ? "#b9c0cc" : "#f7e2b0", locked ? "#8c93a0" : P.wood),
      outline: P.woodDark,
      outlineWidth: 4,
      radius: 18,
      shadow: true,
    }),
    inset(roundedBox({ fill: "rgba(255,255,255,0.25)", radius: 12 }), 12),
  );

/**
 * Used for both the game and the menu background. It paints from back to front: lawn, flower dots,
 * pond rim, water, ripples.
 */
const bgPainter: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, P.grassTop);
  // Below this stop the lawn keeps its last colour, so the gradient is finished before the pond
  // starts at 0.6 of the height.
  g.addColorStop(0.52, P.grassBottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // Flower dots on the lawn.
  for (let i = 0; i < 40; i++) {
    // Each third dot, starting with the first, is yellow; the others are white.
    ctx.fillStyle = i % 3 ? "rgba(255,255,255,0.5)" : "rgba(255,214,90,0.7)";
    ctx.beginPath();
    // Fixed multipliers scatter the dots without randomness, so the picture comes out the same
    // each time. At 720 by 1280, dot 6 has x = 822 % 720 + 6 = 108 and y = 534 % 576 + 20 = 554.
    // The height limit keeps the dots above the pond.
    ctx.arc(((i * 137) % w) + 6, ((i * 89) % (h * 0.45)) + 20, 4, 0, Math.PI * 2);
    ctx.fill();
  }
  const pondTop = h * 0.6;
  ctx.fillStyle = P.pondRim;
  ctx.beginPath();
  // The rim starts 14 px above the water and runs past the sides and the bottom, so its lower
  // rounded corners fall outside the picture and no lawn shows there.
  ctx.roundRect(-20, pondTop - 14, w + 40, h - pondTop + 40, 40);
  ctx.fill();
  const pg = ctx.createLinearGradient(0, pondTop, 0, h);
  pg.addColorStop(0, P.pondTop);
  pg.addColorStop(1, P.pondBottom);
  ctx.fillStyle = pg;
  ctx.beginPath();
  ctx.roundRect(-10, pondTop, w + 20, h - pondTop + 20, 34);
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 3;
  for (let i = 0; i < 9; i++) {
    const y = pondTop + 40 + i * 52;
    // Taking the remainder by w - 120 leaves room for the 60 px ripple at the right. With a width
    // of 720, ripple 4 starts at 692 % 600 = 92.
    const x = (i * 173) % (w - 120);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + 30, y - 8, x + 60, y);
    ctx.stroke();
  }
};

const hudPainter = roundedBox({ fill: "rgba(90,58,26,0.55)", radius: 30 });
/**
 * The tick's points and line width are fractions of the given size, so it can be inset or resized
 * without other changes.
 */
const markPainter: Painter = (ctx, w, h) => {
  ctx.strokeStyle = P.light;
  ctx.lineWidth = w * 0.16;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.55);
  ctx.lineTo(w * 0.42, h * 0.78);
  ctx.lineTo(w * 0.82, h * 0.25);
  ctx.stroke();
};

/**
 * Name, width, height and painter, in the order in which dunmereFrames unpacks them.
 */
type Spec = [string, number, number, Painter];
/**
 * As a function, the table creates its painters when the frames are first requested, not when the
 * module is imported.
 */
const specs = (): Spec[] => [
  ["bg", SIZE.screen.w, SIZE.screen.h, bgPainter],
  ["menuBg", SIZE.screen.w, SIZE.screen.h, bgPainter],
  ["arrow", SIZE.arrow, SIZE.arrow + 4, arrowPainter],
  ["platform", SIZE.platform, SIZE.platform, platformPainter(false)],
  ["platformLocked", SIZE.platform, SIZE.platform, platformPainter(true)],
  ["platformLock", 60, 66, lockPainter],
  ["hud", SIZE.hud.w, SIZE.hud.h, hudPainter],
  ["bodyIcon", SIZE.hudIcon, SIZE.hudIcon, bodyPainter(PAINT[COLOR_VALUES[0]])],
  ["settings", SIZE.settings, SIZE.settings, art.button({ icon: "home", color: P.band, radius: 20 })],
  ["btnSelect", SIZE.booster, SIZE.booster, boosterPainter("选择", "#4aa3ff", "☝")],
  ["btnRefresh", SIZE.booster, SIZE.booster, boosterPainter("刷新", "#5cc95c", "⟳")],
  ["btnMaxRange", SIZE.booster, SIZE.booster, boosterPainter("远射", "#ff9f43", "◎")],
  ["btnDragonBack", SIZE.booster, SIZE.booster, boosterPainter("退龙", "#b358f0", "↶")],
  [
    "dialog",
    SIZE.dialog.w,
    SIZE.dialog.h,
    art.panel({ fill: P.panel, border: P.panelBorder, band: P.band, radius: 36 }),
  ],
  ["tipSelect", SIZE.tip.w, SIZE.tip.h, tipPainter("选择", "下一只点到的动物直接飞上车位")],
  ["tipRefresh", SIZE.tip.w, SIZE.tip.h, tipPainter("刷新", "同样大小的动物交换颜色")],
  ["tipMaxRange", SIZE.tip.w, SIZE.tip.h, tipPainter("远射", "本关炮台射程变远")],
  ["tipDragonBack", SIZE.tip.w, SIZE.tip.h, tipPainter("退龙", "整条龙退回起点")],
  ["btnGet", SIZE.wideButton.w, SIZE.wideButton.h, board("免费领取", "#5cc95c", 30)],
  ["btnCancel", SIZE.wideButton.w, SIZE.wideButton.h, board("取消", "#9aa3ad", 30)],
  ["btnNext", SIZE.wideButton.w, SIZE.wideButton.h, board("下一关", "#5cc95c", 32)],
  ["btnRetry", SIZE.wideButton.w, SIZE.wideButton.h, board("再试一次", "#ff9f43", 30)],
  ["btnHome", SIZE.wideButton.w, SIZE.wideButton.h, board("返回", "#4aa3ff", 32)],
  ["ad", VIDEO_BADGE_SIZE.w, VIDEO_BADGE_SIZE.h, videoBadgePainter],
  ["noticeBg0", SIZE.notice.w, SIZE.notice.h, roundedBox({ fill: "rgba(59,42,26,0.82)", radius: 30 })],
  ["noticeBg1", SIZE.notice.w, SIZE.notice.h, roundedBox({ fill: "rgba(74,108,255,0.88)", radius: 30 })],
  [
    "text_noParking",
    SIZE.notice.w,
    SIZE.notice.h,
    (ctx, w, h) =>
      centredText(ctx, "没有空车位了！", w / 2, h / 2, w, { size: 36, color: P.light, bold: true }),
  ],
  [
    "text_select",
    SIZE.notice.w,
    SIZE.notice.h,
    (ctx, w, h) =>
      centredText(ctx, "点一只动物，让它飞上车位", w / 2, h / 2, w, { size: 32, color: P.light, bold: true }),
  ],
  ["titleWin", SIZE.title.w, SIZE.title.h, titlePainter("过关啦！", "#ff9f43")],
  ["titleFail", SIZE.title.w, SIZE.title.h, titlePainter("被龙抢先了", "#7d8597")],
  ["titleMenu", SIZE.menuTitle.w, SIZE.menuTitle.h, titlePainter("挪车打龙", "#3fae5a")],
  ["light", SIZE.light, SIZE.light, lightPainter],
  [
    "unlock",
    SIZE.levelButton,
    SIZE.levelButton,
    roundedBox({
      fill: vertical("#ffd27a", "#ff9f43"),
      outline: P.light,
      outlineWidth: 5,
      radius: 30,
      shadow: true,
      gloss: 0.3,
    }),
  ],
  [
    "lock",
    SIZE.levelButton,
    SIZE.levelButton,
    layered(
      roundedBox({ fill: vertical("#c7ccd6", "#8c93a0"), outline: P.light, outlineWidth: 5, radius: 30 }),
      inCorner(art.icon("lock", { color: P.light }), LOCK_BADGE_PX, LOCK_BADGE_MARGIN_PX),
    ),
  ],
  [
    "mark",
    56,
    56,
    layered(circle({ fill: "#5cc95c", outline: P.light, outlineWidth: 4 }), inset(markPainter, 8)),
  ],
  ["back", 84, 84, art.button({ icon: "back", color: P.band, radius: 24 })],
  ["coin", 160, 64, art.button({ label: "99999", icon: "coin", color: "#ffb020", radius: 30 })],
];

let cache: Map<string, SpriteFrame> | null = null;
/** Every single picture of the mode by name (built on first use). */
export function dunmereFrames(): Map<string, SpriteFrame> {
  if (cache) return cache;
  cache = new Map();
  // The name is the key. If a name appeared twice, the first entry would win and the later one
  // would not be painted.
  for (const [name, w, h, painter] of specs())
    if (!cache.has(name)) cache.set(name, frame(name, w, h, painter));
  return cache;
}
/**
 * Throws on an unknown name, so a misspelling shows up at the call. Atlas pictures such as
 * "body_blue" are not in this map and throw too.
 */
export function dunmereFrame(name: string): SpriteFrame {
  const f = dunmereFrames().get(name);
  if (!f) throw new Error(`mode 9 has no picture "${name}"`);
  return f;
}

let atlases: Record<string, SpriteAtlas> | null = null;
/** The atlases of covers, roads, bodies and shells. */
export function dunmereAtlases(): Record<"cover" | "road" | "body" | "shell", SpriteAtlas> {
  // All four atlases are created together on the first call, whichever one the caller wants.
  atlases ??= {
    cover: new SpriteAtlas(
      "atlasCover",
      COLOR_VALUES.flatMap((c) =>
        SIZE_NAMES.map((s) => {
          // A cover is 10 px narrower than its animal, and its height counts at most 78 px of the
          // length before taking off 26. A length of 60 gives 34, while 78 or more gives 52.
          const z = SIZE_CLASSES[s];
          return frame(
            coverFrameName(c, z.spriteFrameIndex),
            z.width - 10,
            Math.min(z.length, 78) - 26,
            coverPainter(PAINT[c]),
          );
        }),
      ),
    ),
    road: new SpriteAtlas(
      "atlasRoad",
      ROAD_PLACEMENT.map((_, r) => frame(`road${r}`, SIZE.road.w, SIZE.road.h, roadPainter(r))),
    ),
    body: new SpriteAtlas(
      "atlasBody",
      COLOR_VALUES.map((c) => frame(`body_${c}`, SIZE.body, SIZE.body, bodyPainter(PAINT[c]))),
    ),
    shell: new SpriteAtlas(
      "atlasShell",
      COLOR_VALUES.map((c) => frame(`shell_${c}`, SIZE.shell, SIZE.shell, shellPainter(PAINT[c]))),
    ),
  };
  // The variable is typed with plain string keys, so the cast restores the four names that the
  // literal above fills in.
  return atlases as Record<"cover" | "road" | "body" | "shell", SpriteAtlas>;
}
