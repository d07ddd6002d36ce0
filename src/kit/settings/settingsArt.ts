/*
 * Draws the pictures of a settings dialog in code: the titled panel, the switch in its two states
 * and three row icons. Painters take a context with a width and height and scale their parts from
 * those, while `settingsFrames` pairs each painter with a fixed size and a frame name. Its entries
 * are functions, so a picture is made when the prefab builder asks for it and not when the module
 * loads.
 */
import { art, type Painter, type SpriteFrame } from "../../engine";
import { KIT_PALETTE as PALETTE } from "../core";
import { titledPanel } from "../dialog";

const { capsule, centredText, circle, darken, frame, icon, lighten, roundedBox } = art;

const SWITCH_OFF_FILL = "#b8aea3";
const KNOB_FILL = "#ffffff";

/**
 * The prefab builder passes this size to the panel and to the close button as well, so the picture
 * and the layout change together.
 */
export const SETTINGS_PANEL = { width: 560, height: 580 } as const;
export const SWITCH_SIZE = { width: 150, height: 64 } as const;
export const ROW_ICON_SIZE = 72;

/** Share of the switch's height the knob takes; the state word sits on the other side. */
const KNOB_SHARE = 0.8;
const SWITCH_TEXT_SHARE = 0.42;
const PHONE_W_SHARE = 0.36;
const PHONE_H_SHARE = 0.62;
const WAVE_GAP_SHARE = 0.1;
const WAVE_RADIUS_SHARE = 0.16;
const LINE_SHARE = 0.06;

/** A pill switch: knob right and green when on, knob left and grey when off, with its state word. */
function switchPicture(on: boolean): Painter {
  return (ctx, w, h) => {
    const fill = on ? PALETTE.good : SWITCH_OFF_FILL;
    capsule({ fill: art.vertical(lighten(fill, 0.2), fill), outline: darken(fill, 0.3), outlineWidth: 3 })(
      ctx,
      w,
      h,
    );
    // At the 150 by 64 switch size the knob is 51.2 across and the inset 6.4, so its left edge
    // sits at 92.4 when on and 6.4 when off.
    const knob = h * KNOB_SHARE;
    const inset = (h - knob) / 2;
    ctx.save();
    ctx.translate(on ? w - knob - inset : inset, inset);
    circle({ fill: KNOB_FILL, shadow: { blur: 3, offsetY: 2 } })(ctx, knob, knob);
    ctx.restore();
    // Centres the word in the width the knob leaves free: x is 49.4 when on and 100.6 when off for
    // a switch 150 wide.
    const textX = on ? (w - knob) / 2 : w - (w - knob) / 2;
    centredText(ctx, on ? "开" : "关", textX, h / 2, w - knob, {
      color: PALETTE.textOnPrimary,
      size: h * SWITCH_TEXT_SHARE,
      dropShadow: 1,
    });
  };
}

/** A phone between two pairs of vibration waves, on a round badge. */
const vibrateIcon: Painter = (ctx, w, h) => {
  circle({ fill: PALETTE.secondary })(ctx, w, h);
  const pw = w * PHONE_W_SHARE;
  const ph = h * PHONE_H_SHARE;
  ctx.save();
  ctx.translate((w - pw) / 2, (h - ph) / 2);
  roundedBox({ fill: PALETTE.highlight, outline: PALETTE.text, outlineWidth: 2, radius: pw * 0.2 })(
    ctx,
    pw,
    ph,
  );
  ctx.restore();
  ctx.strokeStyle = PALETTE.highlight;
  ctx.lineWidth = w * LINE_SHARE;
  ctx.lineCap = "round";
  const r = w * WAVE_RADIUS_SHARE;
  for (const side of [-1, 1]) {
    // `cx` is the outermost point of the wave. The arc's centre lies `r` nearer the phone, and it
    // sweeps 0.9 radians either way from the outward direction, so both sides bulge away from the
    // phone.
    const cx = w / 2 + side * (pw / 2 + w * WAVE_GAP_SHARE);
    ctx.beginPath();
    ctx.arc(cx - side * r, h / 2, r, side > 0 ? -0.9 : Math.PI - 0.9, side > 0 ? 0.9 : Math.PI + 0.9);
    ctx.stroke();
  }
};

const badge = (name: "music" | "soundOn", fill: string): Painter =>
  icon(name, { color: PALETTE.highlight, background: { fill } });

/** The pictures of the hub's settings dialog, by what they show. */
export const settingsFrames = {
  settingsPanel: (): SpriteFrame => titledPanel("kitSettingsPanel", "设置", SETTINGS_PANEL),
  switchOn: (): SpriteFrame =>
    frame("kitSwitchOn", SWITCH_SIZE.width, SWITCH_SIZE.height, switchPicture(true)),
  switchOff: (): SpriteFrame =>
    frame("kitSwitchOff", SWITCH_SIZE.width, SWITCH_SIZE.height, switchPicture(false)),
  musicIcon: (): SpriteFrame =>
    frame("kitMusicIcon", ROW_ICON_SIZE, ROW_ICON_SIZE, badge("music", PALETTE.secondary)),
  soundIcon: (): SpriteFrame =>
    frame("kitSoundIcon", ROW_ICON_SIZE, ROW_ICON_SIZE, badge("soundOn", PALETTE.secondary)),
  vibrateIcon: (): SpriteFrame => frame("kitVibrateIcon", ROW_ICON_SIZE, ROW_ICON_SIZE, vibrateIcon),
};
