/*
 * Makes the mode's pictures in code and offers them by path. Each entry of buildFrames pairs a
 * lookup path with a frame, which joins a name, a size mostly taken from ART_SIZE and a painter
 * from the ui, world or rigs modules. Skins and clouds are generated in loops, the rest are listed
 * by hand. The finished record goes through art.frameTable, whose two accessors are what other
 * modules use.
 */
import { art, type Painter, type SpriteFrame } from "../../../engine";
import { SKIN_COUNT } from "../rules";
import { CLAVERN_PALETTE as P } from "./palette";
import { climberPreview } from "./rigs";
import * as ui from "./ui";
import * as world from "./world";

/** How many cloud pictures there are. */
export const CLOUD_LOOKS = 3;

/** Sizes of the pictures the scenes and popups lay out (design pixels). */
export const ART_SIZE = {
  screen: { width: 720, height: 1280 },
  topBar: { width: 700, height: 120 },
  bottomBar: { width: 700, height: 170 },
  counter: { width: 190, height: 62 },
  icon: 56,
  addButton: 52,
  roundButton: 84,
  wideButton: { width: 210, height: 96 },
  slot: { width: 150, height: 170 },
  listPanel: { width: 680, height: 760 },
  spoutWidth: 180,
  spoutCenterTile: 240,
  cloud: { width: 240, height: 120 },
  pickup: 90,
  hit: 130,
  progress: { width: 34, height: 560 },
  progressIcon: 60,
  timePlate: { width: 260, height: 64 },
  startPanel: { width: 560, height: 420 },
  startButton: { width: 280, height: 104 },
  go: 300,
  hand: 120,
  winPanel: { width: 600, height: 700 },
  losePanel: { width: 600, height: 640 },
  light: 600,
  ribbon: { width: 440, height: 120 },
  losePicture: 200,
  popupButton: { width: 250, height: 96 },
  staminaPanel: { width: 580, height: 560 },
  close: 72,
  shopPanel: { width: 680, height: 1000 },
  shopItem: { width: 200, height: 300 },
  skinPreview: { width: 110, height: 150 },
  shopButton: { width: 160, height: 62 },
  message: { width: 500, height: 80 },
  coin: 48,
  signPanel: { width: 640, height: 760 },
  dayCard: { width: 150, height: 170 },
  switch: { width: 120, height: 56 },
  settingPanel: { width: 560, height: 640 },
} as const;

/**
 * One number serves as both width and height, so it fits the plain number entries of ART_SIZE such
 * as icon or hit; the width and height pairs go through sized.
 */
const square = (name: string, size: number, painter: Painter) => art.frame(name, size, size, painter);
const sized = (name: string, size: { width: number; height: number }, painter: Painter) =>
  art.frame(name, size.width, size.height, painter);
/**
 * Taking sizes from the same table the layouts read keeps a picture and the node that shows it in
 * step: change a size there, not at an entry below.
 */
const S = ART_SIZE;
/**
 * The name labels the frame and is not the lookup path, so the two may differ: "sign/getAD" is
 * made under the name "signAD", while "pop/getAD" uses "getAD". Without an icon the button carries
 * its label alone.
 */
const popupButton = (name: string, label: string, color: string, icon?: "video") =>
  sized(name, S.popupButton, ui.labelButton(label, color, icon));
/**
 * Same painter as popupButton on a smaller face, 160 by 62 instead of 250 by 96.
 */
const shopButton = (name: string, label: string, color: string, icon?: "video") =>
  sized(name, S.shopButton, ui.labelButton(label, color, icon));

/** The lose page's picture: the climber tumbling out of a strike's flash. */
const knockedOff: Painter = (ctx, w, h) => {
  // Painted first so that the climber lands on top of the flash.
  world.hitFlash(ctx, w, h);
  ctx.save();
  // Moves the origin to the middle of the picture, so the tilt below turns about the centre and
  // not about the top left corner.
  ctx.translate(w / 2, h / 2);
  // Radians, about 29 degrees; a negative angle turns counterclockwise on a canvas.
  ctx.rotate(-0.5);
  // Steps back by half the climber's box, which is 0.5 w by 0.68 h, to keep it centred on the
  // turning point. At 200 by 200 the box is 100 by 136 and the step is -50, -68. Change these
  // factors together with the ones in the next call, or the climber drifts off centre.
  ctx.translate(-w * 0.25, -h * 0.34);
  climberPreview(0, false)(ctx, w * 0.5, h * 0.68);
  ctx.restore();
};

