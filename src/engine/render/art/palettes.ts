/** A set of colours that go together; each game's art module picks one and builds on it. */
export interface Palette {
  /**
   * Every field is required, so a new palette compiles only once it sets them all.
   */
  background: string;
  backgroundAlt: string;
  surface: string;
  primary: string;
  /**
   * A deeper shade of `primary` in each set below, written out rather than computed with `darken`.
   */
  primaryDark: string;
  secondary: string;
  accent: string;
  highlight: string;
  /**
   * Dark in the sets with light backgrounds but light in `night`, so drawing code should not
   * assume dark text.
   */
  text: string;
  textOnPrimary: string;
  outline: string;
  good: string;
  bad: string;
}

/**
 * `satisfies` checks each set against Palette without widening the table, so set names stay known
 * to the compiler and a missing or misspelt field is an error. `as const` makes the entries
 * read-only for the type checker alone; nothing is frozen at run time. Keep the values as hex
 * strings: `mix`, `lighten` and `darken` cannot parse an "rgba(...)" colour and would treat it as
 * black.
 */
export const PALETTES = {
  candy: {
    background: "#ffe4ef",
    backgroundAlt: "#ffd0e2",
    surface: "#fff8fb",
    primary: "#ff6f91",
    primaryDark: "#d94873",
    secondary: "#8fd3ff",
    accent: "#ffc75f",
    highlight: "#ffffff",
    text: "#5a2a41",
    textOnPrimary: "#ffffff",
    outline: "#b03a62",
    good: "#52c489",
    bad: "#ff5e57",
  },
  ocean: {
    background: "#d7f1ff",
    backgroundAlt: "#a9ddf7",
    surface: "#f4fbff",
    primary: "#2e8bd8",
    primaryDark: "#1d639f",
    secondary: "#45d0c1",
    accent: "#ffb547",
    highlight: "#e8fbff",
    text: "#123a5a",
    textOnPrimary: "#ffffff",
    outline: "#174d7a",
    good: "#3cc48c",
    bad: "#f0605d",
  },
  forest: {
    background: "#e6f4d8",
    backgroundAlt: "#c9e6ad",
    surface: "#fbfdf5",
    primary: "#5aae4a",
    primaryDark: "#3d7f32",
    secondary: "#c8a165",
    accent: "#ffd166",
    highlight: "#f6ffe9",
    text: "#2f4a22",
    textOnPrimary: "#ffffff",
    outline: "#355c2a",
    good: "#4cb963",
    bad: "#e4572e",
  },
  sunset: {
    background: "#fff0dc",
    backgroundAlt: "#ffd6a8",
    surface: "#fffaf2",
    primary: "#ff8c42",
    primaryDark: "#d8641f",
    secondary: "#9b5de5",
    accent: "#ffd23f",
    highlight: "#fff7e0",
    text: "#5b2e12",
    textOnPrimary: "#ffffff",
    outline: "#a24a14",
    good: "#43b97f",
    bad: "#e63946",
  },
  night: {
    background: "#1f2544",
    backgroundAlt: "#2c335c",
    surface: "#3a4272",
    primary: "#7c6cf2",
    primaryDark: "#5546c6",
    secondary: "#37c5d9",
    accent: "#ffd45c",
    highlight: "#e3e6ff",
    text: "#eef0ff",
    textOnPrimary: "#ffffff",
    outline: "#12162e",
    good: "#4fd18b",
    bad: "#ff6b6b",
  },
  pastel: {
    background: "#f3efff",
    backgroundAlt: "#e2dafc",
    surface: "#ffffff",
    primary: "#9d8df1",
    primaryDark: "#7463d6",
    secondary: "#8ee3c8",
    accent: "#ffcf8b",
    highlight: "#ffffff",
    text: "#40365f",
    textOnPrimary: "#ffffff",
    outline: "#6b5bb8",
    good: "#6fd3a0",
    bad: "#f4838a",
  },
} as const satisfies Record<string, Palette>;
