/*
 * Draws the mode's pictures in code and serves them as named frames and as atlases. The building
 * unit is the painter, a function that fills a w by h area of a canvas context; some are written
 * out here and others come from the shared art helpers. buildFrames binds painters to names and
 * sizes in one record, which the frame table serves whole or by name. The atlases group the
 * pictures that go by role, skill, pickup or item, and are made on the first request and then
 * kept.
 */
import { art, type Painter, SpriteAtlas, type SpriteFrame } from "../../../engine";
import { ITEM_IDS, SKILLS, TILE_PX } from "../rules";
import { P, ROLE_LOOKS } from "./palette";
import { itemIcon, shopFrames } from "./shop";
import { standaloneFrames } from "./standalone";

const { frame, roundedBox, circle, star, centredText, vertical } = art;
const TAU = Math.PI * 2;

/** Sizes of the pictures, design px. */
export const SIZE = {
  screen: { w: 720, h: 1280 },
  hud: { w: 700, h: 150 },
  progress: { w: 277, h: 18 },
  expBar: { w: 400, h: 16 },
  chargeBar: { w: 306, h: 26 },
  gateBar: { w: 242, h: 16 },
  photo: 64,
  dart: 40,
  tail: { w: 44, h: 10 },
  button: { w: 200, h: 84 },
  smallButton: 76,
  adButton: { w: 220, h: 78 },
  dialog: { w: 600, h: 640 },
  tip: { w: 520, h: 220 },
  skillCard: { w: 180, h: 300 },
  icon: 96,
  starPx: 28,
  stun: { w: 56, h: 24 },
  glow: 96,
  coin: 48,
  buff: 56,
  teachCircle: 60,
  pickup: 52,
} as const;

/**
 * A radius of 8 is half the height of the 16 px experience and gate bars, so their ends come out
 * fully round.
 */
const bar = (fill: string): Painter => roundedBox({ fill, radius: 8 });
/**
 * Text-only button picture, also used for dialog titles, which pass their own font size in place
 * of 34.
 */
const labelled = (label: string, color: string, fontSize = 34): Painter =>
  art.button({ label, color, textColor: P.light, fontSize, radius: 24 });

/** The night behind the field: sky, moon, two rows of pines and the grass at the bottom. */
const background: Painter = (ctx, w, h) => {
  ctx.fillStyle = "#000";
  // The stops span the full height, so on the 1280 px screen the colour reaches skyBottom at 704
  // and then darkens towards treeDark.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, P.skyTop);
  g.addColorStop(0.55, P.skyBottom);
  g.addColorStop(1, P.treeDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = P.moon;
  ctx.beginPath();
  ctx.arc(w * 0.8, h * 0.06, 36, 0, TAU);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.7)";
  // Fixed multipliers scatter the stars, so every build paints the same sky. The remainders keep
  // them inside the width and the top fifth: on 720 by 1280, i = 5 gives x = 865 % 720 = 145 and y
  // = 485 % 256 = 229.
  for (let i = 0; i < 40; i++) ctx.fillRect((i * 173) % w, (i * 97) % (h * 0.2), 2, 2);
  // The smaller, higher row is painted first so that the larger one overlaps it. At 1280 px the
  // bases lie at 256 and 307.2, with the tips 1.3 sizes above them, at 165 and 190.2.
  for (const [color, base, size] of [
    [P.treeMid, h * 0.2, 70],
    [P.treeDark, h * 0.24, 90],
  ] as const) {
    ctx.fillStyle = color;
    // A tree is as wide as its size but the step is only 0.7 of that, so neighbours overlap: 70 px
    // trees stand 49 px apart and share 21 px. Starting half a tree left of the edge and running
    // past the right one leaves no gap at the sides.
    for (let x = -size / 2; x < w + size; x += size * 0.7) {
      ctx.beginPath();
      ctx.moveTo(x, base - size * 1.3);
      ctx.lineTo(x + size / 2, base);
      ctx.lineTo(x - size / 2, base);
      ctx.fill();
    }
  }
};

