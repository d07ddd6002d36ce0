/*
 * Builds the painter of a mode's menu tile in three layers: a coloured card, the motif in a
 * square, and a name plate over the lower part. Colours, motif and title are looked up by mode
 * number when tilePainter is called, and the returned painter then works at whatever size it is
 * given.
 */
import { art, type Painter } from "../../engine";
import { MODE_TABLE } from "../modeTable";
import { unitBox } from "./draw";
import { basketball, bigFish, blackHole, climber, cutPuzzle, dartsAndBalloons } from "./motifsArcade";
import { carAndDragon, gateDefence, pourBottle, rubberMan, screwBoard } from "./motifsMore";
import { catBars, groceryShelf, mahjong, roomAndGems, ropeBlocks, snake, strokePath } from "./motifsPuzzle";
import { HUB_PALETTE as P, TILE_COLOURS } from "./palette";

/** A menu tile's size, design pixels. */
export const TILE_W = 200;
export const TILE_H = 250;

/** Each game's motif, by mode. */
const MOTIFS: Readonly<Record<number, (ctx: CanvasRenderingContext2D) => void>> = {
  1: roomAndGems,
  2: ropeBlocks,
  3: basketball,
  4: strokePath,
  5: snake,
  6: dartsAndBalloons,
  7: pourBottle,
  8: rubberMan,
  9: carAndDragon,
  10: gateDefence,
  11: mahjong,
  12: blackHole,
  13: climber,
  14: groceryShelf,
  15: cutPuzzle,
  16: catBars,
  17: screwBoard,
  18: bigFish,
};

/** Shares of the tile: the card's corner, the motif's square, the name plate. */
const CARD_RADIUS = 28;
/**
 * Tops and the plate's height are shares of the tile's height; the motif's size, the inset and the
 * name are shares of its width.
 */
const MOTIF_TOP = 0.07;
const MOTIF_SIZE = 0.74;
const PLATE_TOP = 0.74;
const PLATE_H = 0.2;
const PLATE_INSET = 0.06;
const NAME_SHARE = 0.17;

/** A mode's tile: the game's colours, its motif and its name. */
export function tilePainter(mode: number): Painter {
  // A mode without an entry here throws at once, because undefined cannot be destructured.
  const [top, bottom] = TILE_COLOURS[mode];
  const card = art.roundedBox({
    fill: art.vertical(top, bottom),
    outline: P.white,
    outlineWidth: 6,
    shadow: { blur: 10, offsetY: 5 },
    gloss: 0.3,
    radius: CARD_RADIUS,
  });
  const motif = MOTIFS[mode];
  const title = MODE_TABLE[mode].title;
  return (ctx, w, h) => {
    card(ctx, w, h);
    // At 200 by 250 the motif is 148 square from (26, 17.5) and ends at 165.5, above the plate
    // that starts at 185.
    const s = w * MOTIF_SIZE;
    ctx.save();
    ctx.translate((w - s) / 2, h * MOTIF_TOP);
    unitBox(ctx, s, s, motif);
    ctx.restore();
    const plateX = w * PLATE_INSET;
    // The inset is taken off both sides: 200 - 2 * 12 = 176.
    const plateW = w - 2 * plateX;
    ctx.save();
    ctx.translate(plateX, h * PLATE_TOP);
    art.capsule({ fill: art.vertical(P.ribbon, P.ribbonDark), outline: P.white, outlineWidth: 3 })(
      ctx,
      plateW,
      h * PLATE_H,
    );
    art.centredText(ctx, title, plateW / 2, (h * PLATE_H) / 2, plateW, {
      color: P.white,
      size: w * NAME_SHARE,
      dropShadow: 2,
    });
    ctx.restore();
  };
}
