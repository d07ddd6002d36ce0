/*
 * Pairs each painter with a name and a size in design pixels and gathers the results into one
 * table of sprite frames. Sizes of the flipper, pivot cap, left board, hoop, ball, triangle and
 * bar derive from the rules' geometry, so a change there resizes the art too, while signs, buttons
 * and dialog parts use fixed numbers. Control runs from the small helpers through the builder to
 * the table, whose two members are exported.
 */
import { art, type Painter, type SpriteFrame } from "../../../engine";
import { BALL, BAR, FLIPPER, HOOP, LEFT_BOARD, PIVOT_CAP_RADIUS, TRIANGLE } from "../rules/geometry";
import { BASKETBALL_PALETTE as P } from "./palette";
import * as paint from "./painters";

/** Sizes of the pictures the scenes lay out, design pixels. */
export const ART_SIZE = {
  screen: { width: 720, height: 1280 },
  flipper: { width: FLIPPER.length + FLIPPER.baseHalf, height: FLIPPER.baseHalf * 2 },
  leftBoard: {
    width: Math.hypot(LEFT_BOARD.toX - LEFT_BOARD.fromX, LEFT_BOARD.toY - LEFT_BOARD.fromY),
    height: LEFT_BOARD.thickness,
  },
  hoopBack: { width: HOOP.rimWidth + 16, height: HOOP.backboardHeight + HOOP.rimHeight },
  hoopFront: { width: HOOP.rimWidth + 16, height: HOOP.rimHeight },
  goalSign: 46,
  star: 34,
  hand: 120,
  round: 96,
  plate: { width: 220, height: 70 },
  menuTitle: { width: 600, height: 150 },
  levelButton: 180,
  dot: 22,
  panel: { width: 600, height: 560 },
  title: { width: 480, height: 130 },
  light: 640,
  wideButton: { width: 240, height: 96 },
  confetti: { width: 18, height: 10 },
  raindrop: { width: 12, height: 22 },
  bigStar: 150,
} as const;

/**
 * For square pictures: one number serves as both width and height, so round art passes its
 * diameter, as the pivot does with twice its cap radius.
 */
const sq = (name: string, size: number, p: Painter) => art.frame(name, size, size, p);
const sized = (name: string, s: { width: number; height: number }, p: Painter) =>
  art.frame(name, s.width, s.height, p);
/**
 * Dialog buttons share one size and an ink outline, so they differ only in label, colour and icon.
 * The icon may be left out.
 */
const wide = (name: string, label: string, color: string, icon?: art.IconName) =>
  sized(name, ART_SIZE.wideButton, art.button({ label, color, icon, outline: P.ink }));

/**
 * Each key repeats the name given to its frame; keep the two equal when adding or renaming an
 * entry.
 */
function buildFrames(): Record<string, SpriteFrame> {
  const s = ART_SIZE;
  // The left board's width is the straight distance between its ends: ends 30 apart across and 40
  // apart in height give a picture 50 wide. It is painted flat, so the slope has to come from the
  // node that shows it. The upright rectangle swaps the bar's width and height and is painted
  // anew, so its shading still runs from top to bottom. One ball painter serves both the ball and
  // the filled goal sign, because it scales its seams and body to the box it gets.
  const frames: Record<string, SpriteFrame> = {
    court: sized("court", s.screen, paint.court),
    flipper: sized("flipper", s.flipper, paint.flipper),
    pivot: sq("pivot", PIVOT_CAP_RADIUS * 2, paint.pivotCap),
    leftBoard: sized("leftBoard", s.leftBoard, paint.plank(8)),
    ramp: sized("ramp", s.leftBoard, paint.plank(8, P.wood, P.woodDark)),
    basketball: sq("basketball", BALL.radius * 2, paint.ball),
    basketBack: sized("basketBack", s.hoopBack, paint.hoopBack(HOOP.backboardHeight)),
    basketFront: sized("basketFront", s.hoopFront, paint.hoopFront),
    triangle: art.frame("triangle", TRIANGLE.depth, TRIANGLE.height, paint.triangle),
    rectangle: art.frame("rectangle", BAR.width, BAR.height, paint.bar),
    rectangleUpright: art.frame("rectangleUpright", BAR.height, BAR.width, paint.bar),
    goalSlot: sq("goalSlot", s.goalSign, paint.goalSlot),
    goalBall: sq("goalBall", s.goalSign, paint.ball),
    flash: sized("flash", s.screen, paint.flash),
    star: sq("star", s.star, art.star({ fill: P.gold, outline: P.goldDark, outlineWidth: 2 })),
    hand: sq("hand", s.hand, art.icon("hand", { color: "#ffffff", accent: P.ink })),
    back: sq(
      "back",
      s.round,
      art.icon("back", {
        color: "#ffffff",
        background: { fill: P.blue, outline: P.ink, outlineWidth: 4, shadow: true },
      }),
    ),
    plate: sized(
      "plate",
      s.plate,
      art.roundedBox({ fill: "rgba(10,12,40,0.6)", outline: P.gold, outlineWidth: 3, radius: 30 }),
    ),
    menuTitle: sized("menuTitle", s.menuTitle, paint.menuTitle),
    levelButton: sq("levelButton", s.levelButton, paint.levelTile(P.ball, P.ink)),
    levelButtonGray: sq("levelButtonGray", s.levelButton, paint.levelTile(P.locked, P.lockedDark)),
    dot: sq("dot", s.dot, art.circle({ fill: "rgba(255,255,255,0.35)" })),
    dotOn: sq("dotOn", s.dot, art.circle({ fill: P.gold, outline: P.ink, outlineWidth: 2 })),
    panel: sized("panel", s.panel, art.panel({ fill: P.panel, border: P.panelBorder, band: P.ball })),
    titleWin: sized("titleWin", s.title, paint.ribbon("挑战成功", P.good)),
    titleFail: sized("titleFail", s.title, paint.ribbon("挑战失败", P.gloom)),
    light: sq("light", s.light, paint.rays),
    gloom: sq("gloom", s.light, paint.gloomHaze),
    panelFail: sized(
      "panelFail",
      s.panel,
      art.panel({ fill: P.gloomPanel, border: P.gloomDark, band: P.gloom }),
    ),
    sadStar: sq("sadStar", s.bigStar, paint.sadStar),
    raindrop: sized("raindrop", ART_SIZE.raindrop, paint.raindrop),
    next: wide("next", "下一关", P.good, "play"),
    home: wide("home", "返回", P.blue, "home"),
    retry: wide("retry", "重试", P.ball, "restart"),
    relive: wide("relive", "复活", P.good, "video"),
    confetti: sized("confetti", s.confetti, paint.confetti),
    bigStar: sq(
      "bigStar",
      s.bigStar,
      art.star({ fill: art.vertical("#fff2a0", P.gold), outline: P.goldDark, outlineWidth: 5, gloss: 0.4 }),
    ),
  };
  return frames;
}

/**
 * The builder is handed over as a function and not called here, so the table decides when the
 * painting happens.
 */
const table = art.frameTable("Basketball", buildFrames);
/**
 * Both members are taken off the table and used on their own, so neither may depend on being
 * called through it.
 */
export const basketballFrames = table.all;
export const basketballFrame = table.get;
