/*
 * Turns the mode's painters into sprite frames and collects them in one table keyed by picture
 * path. Cat bars and catch pictures are generated by looping over the lengths and patterns from
 * the rules, while the remaining entries are listed by hand with sizes mostly from ART_SIZE. The
 * builder is handed to art.frameTable, and both exports come from the table it returns. Lookups go
 * by the path key, which often differs from the name given to the frame itself.
 */
import { art, type Painter, type SpriteFrame } from "../../../engine";
import { BAR_HEIGHT, BAR_LENGTHS, BAR_WIDTH, CELL_BG_SIZE, LATER_PATTERNS } from "../rules";
import { catBar } from "./cats";
import { SKELMAR_PALETTE as P } from "./palette";
import { catchPattern, hammer, net, onGlow, thunderCloud } from "./props";
import * as ui from "./ui";

/** Sizes of the pictures the scene and popup lay out (design pixels). */
const ART_SIZE = {
  screen: { width: 720, height: 1280 },
  basket: { width: 620, height: 760 },
  topBar: { width: 680, height: 110 },
  bottomBar: { width: 680, height: 190 },
  propButton: 136,
  propIcon: 88,
  badge: 44,
  catchBadge: 56,
  pauseButton: 84,
  coinIcon: 52,
  hammerSwing: 200,
  panel: { width: 580, height: 620 },
  pausePanel: { width: 580, height: 500 },
  popupPicture: 220,
  catchPicture: 120,
  wideButton: { width: 300, height: 96 },
  closeButton: 76,
  toast: { width: 520, height: 96 },
} as const;

/**
 * Gives a frame equal sides; the name is the frame's own and need not match its key in the table.
 */
const square = (name: string, size: number, painter: Painter) => art.frame(name, size, size, painter);

/**
 * Makes one frame for each pairing of length and pattern, with both pattern bounds included. The
 * key joins the two, so length 2 with pattern 3 gives "2_3", and code that looks bars up must
 * build it the same way. BAR_WIDTH needs an entry for each length listed.
 */
function barFrames(): [string, SpriteFrame][] {
  const out: [string, SpriteFrame][] = [];
  for (const len of BAR_LENGTHS)
    for (let p = LATER_PATTERNS.min; p <= LATER_PATTERNS.max; p++) {
      const name = `${len}_${p}`;
      out.push([name, art.frame(name, BAR_WIDTH[len], BAR_HEIGHT, catBar(len, p))]);
    }
  return out;
}

/**
 * Each pattern gets two pictures that differ by the "m" prefix: for pattern 3, "PropImg/m3" is the
 * framed 56 px badge and "PropImg/3" the unframed 120 px picture. Extending the pattern range adds
 * both, but a pattern without its own look is painted as pattern 1.
 */
function patternFrames(): [string, SpriteFrame][] {
  const out: [string, SpriteFrame][] = [];
  for (let p = LATER_PATTERNS.min; p <= LATER_PATTERNS.max; p++) {
    out.push([`PropImg/m${p}`, square(`m${p}`, ART_SIZE.catchBadge, catchPattern(p, true))]);
    out.push([`PropImg/${p}`, square(`${p}`, ART_SIZE.catchPicture, catchPattern(p, false))]);
  }
  return out;
}

const W = ART_SIZE.wideButton;
/**
 * Keeps the dialog buttons at one size, 300 by 96, with an optional icon beside the label. The
 * first argument is only the frame's name: "anniu_2", for instance, is found under "pop/videoBuy".
 */
const wide = (name: string, label: string, color: string, iconName?: "video" | "coin") =>
  art.frame(name, W.width, W.height, ui.textButton(label, color, iconName));

