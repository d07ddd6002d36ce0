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