const grassTile: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.grass;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = P.grassLight;
  ctx.lineWidth = 2;
  // These tuft positions are plain pixels, not fractions of w and h. The strokes reach x 62 and y
  // 60, so a smaller tile would cut them off.
  for (const [x, y] of [
    [12, 20],
    [40, 14],
    [56, 44],
    [22, 54],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x, y + 6);
    ctx.lineTo(x + 2, y);
    ctx.moveTo(x + 4, y + 6);
    ctx.lineTo(x + 6, y + 1);
    ctx.stroke();
  }
};
/**
 * Only the top quarter is painted; the rest stays transparent, so whatever lies beneath shows
 * through.
 */
const shadowTile: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.shadow;
  ctx.fillRect(0, 0, w, h * 0.25);
};
const stoneTile: Painter = (ctx, w, h) => {
  // roundedBox returns a painter, which is called at once with this context. The crack below has
  // to follow it, or the box would cover it.
  roundedBox({ fill: vertical(P.stone, P.stoneDark), outline: P.stoneEdge, outlineWidth: 3, radius: 10 })(
    ctx,
    w,
    h,
  );
  ctx.strokeStyle = "rgba(43,51,64,0.5)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.45);
  ctx.lineTo(w * 0.5, h * 0.55);
  ctx.lineTo(w * 0.7, h * 0.35);
  ctx.stroke();
};

/** A spinning star blade. */
const shuriken: Painter = (ctx, w, h) => {
  star({
    fill: vertical("#e8eef5", "#8795a6"),
    outline: P.ink,
    outlineWidth: 2,
    points: 4,
    innerRatio: 0.35,
  })(ctx, w, h);
  // The hub dot goes on after the star so that it stays visible at the centre.
  ctx.fillStyle = P.ink;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, 3, 0, TAU);
  ctx.fill();
};
/**
 * Runs from clear at the left to nearly opaque white at the right, so the picture has a direction
 * that matters when it is rotated or flipped.
 */
const tail: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "rgba(255,255,255,0)");
  g.addColorStop(1, "rgba(255,255,255,0.9)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};
/**
 * The gradient reaches zero alpha at radius w / 2, and a canvas continues the last stop beyond
 * that, so the corners of the filled square stay invisible. A last stop above zero would show the
 * square.
 */
const glow: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255,200,80,0.8)");
  g.addColorStop(1, "rgba(255,200,80,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};
const stunStar = star({ fill: P.gold, outline: P.ink, outlineWidth: 1.5, points: 5 });
const stunMark: Painter = (ctx, w, h) => {
  // Each translate adds to the one before, so the save and restore pair is needed to give the
  // caller back its origin.
  ctx.save();
  for (let i = 0; i < 3; i++) {
    stunStar(ctx, h, h);
    ctx.translate(w / 3, 0);
  }
  ctx.restore();
};
/**
 * Makes the portrait painter for one role. The role is a zero-based index into ROLE_LOOKS and is
 * looked up only when painting, so a bad index fails then and not when the painter is made.
 */
const photo =
  (role: number): Painter =>
  (ctx, w, h) => {
    const look = ROLE_LOOKS[role];
    // The layers depend on this order: plate, hood, face, then the dark band across the face. The
    // band runs from 0.32 to 0.68 of the width, exactly the width of the face ellipse, which is
    // 0.5 plus or minus 0.18.
    circle({ fill: P.panel, outline: P.gold, outlineWidth: 3 })(ctx, w, h);
    ctx.fillStyle = look.hood;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.55, w * 0.32, 0, TAU);
    ctx.fill();
    ctx.fillStyle = P.skin;
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.6, w * 0.18, h * 0.13, 0, 0, TAU);
    ctx.fill();
    ctx.fillStyle = P.ink;
    ctx.fillRect(w * 0.32, h * 0.55, w * 0.36, h * 0.06);
  };
