import type { BoxDef } from "./levelTypes";

/** Where things stand in the play area (the game scene root's space, px; y up, origin centre). */
export const DESIGN_W = 720;
export const DESIGN_H = 1280;
export const HALF_W = DESIGN_W / 2;
/** The walkway's top, where the boy stands. */
export const GROUND_TOP_Y = -300;
/** The ground's lower edge, behind the bottom bar. */
export const GROUND_BOTTOM_Y = -520;
/** The rock overhang that the mounds hang from. */
export const CEILING_Y = 500;
export const BOY_RADIUS = 32;
/** The boy's picture box. */
export const BOY_W = 110;
export const BOY_H = 150;
/** Where the boy sits on the toilet once he has reached it, in the toilet's space. */
export const BOY_ON_TOILET = { x: -10, y: 20 } as const;
export const TOILET_W = 96;
export const TOILET_H = 120;

export const TOP_BAR_Y = 585;
export const BOTTOM_BAR_Y = -575;
export const TOP_BUTTON = 84;
export const BOTTOM_BUTTON_W = 200;
export const BOTTOM_BUTTON_H = 96;

/** The buttons of the game scene, as boxes in the root's space. */
export const GAME_BUTTONS: Readonly<Record<string, BoxDef>> = {
  btn_back: { x: -300, y: TOP_BAR_Y, w: TOP_BUTTON, h: TOP_BUTTON },
  btn_level: { x: 300, y: TOP_BAR_Y, w: TOP_BUTTON, h: TOP_BUTTON },
  btn_hint: { x: -220, y: BOTTOM_BAR_Y, w: BOTTOM_BUTTON_W, h: BOTTOM_BUTTON_H },
  btn_refresh: { x: 0, y: BOTTOM_BAR_Y, w: BOTTOM_BUTTON_W, h: BOTTOM_BUTTON_H },
  btn_jump: { x: 220, y: BOTTOM_BAR_Y, w: BOTTOM_BUTTON_W, h: BOTTOM_BUTTON_H },
};

/** The switch plate and the bridge plank. */
export const SWITCH_W = 70;
export const SWITCH_H = 18;
export const BRIDGE_H = 26;
export const SPRING_W = 56;
export const SPRING_H = 34;
