import type { AnimalColorValue } from "../../parking/rules";

/** The lakeside park: fresh grass, a blue pond, warm wooden boards and cream panels. */
export const P = {
  grassTop: "#9bd86a",
  grassBottom: "#6cbf4a",
  pondTop: "#5fc3e8",
  pondBottom: "#2f8fc9",
  pondRim: "#e9d9a6",
  road: "#f1d9a0",
  roadEdge: "#b98a4e",
  wood: "#c98a4c",
  woodDark: "#8a5a2b",
  panel: "#fff6df",
  panelBorder: "#8a5a2b",
  band: "#ff9f43",
  text: "#5a3a1a",
  light: "#ffffff",
  ink: "#3b2a1a",
  lock: "#7d8597",
  video: "#ff5c5c",
  gold: "#ffcf3a",
  dragon: "#3fae5a",
  dragonDark: "#1f6e33",
  capybara: "#b07a4f",
  crocodile: "#4f8f3a",
} as const;

/** The ten colours as the pictures paint them (a little softer than the trail colours). */
export const PAINT: Readonly<Record<AnimalColorValue, string>> = {
  blue: "#4a6cff",
  brown: "#a8674a",
  cyan: "#3fb8ff",
  flesh: "#f79a8a",
  green: "#62c23a",
  orange: "#f39a2b",
  pink: "#f7a3d8",
  purple: "#b358f0",
  red: "#f15454",
  yellow: "#ffd93b",
};

/** The animals' fur, by size. */
export const FUR = { animalLittle: "#f4e3c1", animalMiddle: "#d9c2a0", animalLarge: "#9aa3ad" } as const;