/**
 * Draws the weapon as one diagonal stroke in the role's blade colour, from bottom left to top
 * right. The ends are inset by 2 px, half the line width.
 */
const weapon =
  (role: number): Painter =>
  (ctx, w, h) => {
    ctx.strokeStyle = ROLE_LOOKS[role].blade;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(2, h - 2);
    ctx.lineTo(w - 2, 2);
    ctx.stroke();
  };

/**
 * Keys are lower case because the skills atlas lowers each entry of SKILLS before looking it up. A
 * skill added there needs a row here too: the Record type accepts any string, so the compiler
 * would not report a missing one.
 */
const SKILL_GLYPH: Record<string, string> = {
  gongjili: "攻",
  sanshe: "散",
  sudu: "速",
  xuli: "蓄",
  zengyuan: "援",
  qigong: "气",
};
/**
 * Everything scales with the width, so one painter serves several sizes: a 96 px icon gets 43.2 px
 * text and passes 76.8 px as the text width, and a 52 px pickup gets 23.4 px text.
 */
const glyphIcon =
  (text: string, color: string): Painter =>
  (ctx, w, h) => {
    circle({ fill: vertical(color, P.panel), outline: P.gold, outlineWidth: 3 })(ctx, w, h);
    centredText(ctx, text, w / 2, h / 2, w * 0.8, { size: w * 0.45, color: P.light, bold: true });
  };
const buffIcon = (text: string, color: string): Painter => glyphIcon(text, color);

const moneyLabelBg: Painter = roundedBox({
  fill: "rgba(10,20,30,0.7)",
  outline: P.gold,
  outlineWidth: 2,
  radius: 20,
});

/**
 * The shop and stand-alone frames are spread first, so an entry below with the same name would
 * replace theirs. Each name is written twice, as the record key and as the frame's own name, and
 * the two should be changed together. The four backgrounds share one painter, so they look the
 * same under different names.
 */
