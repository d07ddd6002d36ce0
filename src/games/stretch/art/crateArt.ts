/*
 * Paints the crates, keys, swords, locks, bubbles and movable blocks with canvas calls and serves
 * them as sprite frames by name. Each painter draws into a box of the given width and height,
 * mostly in shares of that box, which lets the key and sword painters be reused as small crate
 * badges. The frame table joins each painter to its pixel size, and crateArt looks frames up in
 * it. Later strokes cover earlier ones, so the order of calls inside a painter shapes the picture.
 */
import { art, type Painter, type SpriteFrame } from "../../../engine";
import { P } from "./palette";

/** Painted sizes of the crates, keys, locks, bubbles and blocks, px. */
export const CRATE_PX = 90;
export const KEY_PIC_W = 59;
export const KEY_PIC_H = 119;
export const SWORD_W = 36;
export const SWORD_H = 150;
export const LOCK_PX = 64;
export const BUBBLE_PX = 175;
export const DROP_PX = 16;
export const HANDLE_PX = 40;
export const BLOCK_TILE_PX = 64;

const TAU = Math.PI * 2;
/**
 * Outline width in px, not a share of the box, so it weighs more in small drawings: the key on a
 * crate badge is about 18 px wide and still gets a 3 px outline.
 */
const LINE = 3;
const WOOD = "#d39a55";
const WOOD_DARK = "#a8692e";
const GOLD = "#ffcf40";
const GOLD_DARK = "#c9941a";
const STEEL = "#d6dde6";
const STEEL_DARK = "#7d8a99";

/** A crate of planks with a cross brace and a badge saying what it holds. */
const cratePainter =
  (badge: Painter | null): Painter =>
  (ctx, w, h) => {
    art.roundedBox({ fill: WOOD, outline: P.ink, outlineWidth: LINE, radius: 8 })(ctx, w, h);
    ctx.strokeStyle = WOOD_DARK;
    ctx.lineWidth = 2;
    // Plank seams at one and two thirds of the height, y 30 and 60 on a 90 px crate, stopping 6 px
    // short of each side to stay clear of the outline.
    for (const f of [1 / 3, 2 / 3]) {
      ctx.beginPath();
      ctx.moveTo(6, h * f);
      ctx.lineTo(w - 6, h * f);
      ctx.stroke();
    }
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = LINE;
    ctx.strokeRect(w * 0.1, h * 0.1, w * 0.8, h * 0.8);
    ctx.lineWidth = LINE + 3;
    ctx.strokeStyle = WOOD_DARK;
    ctx.beginPath();
    ctx.moveTo(w * 0.14, h * 0.14);
    ctx.lineTo(w * 0.86, h * 0.86);
    ctx.stroke();
    // The plain wooden crate ends here, before the save, so save and restore stay paired on both
    // paths.
    if (!badge) return;
    ctx.save();
    // The two shifts keep disc and badge centred. On a 90 px crate the disc's box starts at 22.5
    // and is 45 wide; the badge starts 7.2 further in, at 29.7, and is 30.6 wide, so both centre
    // on 45.
    ctx.translate(w * 0.25, h * 0.25);
    art.circle({ fill: P.cloth, outline: P.ink, outlineWidth: 2 })(ctx, w * 0.5, h * 0.5);
    ctx.translate(w * 0.08, h * 0.08);
    badge(ctx, w * 0.34, h * 0.34);
    ctx.restore();
  };

/** A golden key, ring up, bit down. */
export const keyPainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = GOLD;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  // At 59 px wide the radius is about 24.8. The centre sits at r + 2, which leaves the ring's top
  // edge 2 px below the box's top, with room for half the outline.
  const r = w * 0.42;
  ctx.beginPath();
  ctx.arc(w / 2, r + 2, r, 0, TAU);
  ctx.fill();
  ctx.stroke();
  // The hole is painted in the cloth colour, not cut out, so it stays opaque over whatever lies
  // behind the key.
  ctx.fillStyle = P.cloth;
  ctx.beginPath();
  ctx.arc(w / 2, r + 2, r * 0.45, 0, TAU);
  ctx.fill();
  ctx.stroke();
  const shaftW = w * 0.24;
  ctx.fillStyle = GOLD;
  // The shaft starts at 2r, 2 px above the ring's lower edge, so the two overlap and leave no gap.
  // It ends 3 px short of the bottom to keep its outline inside.
  ctx.fillRect(w / 2 - shaftW / 2, r * 2, shaftW, h - r * 2 - 3);
  ctx.strokeRect(w / 2 - shaftW / 2, r * 2, shaftW, h - r * 2 - 3);
  // Two teeth on the right of the shaft, each starting 1 px inside it so they join. At 119 px high
  // they begin near y 86 and 105, and the lower one ends near 114, above the shaft's end at 116.
  for (const y of [h * 0.72, h * 0.88]) {
    ctx.fillRect(w / 2 + shaftW / 2 - 1, y, w * 0.26, h * 0.08);
    ctx.strokeRect(w / 2 + shaftW / 2 - 1, y, w * 0.26, h * 0.08);
  }
  ctx.strokeStyle = GOLD_DARK;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w / 2 - shaftW / 4, r * 2 + 4);
  ctx.lineTo(w / 2 - shaftW / 4, h - 8);
  ctx.stroke();
};

