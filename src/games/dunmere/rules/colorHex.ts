import type { AnimalColorValue } from "../../parking/rules";

/** Colour value → hex colour, for particles and shell trails. */
export const ColorHex: Readonly<Record<AnimalColorValue, string>> = {
  blue: "#3e5eff",
  brown: "#a15a5a",
  cyan: "#3490ff",
  flesh: "#f4807e",
  green: "#5abc00",
  orange: "#e9801d",
  pink: "#f498d5",
  purple: "#c734ff",
  red: "#f74a4a",
  yellow: "#ffdd31",
};

/** The barrel's firing animation of each colour. */
export const CANNON_ANIMATIONS: Readonly<Record<AnimalColorValue, string>> = {
  blue: "lan",
  brown: "zong",
  cyan: "qing",
  flesh: "rou",
  green: "lv",
  orange: "cheng",
  pink: "fen",
  purple: "zi",
  red: "hong",
  yellow: "huang",
};
