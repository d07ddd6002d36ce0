import { ropeSpacing } from "../rope/ropeStep";
import type { LayoutSpec, PageViewRow } from "./LevelPageView";

/** The distance between rope particles, the verlet rope's own. */
export { ropeSpacing };
/** Both rope-hung copies draw their ropes at this opacity. */
const ROPE_OPACITY = 168;
/** The hub's mode list has seven modes. */
const HUB_MODES = 7;

const VERTICAL: LayoutSpec = { type: "vertical", resizeMode: "none" };
const HORIZONTAL: LayoutSpec = { type: "horizontal", resizeMode: "none" };
const TWELVE = {
  buttons: "levels",
  perPage: 12,
  perRow: 3,
  rope: null,
  fillsLvlBtns: false,
  buttonField: "levels",
} as const;

/** The parking puzzles flow 12 buttons on a page with a grid. */
const PARKING_GRID = {
  ...TWELVE,
  gameLevels: "manager",
  buttonCount: null,
  page: {
    width: 700,
    height: 1100,
    layout: { type: "grid", resizeMode: "none", spacingX: 25, spacingY: 25, paddingLeft: 58, paddingTop: 10 },
  },
  row: null,
  cell: null,
  buttonField: "preBtnLevels",
} as const;

/** The rope-hung copies: full-screen pages of 4 rows, each row one rope with 3 buttons on it. */
const ROPE_PAGES = {
  ...TWELVE,
  gameLevels: "manager",
  page: { width: 720, height: 1280, layout: { ...VERTICAL, paddingTop: 180 } },
  row: { width: 720, height: 230, layout: null },
  cell: null,
} as const;

/** The level page-view copies, and the hub's mode page view, which no scene holds. */
export const PAGE_VIEW_ROWS = {
  BasketballMenuPageview: {
    ...TWELVE,
    game: "Basketball",
    gameLevels: "manager",
    buttonCount: 120,
    page: { width: 690, height: 1080, layout: VERTICAL },
    row: { width: 690, height: 270, layout: HORIZONTAL },
    cell: { width: 230, height: 270 },
    buttonComponent: "BasketballBtnLevels",
  },
  DunmereMenuPageview: { ...PARKING_GRID, game: "Dunmere", buttonComponent: "DunmereBtnLevels" },
  NubbetMenuPageview: { ...PARKING_GRID, game: "Nubbet", buttonComponent: "NubbetBtnLevels" },
  WistralMenuPageview: {
    ...TWELVE,
    game: "Wistral",
    // The snake puzzle's 40 levels are built into its page view.
    gameLevels: 40,
    buttonCount: null,
    page: { width: 690, height: 880, layout: VERTICAL },
    row: { width: 690, height: 220, layout: HORIZONTAL },
    cell: { width: 230, height: 220 },
    buttonComponent: "WistralBtnLevels",
  },
  Cubepageview: {
    ...ROPE_PAGES,
    game: "Cube",
    buttonCount: 60,
    rope: { component: "CubeRope", colour: "blue", opacity: ROPE_OPACITY, spacing: ropeSpacing },
    buttonComponent: "Cubebtnlevels",
    fillsLvlBtns: true,
  },
  Pageview: {
    ...ROPE_PAGES,
    game: "Stretch",
    // The rubber-man menu always hangs its 48 buttons; those past the shipped maps stay locked.
    gameLevels: 48,
    buttonCount: 48,
    rope: { component: "StretchRope", colour: "#586d82", opacity: ROPE_OPACITY, spacing: ropeSpacing },
    buttonComponent: "StretchBtnLevels",
  },
  CollectionMenuPageview: {
    game: "Collection",
    buttons: "modes",
    gameLevels: HUB_MODES,
    buttonCount: null,
    perPage: 4,
    perRow: 2,
    page: { width: 690, height: 900, layout: VERTICAL },
    row: { width: 690, height: 450, layout: HORIZONTAL },
    cell: { width: 345, height: 450 },
    rope: null,
    buttonComponent: "CollectionBtnLvl",
    buttonField: "levels",
    fillsLvlBtns: false,
  },
} as const satisfies Record<string, PageViewRow>;

export type PageViewCopyName = keyof typeof PAGE_VIEW_ROWS;
