/*
 * Supplies the painters for the ground, the walls and the backdrop of the board, in two colour
 * schemes. Each factory takes a GardenLook and returns a Painter that draws with that look's
 * colours, so one set of shapes serves both gardens. Positions are mostly shares of the width and
 * height passed in, while small details such as blades and petals use fixed pixel offsets.
 */
import type { Painter } from "../../../engine";
import { art } from "../../../engine";
import { WISTRAL_PALETTE as P } from "./palette";

/** One look of the garden: lawn colours, hedge colours and the sky behind. */
export interface GardenLook {
  /**
   * Also lightened by gardenBackground for the far lawn, so a change here shifts tile and backdrop
   * together.
   */
  lawnA: string;
  lawnB: string;
  hedge: string;
  hedgeDark: string;
  skyTop: string;
  skyBottom: string;
}

/**
 * Order matters: a look's index plus one becomes the number in its frame paths, such as bg1 and
 * tiles1/ground.
 */
export const GARDENS: readonly GardenLook[] = [
  {
    lawnA: P.lawnA,
    lawnB: P.lawnB,
    hedge: P.hedge,
    hedgeDark: P.hedgeDark,
    skyTop: P.skyTop,
    skyBottom: P.skyBottom,
  },
  {
    lawnA: P.duskLawnA,
    lawnB: P.duskLawnB,
    hedge: "#4f8a3c",
    hedgeDark: "#335e27",
    skyTop: "#ffc58f",
    skyBottom: P.dusk,
  },
];

/** A lawn tile: two greens and a few blades. */
export const lawnTile =
  (g: GardenLook): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = g.lawnA;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = g.lawnB;
    // Two opposite quarters in the second green over the first make a checker of half-cell squares
    // that carries on unbroken into neighbouring tiles.
    ctx.fillRect(0, 0, w / 2, h / 2);
    ctx.fillRect(w / 2, h / 2, w / 2, h / 2);
    ctx.strokeStyle = art.darken(g.lawnB, 0.15);
    ctx.lineWidth = 2;
    for (const [x, y] of [
      [0.2, 0.3],
      [0.7, 0.75],
      [0.65, 0.25],
    ]) {
      ctx.beginPath();
      ctx.moveTo(w * x, h * y);
      ctx.lineTo(w * x - 3, h * y - 7);
      ctx.moveTo(w * x, h * y);
      ctx.lineTo(w * x + 3, h * y - 8);
      ctx.stroke();
    }
  };

/** A hedge tile: a rounded bush with leaf clusters. */
export const hedgeTile =
  (g: GardenLook): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = g.hedgeDark;
    ctx.fillRect(0, 0, w, h);
    // Centre x, centre y and radius as shares of the cell. The outer four reach just past the edge
    // (0.28 - 0.3 = -0.02), and the middle one is painted last, over them.
    const blobs: [number, number, number][] = [
      [0.28, 0.3, 0.3],
      [0.72, 0.32, 0.3],
      [0.3, 0.72, 0.3],
      [0.72, 0.72, 0.3],
      [0.5, 0.5, 0.28],
    ];
    for (const [x, y, r] of blobs) {
      // The inner circle sits 4 px left and 6 px up, which puts the highlight on the upper left.
      const grad = ctx.createRadialGradient(w * x - 4, h * y - 6, 2, w * x, h * y, w * r);
      grad.addColorStop(0, art.lighten(g.hedge, 0.3));
      grad.addColorStop(1, g.hedge);
      ctx.fillStyle = grad;
      ctx.beginPath();
      ctx.arc(w * x, h * y, w * r, 0, Math.PI * 2);
      ctx.fill();
    }
  };

/** The play scene's background: sky, a far lawn and a few flowers. */
export const gardenBackground =
  (g: GardenLook): Painter =>
  (ctx, w, h) => {
    const sky = ctx.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, g.skyTop);
    sky.addColorStop(1, g.skyBottom);
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = art.lighten(g.lawnA, 0.15);
    ctx.beginPath();
    ctx.moveTo(0, h * 0.18);
    // The curve is only pulled towards its control point: halfway across it is at 0.145 of the
    // height, about 186 px on a 1280 px screen.
    ctx.quadraticCurveTo(w * 0.5, h * 0.1, w, h * 0.2);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.fill();
    const flowers: [number, number, string][] = [
      [0.08, 0.16, "#ff7aa2"],
      [0.9, 0.19, "#ffd84a"],
      [0.06, 0.93, "#ffffff"],
      [0.93, 0.9, "#ff7aa2"],
      [0.5, 0.96, "#ffd84a"],
    ];
    for (const [x, y, c] of flowers) {
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * Math.PI * 2;
        ctx.fillStyle = c;
        ctx.beginPath();
        // Five petals 72 degrees apart, 9 px out with radius 7, so neighbours overlap; the centre
        // disc drawn afterwards covers where they meet.
        ctx.arc(w * x + Math.cos(a) * 9, h * y + Math.sin(a) * 9, 7, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.fillStyle = "#f59a3c";
      ctx.beginPath();
      ctx.arc(w * x, h * y, 6, 0, Math.PI * 2);
      ctx.fill();
    }
  };

/** A soft dark square for the board's shadow. */
export const shadowSoft: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(20,40,10,0.25)";
  ctx.fillRect(0, 0, w, h);
};
