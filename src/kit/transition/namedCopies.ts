/*
 * Builds one singleton accessor per row of TRANSITION_ROWS and exports each under its own name.
 */
import { mapRows, singletonCopy, type SingletonCopy } from "../core";
import { ScreenTransition, type TransitionCopy } from "./ScreenTransition";
import { TRANSITION_ROWS } from "./transitionCopies";

type TransitionRows = typeof TRANSITION_ROWS;
/**
 * The cast gives each accessor its own row's type, so a fade copy offers no tweenSize.
 */
export const transitions = mapRows(TRANSITION_ROWS, (row, name) =>
  singletonCopy<ScreenTransition>(name, () => new ScreenTransition(name, row)),
) as { [K in keyof TransitionRows]: SingletonCopy<TransitionCopy<TransitionRows[K]>> };

export const {
  DerezizuTransition,
  BasketballTransition,
  CubeTransition,
  WistralTransition,
  Transition,
  DunmereTransition,
  NubbetTransition,
} = transitions;
