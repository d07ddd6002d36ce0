/** What a skin changes on the doll: the face offset and the two limb stripe colours. */
export interface SkinLook {
  face: { x: number; y: number };
  colorOne: string;
  colorTwo: string;
}

export const SKIN_COUNT = 7;
export const skinName = (i: number): string => `skin${i}`;
export const DEFAULT_THEME = skinName(0);
/** The index a skin name spells with its last character (0 for anything else). */
export function skinIndex(name: string): number {
  const i = Number(name.slice(-1));
  return Number.isInteger(i) && i >= 0 && i < SKIN_COUNT ? i : 0;
}

export const SKINS: readonly SkinLook[] = [
  { face: { x: 0, y: 0 }, colorOne: "#c0eeff", colorTwo: "#4a6789" },
  { face: { x: 0, y: 19 }, colorOne: "#9b67c9", colorTwo: "#f52dff" },
  { face: { x: 0, y: 29 }, colorOne: "#f9a392", colorTwo: "#ff383e" },
  { face: { x: 2, y: 38 }, colorOne: "#586d82", colorTwo: "#10131c" },
  { face: { x: 0, y: 22 }, colorOne: "#e0d82f", colorTwo: "#1f57ec" },
  { face: { x: 0, y: 17 }, colorOne: "#f5fffd", colorTwo: "#fb334f" },
  { face: { x: 1.5, y: 22 }, colorOne: "#fefbff", colorTwo: "#e23e47" },
];

/** The limb colours of the two boosts. */
export const NO_LIMIT_COLORS = { colorOne: "#fedd7e", colorTwo: "#7a6641" } as const;
export const NO_HURT_COLORS = { colorOne: "#dee03f", colorTwo: "#4c5662" } as const;

/** The coin price of the two coin skins; the other sale skins cost one rewarded video. */
export const SKIN_PRICES: Readonly<Record<string, number>> = { skin1: 1000, skin2: 2000 };

/** A skin's state on its shop button. */
export enum SkinState {
  Used = 0,
  Obtained = 1,
  Onsale = 2,
}

/** The button label: "皮肤" and the skin's number counted from 1. */
export const skinLabel = (name: string): string => `皮肤${skinIndex(name) + 1}`;