/** A short steel sword, point up, coral grip. */
export const swordPainter: Painter = (ctx, w, h) => {
  const grip = h * 0.22;
  const guard = h * 0.06;
  // The blade takes what grip and guard leave. At 150 px high the grip is 33 and the guard 9, so
  // the blade ends at y 108 and the guard runs to 117.
  const blade = h - grip - guard;
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(0.5, STEEL);
  g.addColorStop(1, STEEL_DARK);
  ctx.fillStyle = g;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  ctx.beginPath();
  ctx.moveTo(w / 2, 2);
  ctx.lineTo(w * 0.8, h * 0.12);
  ctx.lineTo(w * 0.8, blade);
  ctx.lineTo(w * 0.2, blade);
  ctx.lineTo(w * 0.2, h * 0.12);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = GOLD;
  ctx.fillRect(1, blade, w - 2, guard);
  ctx.strokeRect(1, blade, w - 2, guard);
  ctx.fillStyle = P.coral;
  ctx.fillRect(w * 0.32, blade + guard, w * 0.36, grip - 2);
  ctx.strokeRect(w * 0.32, blade + guard, w * 0.36, grip - 2);
};

/** The lock's body: a steel padlock face with a keyhole. */
export const lockBgPainter: Painter = (ctx, w, h) => {
  ctx.save();
  // Moves the origin to the top of the body, so the keyhole's coordinates count from there: on a
  // 64 px picture its circle is at 16 within the body, which is y 38.4 overall. The upper 35%
  // stays empty for the shackle.
  ctx.translate(0, h * 0.35);
  art.roundedBox({ fill: GOLD, outline: P.ink, outlineWidth: LINE, radius: 10 })(ctx, w, h * 0.65);
  ctx.fillStyle = P.ink;
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.25, w * 0.1, 0, TAU);
  ctx.fill();
  ctx.fillRect(w / 2 - w * 0.04, h * 0.25, w * 0.08, h * 0.2);
  ctx.restore();
};

/** The lock's shackle, shut or sprung open (lifted and turned aside). */
export const shacklePainter =
  (open: boolean): Painter =>
  (ctx, w, h) => {
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = w * 0.2;
    ctx.lineCap = "round";
    // On a 64 px picture an open shackle rises by 7.68 px. Its left leg then ends at y 24.3
    // instead of 32, still below the body's top edge at 22.4 when the two pictures are aligned.
    const lift = open ? h * 0.12 : 0;
    ctx.beginPath();
    ctx.moveTo(w * 0.25, h * 0.5 - lift);
    ctx.arc(w / 2, h * 0.32 - lift, w * 0.25, Math.PI, 0);
    // Shut, the right leg comes down as far as the left one. Open, it ends at about y 11.5, level
    // with the foot of the arch, and so hangs free of the body.
    ctx.lineTo(w * 0.75, open ? h * 0.3 - lift : h * 0.5);
    ctx.stroke();
    // The same path is stroked again at half the width, which leaves the first stroke showing as a
    // dark rim on both sides. The blue of the order is fixed: steel first would be covered.
    ctx.strokeStyle = STEEL;
    ctx.lineWidth = w * 0.1;
    ctx.stroke();
  };

/** The lock door's plank: blue-grey steel with rivets, so it reads apart from plain doors. */
export const lockDoorPainter: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#9fb4c8");
  g.addColorStop(1, "#6f86a0");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = LINE;
  // Insetting by 1.5, half the 3 px line, keeps the whole stroke inside the picture instead of
  // clipping its outer half.
  ctx.strokeRect(1.5, 1.5, w - 3, h - 3);
  ctx.fillStyle = STEEL_DARK;
  // Rivets run down both sides every 24 px from y 10, stopping before h - 4. On the 80 px door
  // that gives 10, 34 and 58 in each column.
  for (const x of [8, w - 8])
    for (let y = 10; y < h - 4; y += 24) {
      ctx.beginPath();
      ctx.arc(x, y, 3, 0, TAU);
      ctx.fill();
    }
};

