/** The sea tower's colours: a bright sky over a deep sea, a pale spout, coral tentacles. */
export const CLAVERN_PALETTE = {
  skyTop: "#2f7fd6",
  skyBottom: "#a9e4ff",
  seaTop: "#1fa3c9",
  seaDeep: "#0b4d86",
  foam: "#e9fbff",
  spoutLight: "#e6fbff",
  spoutMid: "#8fdcf5",
  spoutDark: "#3aa9d6",
  tentacle: "#c2489a",
  tentacleDark: "#7e2463",
  tentacleBelly: "#f6a6cf",
  cloud: "#ffffff",
  cloudShade: "#d6ecfa",
  ink: "#3b2a1e",
  text: "#ffffff",
  darkText: "#24486b",
  panel: "#fff7e8",
  panelBorder: "#d48a3a",
  band: "#f2a541",
  primary: "#ff8c42",
  good: "#3cbf6a",
  secondary: "#3f8ee0",
  bad: "#e0514b",
  gold: "#ffcf3f",
  goldDark: "#c98a12",
  stamina: "#ff5f6d",
  locked: "#8795a8",
  barFill: "rgba(14,52,96,0.78)",
  barBorder: "#7fd3f7",
} as const;

/** The climber's six skins: suit, trim and a hat kind. */
export const SKINS = [
  { suit: "#ff7b3a", trim: "#ffd23f", hat: "cap" },
  { suit: "#3fa7ff", trim: "#ffffff", hat: "band" },
  { suit: "#46c46e", trim: "#1f6e3a", hat: "leaf" },
  { suit: "#a46bff", trim: "#ffd23f", hat: "crown" },
  { suit: "#ff5fa2", trim: "#ffe0ef", hat: "bow" },
  { suit: "#30343f", trim: "#ff4040", hat: "ninja" },
] as const;
export type HatKind = (typeof SKINS)[number]["hat"];