function buildFrames(): Record<string, SpriteFrame> {
  const f: Record<string, SpriteFrame> = {
    ...shopFrames(),
    ...standaloneFrames(),
    bg_forest: frame("bg_forest", SIZE.screen.w, SIZE.screen.h, background),
    bg_desert: frame("bg_desert", SIZE.screen.w, SIZE.screen.h, background),
    bg_mine: frame("bg_mine", SIZE.screen.w, SIZE.screen.h, background),
    bg_volcano: frame("bg_volcano", SIZE.screen.w, SIZE.screen.h, background),
    tile_grass: frame("tile_grass", TILE_PX, TILE_PX, grassTile),
    tile_shadow: frame("tile_shadow", TILE_PX, TILE_PX, shadowTile),
    tile_stone: frame("tile_stone", TILE_PX, TILE_PX, stoneTile),
    hud: frame(
      "hud",
      SIZE.hud.w,
      SIZE.hud.h,
      roundedBox({ fill: "rgba(12,22,38,0.78)", outline: P.gold, outlineWidth: 2, radius: 24 }),
    ),
    barBack: frame("barBack", SIZE.expBar.w, SIZE.expBar.h, bar("rgba(0,0,0,0.55)")),
    progressFill: frame("progressFill", SIZE.progress.w, SIZE.progress.h, bar(P.red)),
    expFill: frame("expFill", SIZE.expBar.w, SIZE.expBar.h, bar(P.green)),
    chargeFill: frame("chargeFill", SIZE.chargeBar.w, SIZE.chargeBar.h, bar(P.gold)),
    gateFill: frame("gateFill", SIZE.gateBar.w, SIZE.gateBar.h, bar(P.green)),
    sign: frame("sign", 8, SIZE.chargeBar.h + 8, roundedBox({ fill: P.light, radius: 3 })),
    dart: frame("dart", SIZE.dart, SIZE.dart, shuriken),
    tail: frame("tail", SIZE.tail.w, SIZE.tail.h, tail),
    glow: frame("glow", SIZE.glow, SIZE.glow, glow),
    stun: frame("stun", SIZE.stun.w, SIZE.stun.h, stunMark),
    coinBar: frame("coinBar", 180, 52, moneyLabelBg),
    coin: frame("coin", SIZE.coin, SIZE.coin, art.icon("coin")),
    btnBack: frame(
      "btnBack",
      SIZE.smallButton,
      SIZE.smallButton,
      art.button({ icon: "back", color: P.band, radius: 20 }),
    ),
    btnAddBlood: frame(
      "btnAddBlood",
      SIZE.adButton.w,
      SIZE.adButton.h,
      art.button({ label: "修城门", icon: "video", color: P.green, fontSize: 28, radius: 24 }),
    ),
    btnAdUpgrade: frame(
      "btnAdUpgrade",
      SIZE.adButton.w,
      SIZE.adButton.h,
      art.button({ label: "升一级", icon: "video", color: P.purple, fontSize: 28, radius: 24 }),
    ),
    dialog: frame(
      "dialog",
      SIZE.dialog.w,
      SIZE.dialog.h,
      art.panel({ fill: vertical("#2d4560", P.panel), border: P.gold, band: P.band, radius: 30 }),
    ),
    tip: frame(
      "tip",
      SIZE.tip.w,
      SIZE.tip.h,
      roundedBox({ fill: "rgba(12,22,38,0.9)", outline: P.gold, outlineWidth: 3, radius: 26 }),
    ),
    dimmer: frame("dimmer", SIZE.screen.w, SIZE.screen.h, (ctx, w, h) => {
      // Painted fully opaque, so any see-through effect has to come from the node that shows it.
      ctx.fillStyle = "#000";
      ctx.fillRect(0, 0, w, h);
    }),
    titleWin: frame("titleWin", 420, 110, labelled("守卫成功", P.goldDark, 52)),
    titleFail: frame("titleFail", 420, 110, labelled("城门失守", P.red, 52)),
    titleSkill: frame("titleSkill", 420, 96, labelled("升级啦！选择技能", P.band, 40)),
    titleRole: frame("titleRole", 420, 96, labelled("获得新角色", P.purple, 44)),
    titleEquip: frame("titleEquip", 420, 96, labelled("出征准备", P.band, 44)),
    btnNext: frame("btnNext", SIZE.button.w, SIZE.button.h, labelled("下一关", P.green)),
    btnDouble: frame(
      "btnDouble",
      SIZE.button.w,
      SIZE.button.h,
      art.button({ label: "双倍", icon: "video", color: P.purple, fontSize: 32, radius: 24 }),
    ),
    btnRetry: frame("btnRetry", SIZE.button.w, SIZE.button.h, labelled("再来一次", P.green, 30)),
    btnHome: frame(
      "btnHome",
      SIZE.button.w,
      SIZE.button.h,
      art.button({ icon: "home", color: P.band, radius: 24 }),
    ),
    btnOk: frame("btnOk", SIZE.button.w, SIZE.button.h, labelled("好的", P.green)),
    btnFight: frame("btnFight", 260, 100, labelled("出战", P.red, 44)),
    skillCard: frame(
      "skillCard",
      SIZE.skillCard.w,
      SIZE.skillCard.h,
      roundedBox({ fill: vertical("#3a5878", "#1c2b3d"), outline: P.gold, outlineWidth: 3, radius: 20 }),
    ),
    starOff: frame(
      "starOff",
      SIZE.starPx,
      SIZE.starPx,
      star({ fill: "#3b4552", outline: P.ink, outlineWidth: 1.5 }),
    ),
    starOn: frame(
      "starOn",
      SIZE.starPx,
      SIZE.starPx,
      star({ fill: P.gold, outline: P.ink, outlineWidth: 1.5 }),
    ),
    light: frame("light", 420, 420, (ctx, w, h) => {
      ctx.fillStyle = "rgba(245,196,81,0.25)";
      // Twelve rays start every 30 degrees, about 0.524 rad, and each is 0.22 rad wide, which
      // leaves wider gaps than rays. For i = 3 the ray runs from 1.571 to 1.791 rad. Starting each
      // path at the centre turns the arc into a wedge when filled.
      for (let i = 0; i < 12; i++) {
        ctx.beginPath();
        ctx.moveTo(w / 2, h / 2);
        ctx.arc(w / 2, h / 2, w / 2, (i * TAU) / 12, (i * TAU) / 12 + 0.22);
        ctx.fill();
      }
    }),
    tipAddAttack: frame("tipAddAttack", 160, 56, labelled("攻击+1", P.red, 30)),
    teachCircle: frame(
      "teachCircle",
      SIZE.teachCircle,
      SIZE.teachCircle,
      circle({ fill: "rgba(245,196,81,0.25)", outline: P.gold, outlineWidth: 3 }),
    ),
  };
  // The number becomes part of the frame name, buff_0 to buff_3, so changing it changes the name
  // that callers must ask for.
  for (const [type, text, color] of [
    [0, "缓", P.band],
    [1, "攻", P.red],
    [2, "运", P.green],
    [3, "金", P.goldDark],
  ] as const)
    f[`buff_${type}`] = frame(`buff_${type}`, SIZE.buff, SIZE.buff, buffIcon(text, color));
  return f;
}