/** Every picture of the mode, by its path under "Skelmar/img/". */
function buildFrames(): Record<string, SpriteFrame> {
  const { screen, basket, topBar, bottomBar, panel, pausePanel, toast } = ART_SIZE;
  // Keys must be unique, because a repeated one would silently replace the earlier frame when the
  // pairs become an object. Frame names do repeat: "hammer" names both the 88 px prop icon and the
  // 220 px popup picture, and only their paths tell them apart.
  const entries: [string, SpriteFrame][] = [
    ...barFrames(),
    ...patternFrames(),
    ["bg", art.frame("bg", screen.width, screen.height, ui.background)],
    ["basket", art.frame("basket", basket.width, basket.height, ui.basket)],
    ["basketBG", square("basketBG", CELL_BG_SIZE, ui.basketCell)],
    ["ui/topBar", art.frame("topBar", topBar.width, topBar.height, ui.bar(P.panelBand))],
    ["ui/bottomBar", art.frame("bottomBar", bottomBar.width, bottomBar.height, ui.bar(P.wickerDark))],
    ["ui/propButton", square("propButton", ART_SIZE.propButton, ui.roundButton(P.accent))],
    ["ui/redPoint", square("redPoint", ART_SIZE.badge, ui.badge)],
    ["ui/ad", square("ad", ART_SIZE.badge, ui.videoBadge)],
    ["ui/coin", square("coin", ART_SIZE.coinIcon, ui.coinIcon)],
    ["ui/pause", square("pause", ART_SIZE.pauseButton, ui.pauseButton)],
    ["ui/dimmer", art.frame("dimmer", screen.width, screen.height, ui.dimmer)],
    ["ui/toast", art.frame("toast", toast.width, toast.height, ui.toastStrip)],
    ["ui/close", square("close", ART_SIZE.closeButton, ui.closeButton)],
    ["props/hammer", square("hammer", ART_SIZE.propIcon, hammer)],
    ["props/cat", square("cat", ART_SIZE.propIcon, net)],
    ["props/thunder", square("thunder", ART_SIZE.propIcon, thunderCloud)],
    ["props/SkelmarChui", square("SkelmarChui", ART_SIZE.hammerSwing, hammer)],
    ["pop/hammer", square("hammer", ART_SIZE.popupPicture, onGlow(hammer))],
    ["pop/mao", square("mao", ART_SIZE.popupPicture, onGlow(net))],
    ["pop/thunder", square("thunder", ART_SIZE.popupPicture, onGlow(thunderCloud))],
    ["pop/panelPause", art.frame("panelPause", pausePanel.width, pausePanel.height, ui.dialogPanel("暂停"))],
    ["pop/panelProp", art.frame("panelProp", panel.width, panel.height, ui.dialogPanel("获取道具"))],
    ["pop/panelRevive", art.frame("panelRevive", panel.width, panel.height, ui.dialogPanel("复活"))],
    ["pop/panelGameOver", art.frame("panelGameOver", panel.width, panel.height, ui.dialogPanel("游戏结束"))],
    ["pop/continue", wide("continue", "继续游戏", P.good)],
    ["pop/restart", wide("restart", "重新开始", P.primary)],
    ["pop/backHome", wide("backHome", "返回首页", P.secondary)],
    ["pop/videoBuy", wide("anniu_2", "免费领取", P.good, "video")],
    ["pop/buy300", wide("300", "300", P.accent, "coin")],
    ["pop/buy100", wide("100", "100", P.accent, "coin")],
    ["pop/buy200", wide("200", "200", P.accent, "coin")],
    ["pop/reviveVideo", wide("revive2", "看视频复活", P.good, "video")],
    ["pop/giveUp", wide("revive1", "放弃", P.bad)],
  ];
  return Object.fromEntries(entries);
}

/**
 * buildFrames is passed uncalled, which leaves it to the table when the pictures are made.
 */
const table = art.frameTable("Skelmar", buildFrames);

/** The mode's pictures, made once; one picture by its path under "Skelmar/img/". */
export const skelmarFrames = table.all;
/**
 * Exported detached from its table, so the lookup must not depend on "this".
 */
export const skelmarFrame = table.get;
