/*
 * Lists the hub's pictures by name and turns them into sprite frames on request. The table pairs a
 * name with a width, a height and a painter, and gains one tile for each entry of ALL_MODES under
 * the name modeButtonName gives. It is built when the module loads, while hubFrame makes a frame
 * only at the first request and keeps it in a shared map. tileFrame checks the mode and then goes
 * through hubFrame, so tiles share the same map.
 */
import { art, type Painter, type SpriteFrame } from "../../engine";
import { ALL_MODES, modeRow } from "../modeTable";
import { modeButtonName } from "../names";
import { skyBackdrop } from "./backdrop";
import { HUB_PALETTE as P } from "./palette";
import { TILE_H, TILE_W, tilePainter } from "./tiles";

/** A picture's size and painter. */
type PictureEntry = readonly [width: number, height: number, painter: Painter];

const SCREEN_W = 720;
const SCREEN_H = 1280;
/**
 * The lock layout is in shares of the tile: the badge's side is a share of the shorter edge, its
 * centre a share of the height, and the tag's `y` is its top edge.
 */
const LOCK_BADGE = 0.42;
const LOCK_BADGE_Y = 0.36;
const LOCK_TAG = { y: 0.66, w: 0.84, h: 0.16 } as const;

/**
 * Taking the name type from art.icon keeps the accepted names in step with the engine's own icons.
 */
const iconButton = (name: Parameters<typeof art.icon>[0], colour: string): Painter =>
  art.icon(name, {
    color: P.white,
    padding: 0.24,
    background: {
      fill: art.vertical(art.lighten(colour, 0.25), colour),
      outline: P.white,
      outlineWidth: 5,
      shadow: true,
    },
  });

/** A lock over a tile: a badge with an icon and a tag saying how it opens. */
function lockPicture(iconName: "lock" | "video", tag: string): Painter {
  // The badge and the tag shape are built once here and reused by the returned painter on each
  // call.
  const badge = art.icon(iconName, {
    color: P.ink,
    padding: 0.22,
    background: { fill: art.vertical(P.goldLight, P.gold), outline: P.white, outlineWidth: 5, shadow: true },
  });
  const tagShape = art.capsule({ fill: P.inkSoft, outline: P.gold, outlineWidth: 3 });
  return (ctx, w, h) => {
    // On a 200 by 250 tile the badge is 200 * 0.42 = 84 square, with its corner at (58, 48) and
    // its centre 90 down.
    const s = Math.min(w, h) * LOCK_BADGE;
    ctx.save();
    // Painters take a size but no position, so the origin is moved to the badge's corner and put
    // back before the tag is placed.
    ctx.translate((w - s) / 2, h * LOCK_BADGE_Y - s / 2);
    badge(ctx, s, s);
    ctx.restore();
    // On the same tile the tag is 168 by 40, starts 165 down and holds text of size 22.
    const tw = w * LOCK_TAG.w;
    const th = h * LOCK_TAG.h;
    ctx.save();
    ctx.translate((w - tw) / 2, h * LOCK_TAG.y);
    tagShape(ctx, tw, th);
    // The origin is still the tag's corner here, so the text's centre is half the tag's size and
    // not a point on the tile.
    art.centredText(ctx, tag, tw / 2, th / 2, tw, { color: P.gold, size: th * 0.55 });
    ctx.restore();
  };
}

/** A line of painted text in gold with a dark outline. */
const goldText =
  (text: string, sizeShare: number): Painter =>
  (ctx, w, h) =>
    art.centredText(ctx, text, w / 2, h / 2, w, {
      color: P.goldLight,
      size: h * sizeShare,
      outline: P.ink,
      outlineWidth: 4,
      dropShadow: 3,
    });

/** Every hub picture by name. */
export const HUB_PICTURES: Readonly<Record<string, PictureEntry>> = {
  loadingBg: [SCREEN_W, SCREEN_H, skyBackdrop("#ff9a6b")],
  homeBg: [SCREEN_W, SCREEN_H, skyBackdrop()],
  menuBg: [SCREEN_W, SCREEN_H, skyBackdrop("#6fb7ff")],
  progress_bg: [560, 44, art.capsule({ fill: P.inkSoft, outline: P.goldLight, outlineWidth: 4 })],
  progress_bar: [548, 30, art.capsule({ fill: art.vertical(P.goldLight, P.gold), gloss: 0.5 })],
  progressSign: [
    64,
    64,
    art.star({ fill: art.vertical(P.goldLight, P.gold), outline: P.white, outlineWidth: 4 }),
  ],
  loadingText: [320, 64, goldText("加载中...", 0.62)],
  dialogLoadingBg: [
    440,
    170,
    art.roundedBox({ fill: P.panel, outline: P.goldLight, outlineWidth: 4, radius: 40 }),
  ],
  dim: [8, 8, art.rect({ fill: "rgba(10,4,30,0.55)" })],
  coinBar: [330, 76, art.capsule({ fill: P.inkSoft, outline: P.goldLight, outlineWidth: 4 })],
  coinIcon: [68, 68, art.icon("coin", { padding: 0 })],
  btnCoinPlus: [60, 60, art.glyph({ text: "+", fill: P.plus, outline: P.white, outlineWidth: 4 })],
  btnSetting: [96, 96, iconButton("gear", P.setting)],
  btnBack: [96, 96, iconButton("back", P.setting)],
  btnStart: [300, 124, art.button({ label: "开始游戏", icon: "play", color: P.start, outline: P.white })],
  btnModes: [300, 124, art.button({ label: "全部玩法", icon: "star", color: P.modes, outline: P.white })],
  menuTitle: [460, 110, goldText("选择游戏", 0.6)],
  menuPanel: [
    690,
    1040,
    art.roundedBox({ fill: "rgba(255,255,255,0.12)", outline: P.goldLight, outlineWidth: 4, radius: 36 }),
  ],
  adLock: [TILE_W, TILE_H, lockPicture("lock", "点击解锁")],
  videoLock: [TILE_W, TILE_H, lockPicture("video", "看视频解锁")],
  ...Object.fromEntries(
    ALL_MODES.map((mode) => [modeButtonName(mode), [TILE_W, TILE_H, tilePainter(mode)] as PictureEntry]),
  ),
};

/**
 * Frames by picture name, kept for the life of the module; callers asking for the same name share
 * one frame object.
 */
const made = new Map<string, SpriteFrame>();

/** The hub picture of that name (made once); throws naming it when there is none. */
export function hubFrame(name: string): SpriteFrame {
  let f = made.get(name);
  if (f) return f;
  const entry = HUB_PICTURES[name];
  // Thrown before anything is stored, so a wrong name leaves the map unchanged and fails again
  // next time.
  if (!entry) throw new Error(`hub art: no picture named "${name}"`);
  f = art.frame(name, entry[0], entry[1], entry[2]);
  made.set(name, f);
  return f;
}

/** The picture of a mode's tile. */
export const tileFrame = (mode: number): SpriteFrame => {
  // Checked first so that the error names the mode number rather than a button name built from it.
  if (!modeRow(mode)) throw new Error(`hub art: no tile for mode ${mode}`);
  return hubFrame(modeButtonName(mode));
};