/**
 * Gives two pictures per skin, differing only in the flag passed to climberPreview, so the list
 * holds twice SKIN_COUNT entries. Indexes start at 0: skin 0 yields "shop/people0" and
 * "shop/peopleOwned0". A larger SKIN_COUNT adds entries here by itself, but climberPreview must be
 * able to draw the new index.
 */
function skinFrames(): [string, SpriteFrame][] {
  const out: [string, SpriteFrame][] = [];
  for (let i = 0; i < SKIN_COUNT; i++) {
    out.push([`shop/people${i}`, sized(`people${i}`, S.skinPreview, climberPreview(i, true))]);
    out.push([`shop/peopleOwned${i}`, sized(`peopleOwned${i}`, S.skinPreview, climberPreview(i, false))]);
  }
  return out;
}

/**
 * With three looks the paths run from "cloud0" to "cloud2". Raising CLOUD_LOOKS also calls
 * world.cloud with a new index, which it must be able to draw.
 */
function cloudFrames(): [string, SpriteFrame][] {
  return Array.from({ length: CLOUD_LOOKS }, (_, i) => [
    `cloud${i}`,
    sized(`cloud${i}`, S.cloud, world.cloud(i)),
  ]);
}

/** Every picture of the mode, by its path under "ClavernRes/img/". */
function buildFrames(): Record<string, SpriteFrame> {
  // Painters come in two forms: some are passed as they are, like ui.dimmer, and others are
  // returned by a call that fixes a label, colour or state, like ui.slotFace("locked"). The three
  // spout pieces share one width so that they line up when stacked. A painter may serve several
  // entries at different sizes, as ui.ingot does at 56 and 48.
  const entries: [string, SpriteFrame][] = [
    ...skinFrames(),
    ...cloudFrames(),
    ["bg/level", sized("levelBg", S.screen, ui.levelBackdrop)],
    ["bg/game", sized("gameBg", S.screen, world.sky)],
    ["spout_bottom", art.frame("spout_bottom", S.spoutWidth, 320, world.spoutBottom)],
    ["spout_center", art.frame("spout_center", S.spoutWidth, S.spoutCenterTile, world.spoutCenter)],
    ["spout_top", art.frame("spout_top", S.spoutWidth, 360, world.spoutTop)],
    ["sea", sized("sea", { width: 720, height: 260 }, world.sea)],
    ["sunglasses", square("sunglasses", S.pickup, world.sunglassesPickup)],
    ["sunglassesOverlay", sized("sunglassesOverlay", S.screen, world.sunglassesOverlay)],
    ["shades", art.frame("shades", 320, 120, world.sunglasses)],
    ["hit", square("hit", S.hit, world.hitFlash)],
    ["ui/topBar", sized("topBar", S.topBar, ui.screenBar)],
    ["ui/bottomBar", sized("bottomBar", S.bottomBar, ui.screenBar)],
    ["ui/counter", sized("counter", S.counter, ui.counterBox)],
    ["ui/ingot", square("ingot", S.icon, ui.ingot)],
    ["ui/stamina", square("stamina", S.icon, ui.staminaIcon)],
    ["ui/add", square("add", S.addButton, ui.plusButton)],
    ["ui/back", square("back", S.roundButton, ui.roundIconButton("back", P.secondary))],
    ["ui/common", sized("common", S.wideButton, ui.labelButton("开始挑战", P.primary, "play"))],
    ["ui/endless", sized("endless", S.wideButton, ui.labelButton("无尽模式", P.secondary))],
    ["ui/shop", sized("shop", S.wideButton, ui.labelButton("皮肤商店", P.good))],
    [
      "ui/listPanel",
      sized(
        "listPanel",
        S.listPanel,
        art.roundedBox({
          fill: "rgba(255,255,255,0.22)",
          outline: "rgba(255,255,255,0.6)",
          outlineWidth: 3,
          radius: 30,
        }),
      ),
    ],
    ["slot/unlock", sized("unlock", S.slot, ui.slotFace("cleared"))],
    ["slot/unlock2", sized("unlock2", S.slot, ui.slotFace("current"))],
    ["slot/lock", sized("lock", S.slot, ui.slotFace("locked"))],
    ["progress/track", sized("track", S.progress, ui.progressTrack)],
    ["progress/fill", sized("fill", S.progress, ui.progressFill)],
    ["progress/icon", square("icon", S.progressIcon, climberPreview(0, false))],
    ["ui/timePlate", sized("timePlate", S.timePlate, ui.timePlate)],
    ["start/panel", sized("startPanel", S.startPanel, ui.dialogPanel("准备攀登"))],
    ["start/button", sized("startButton", S.startButton, ui.labelButton("开始", P.good, "play"))],
    ["start/go", square("go", S.go, ui.goBadge)],
    ["hand", square("hand", S.hand, art.icon("hand", { padding: 0.06 }))],
    ["pop/dimmer", sized("dimmer", S.screen, ui.dimmer)],
    ["pop/win", sized("win", S.winPanel, ui.plainPanel)],
    ["pop/lose", sized("lose", S.losePanel, ui.plainPanel)],
    ["pop/light", square("light", S.light, ui.lightRays)],
    ["pop/winTitle", sized("winTitle", S.ribbon, ui.ribbon("挑战成功", P.primary))],
    ["pop/loseTitle", sized("loseTitle", S.ribbon, ui.ribbon("挑战失败", P.secondary))],
    ["pop/loseImg", square("loseImg", S.losePicture, knockedOff)],
    ["pop/get", popupButton("get", "领取", P.primary)],
    ["pop/getAD", popupButton("getAD", "双倍领取", P.good, "video")],
    ["pop/cancel", popupButton("cancel", "返回", P.secondary)],
    ["pop/reviveAD", popupButton("reviveAD", "复活", P.good, "video")],
    ["pop/staminaPanel", sized("staminaPanel", S.staminaPanel, ui.dialogPanel("补充体力"))],
    ["pop/staminaGet", popupButton("staminaGet", "领取体力", P.good, "video")],
    ["pop/close", square("close", S.close, ui.roundIconButton("close", P.bad))],
    ["shop/panel", sized("shopPanel", S.shopPanel, ui.dialogPanel("皮肤商店"))],
    ["shop/item", sized("shopItem", S.shopItem, ui.skinCard)],
    ["shop/use", shopButton("use", "使用", P.primary)],
    ["shop/useIng", shopButton("useIng", "使用中", P.locked)],
    ["shop/adUse", shopButton("adUse", "解锁", P.good, "video")],
    ["shop/gold", shopButton("gold", "", P.gold)],
    ["shop/message", sized("message", S.message, ui.messageStrip)],
    ["loading/bg", sized("loadingBg", S.screen, ui.loadingBackdrop)],
    ["coin/ingot", square("coinIngot", S.coin, ui.ingot)],
    ["coin/stamina", square("coinStamina", S.coin, ui.staminaIcon)],
    ["sign/panel", sized("signPanel", S.signPanel, ui.dialogPanel("七日签到"))],
    ["sign/later", sized("later", S.dayCard, ui.dayCard("later"))],
    ["sign/today", sized("today", S.dayCard, ui.dayCard("today"))],
    ["sign/claimed", sized("claimed", S.dayCard, ui.dayCard("claimed"))],
    ["sign/button", popupButton("signButton", "领取", P.primary)],
    ["sign/buttonDone", popupButton("signDone", "已领取", P.locked)],
    ["sign/getAD", popupButton("signAD", "双倍领取", P.good, "video")],
    ["setting/panel", sized("settingPanel", S.settingPanel, ui.dialogPanel("设置"))],
    ["setting/on", sized("on", S.switch, ui.switchFace(true))],
    ["setting/off", sized("off", S.switch, ui.switchFace(false))],
    ["setting/again", popupButton("again", "重玩", P.primary)],
    ["setting/resume", popupButton("resume", "继续", P.good)],
    ["setting/back", popupButton("back", "返回", P.secondary)],
  ];
  // If two entries share a path, the later one silently replaces the earlier. Keys are plain
  // strings in the result type, so a mistyped path isn't caught at compile time either.
  return Object.fromEntries(entries);
}

/**
 * Passes buildFrames itself, not its result, which leaves the moment of building to frameTable.
 */
const table = art.frameTable("Clavern", buildFrames);

/** The mode's pictures, made once, by their paths under "ClavernRes/img/". */
export const clavernFrames = table.all;
/**
 * Exported as a bare reference, so a call through this name has no table as its `this`.
 */
export const clavernFrame = table.get;