const table = art.frameTable("Derezizu", buildFrames);
export const derezizuFrames = (): Readonly<Record<string, SpriteFrame>> => table.all();
export const derezizuFrame = (name: string): SpriteFrame => table.get(name);

/** The atlases: role photos, weapons, skill icons and item icons. */
export function derezizuAtlases(): Record<string, SpriteAtlas> {
  // Frame names follow a different rule in each atlas, and lookups have to match it. Photos count
  // from 0 and arms from 1, so the first role has "signPhoto_0" and "1". Skill and item names are
  // the ids in lower case.
  atlases ??= {
    photos: new SpriteAtlas(
      "atlasPhotos",
      ROLE_LOOKS.map((_, i) => frame(`signPhoto_${i}`, SIZE.photo, SIZE.photo, photo(i))),
    ),
    arms: new SpriteAtlas(
      "atlasArms",
      ROLE_LOOKS.map((_, i) => frame(String(i + 1), 30, 30, weapon(i))),
    ),
    skills: new SpriteAtlas(
      "atlasSkill",
      SKILLS.map((s) => s.toLowerCase()).map((id) =>
        frame(id, SIZE.icon, SIZE.icon, glyphIcon(SKILL_GLYPH[id], P.band)),
      ),
    ),
    pickups: new SpriteAtlas(
      "atlasPickItems",
      (
        [
          ["coin", art.icon("coin")],
          ["exp", glyphIcon("经", P.green)],
          ["hammer", glyphIcon("锤", P.timber)],
          ["box", glyphIcon("箱", P.goldDark)],
          ["bomb", glyphIcon("弹", P.red)],
        ] as const
      ).map(([id, painter]) => frame(id, SIZE.pickup, SIZE.pickup, painter)),
    ),
    items: new SpriteAtlas(
      "atlasItems",
      ITEM_IDS.map((id) => frame(id.toLowerCase(), SIZE.icon, SIZE.icon, itemIcon(id))),
    ),
  };
  return atlases;
}
/**
 * Declared below the function that uses it, which works as long as derezizuAtlases is first called
 * after this module has loaded; an earlier call would throw. Once set it is never cleared here, so
 * all callers share the same atlas objects.
 */
let atlases: Record<string, SpriteAtlas> | null = null;
