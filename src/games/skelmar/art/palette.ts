import { art } from "../../../engine";

/** The mode's look: a warm wicker basket with bright cats on it. */
const base = art.PALETTES.sunset;

export const SKELMAR_PALETTE = {
  ...base,
  skyTop: "#ffe9c7",
  skyBottom: "#f6c98b",
  wicker: "#d9a05b",
  wickerDark: "#a86b2d",
  wickerLight: "#f0c98a",
  cellFloor: "#b9783a",
  panelFill: "#fff6e6",
  panelBorder: "#c7823c",
  panelBand: "#f08a3c",
  ink: "#4a2a16",
  badgeRed: "#ef4343",
  hammerHead: "#a0603a",
  hammerHandle: "#e3b37a",
  cloud: "#eef3fb",
  cloudShade: "#b9c6dc",
  bolt: "#ffd23f",
  net: "#ffffff",
  netRim: "#3d7fd1",
} as const;

/** One cat pattern: body colour, markings and face. */
export interface CatLook {
  body: string;
  marking: string;
  markings: "stripes" | "spots" | "plain" | "bib";
  eyes: "dot" | "happy" | "wide" | "closed";
  mouth: "smile" | "grin" | "o" | "open";
}

/** Patterns 1 to 4, each a distinct colour and marking so matching cats read at a glance. */
export const CAT_LOOKS: Readonly<Record<number, CatLook>> = {
  1: { body: "#f7953b", marking: "#c9661c", markings: "stripes", eyes: "happy", mouth: "smile" },
  2: { body: "#7fa3d6", marking: "#4f73a8", markings: "spots", eyes: "dot", mouth: "o" },
  3: { body: "#f48fb8", marking: "#fbd0e2", markings: "plain", eyes: "wide", mouth: "grin" },
  4: { body: "#9b7be0", marking: "#ffffff", markings: "bib", eyes: "closed", mouth: "smile" },
};
