/*
 * Lists what sets each transition copy apart; ScreenTransition reads the game, look, fade time and
 * rule, and the prefab registration reads the folder. A key doubles as the copy's name in log
 * messages and as an export of namedCopies, so the two must change together. The literal types are
 * kept because TransitionCopy derives each copy's members from them.
 */
import type { TransitionRow } from "./ScreenTransition";

/**
 * A fade copy spends this time twice, covering and then revealing: 0.3 s makes 0.6 s of fading per
 * change.
 */
const FADE_FAST_S = 0.3;
const FADE_SLOW_S = 0.5;
/** The iris copies' `tweenOpacity` time (nothing calls it). */
const IRIS_OPACITY_S = 0.3;

/** The screen-transition copies. */
export const TRANSITION_ROWS = {
  DerezizuTransition: {
    game: "Derezizu",
    look: "fade",
    fadeS: FADE_FAST_S,
    loadingRule: false,
    prefabFolder: "derezizuRes/main/prefabs/ui/",
  },
  BasketballTransition: {
    game: "Basketball",
    look: "fade",
    fadeS: FADE_FAST_S,
    loadingRule: true,
    prefabFolder: "Orvasse/main/prefabs/ui/",
  },
  CubeTransition: {
    game: "Cube",
    look: "fade",
    fadeS: FADE_SLOW_S,
    loadingRule: false,
    prefabFolder: "Glimmet/prefabs/ui/",
  },
  WistralTransition: {
    game: "Wistral",
    look: "fade",
    fadeS: FADE_FAST_S,
    loadingRule: false,
    prefabFolder: "Wistral/prefabs/ui/",
  },
  Transition: {
    game: "Stretch",
    look: "fade",
    fadeS: FADE_SLOW_S,
    loadingRule: false,
    prefabFolder: "Brastow/prefab/ui/",
  },
  DunmereTransition: {
    game: "Dunmere",
    look: "iris",
    fadeS: IRIS_OPACITY_S,
    loadingRule: true,
    prefabFolder: "NubbetDragon/main/prefabs/ui/",
  },
  NubbetTransition: {
    game: "Nubbet",
    look: "iris",
    fadeS: IRIS_OPACITY_S,
    loadingRule: true,
    prefabFolder: "Nubbet/main/prefabs/ui/",
  },
} as const satisfies Record<string, TransitionRow>;