/** A soap bubble: clear, a blue rim and a white shine. */
export const bubblePainter: Painter = (ctx, w, h) => {
  // The 3 px margin holds the rim: at 175 px the radius is 84.5 and the stroke reaches 86, inside
  // the half width of 87.5.
  const r = Math.min(w, h) / 2 - 3;
  const g = ctx.createRadialGradient(w * 0.4, h * 0.4, r * 0.2, w / 2, h / 2, r);
  g.addColorStop(0, "rgba(220,240,255,0.12)");
  g.addColorStop(0.8, "rgba(140,200,255,0.25)");
  g.addColorStop(1, "rgba(90,160,230,0.7)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, TAU);
  ctx.fill();
  ctx.strokeStyle = "rgba(70,130,200,0.8)";
  ctx.lineWidth = LINE;
  ctx.stroke();
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.lineWidth = r * 0.08;
  ctx.lineCap = "round";
  ctx.beginPath();
  // Canvas angles grow clockwise from the right, so 1.1π to 1.45π is a short arc at the upper
  // left, on the same side as the gradient's clear centre.
  ctx.arc(w / 2, h / 2, r * 0.72, Math.PI * 1.1, Math.PI * 1.45);
  ctx.stroke();
};

/** A droplet of a popped bubble. */
export const dropPainter: Painter = art.circle({ fill: "rgba(150,205,255,0.85)" });

/** The movable block: a mint felt cushion with a stitched seam and a pair of arrows. */
export const blockTilePainter: Painter = (ctx, w, h) => {
  art.roundedBox({ fill: P.mint, outline: P.ink, outlineWidth: LINE, radius: 10 })(ctx, w, h);
  ctx.strokeStyle = P.white;
  ctx.lineWidth = 2;
  ctx.setLineDash([6, 5]);
  ctx.strokeRect(9, 9, w - 18, h - 18);
  // Dashing stays on the context until changed, so it is cleared once the seam is drawn.
  ctx.setLineDash([]);
  const s = Math.min(w, h) * 0.16;
  ctx.fillStyle = P.mintDark;
  // One triangle mirrored by dir. On a 64 px tile s is 10.24, so the tips lie about 22.5 px left
  // and right of the centre and the bases about 12.3 px.
  for (const dir of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + dir * s * 2.2, h / 2);
    ctx.lineTo(w / 2 + dir * s * 1.2, h / 2 - s);
    ctx.lineTo(w / 2 + dir * s * 1.2, h / 2 + s);
    ctx.closePath();
    ctx.fill();
  }
};

/** The block's handle: a white ring the hand takes hold of (tinted blue while the block is held). */
export const handlePainter: Painter = (ctx, w, h) => {
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = w * 0.28;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.32, 0, TAU);
  ctx.stroke();
  // The ring path is stroked twice. At 40 px the ink is 11.2 wide and the white 6.4, leaving a 2.4
  // px dark edge inside and outside.
  ctx.strokeStyle = P.white;
  ctx.lineWidth = w * 0.16;
  ctx.stroke();
};

const ballBadge: Painter = art.circle({ fill: P.ink });
const keyBadge: Painter = (ctx, w, h) => keyPainter(ctx, w * 0.6, h);
/**
 * The sword takes the middle 40% of the badge's width, with 30% free on each side, so it keeps a
 * slim shape in a square box.
 */
const swordBadge: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w * 0.3, 0);
  swordPainter(ctx, w * 0.4, h);
  ctx.restore();
};

const { frame } = art;
/** The pictures of crates, keys, locks, bubbles and blocks. */
const CRATE_FRAMES = art.frameTable("Stretch crates", () => ({
  woodBox: frame("woodBox", CRATE_PX, CRATE_PX, cratePainter(null)),
  ballBox: frame("ballBox", CRATE_PX, CRATE_PX, cratePainter(ballBadge)),
  keyBox: frame("keyBox", CRATE_PX, CRATE_PX, cratePainter(keyBadge)),
  swordBox: frame("swordBox", CRATE_PX, CRATE_PX, cratePainter(swordBadge)),
  key: frame("key", KEY_PIC_W, KEY_PIC_H, keyPainter),
  sword: frame("sword", SWORD_W, SWORD_H, swordPainter),
  lockDoor: frame("lockDoor", 80, 80, lockDoorPainter),
  lockBg: frame("lockBg", LOCK_PX, LOCK_PX, lockBgPainter),
  lockUp: frame("lockUp", LOCK_PX, LOCK_PX, shacklePainter(false)),
  unLockUp: frame("unLockUp", LOCK_PX, LOCK_PX, shacklePainter(true)),
  bubble: frame("bubble", BUBBLE_PX, BUBBLE_PX, bubblePainter),
  drop: frame("bubbleDrop", DROP_PX, DROP_PX, dropPainter),
  blockTile: frame("movingBlock", BLOCK_TILE_PX, BLOCK_TILE_PX, blockTilePainter),
  handle: frame("blockHandle", HANDLE_PX, HANDLE_PX, handlePainter),
}));
/**
 * These are the keys of the table above, not the names handed to frame: "drop" is framed as
 * "bubbleDrop" and "blockTile" as "movingBlock". A new picture needs both a table entry and a name
 * here.
 */
export type CrateArtName =
  | "woodBox"
  | "ballBox"
  | "keyBox"
  | "swordBox"
  | "key"
  | "sword"
  | "lockDoor"
  | "lockBg"
  | "lockUp"
  | "unLockUp"
  | "bubble"
  | "drop"
  | "blockTile"
  | "handle";
/** A crate-family picture by name. */
export const crateArt = (name: CrateArtName): SpriteFrame => CRATE_FRAMES.get(name);
/** The streak colour behind a thrown sword. */
export const SWORD_STREAK = "#cfe8ff";
