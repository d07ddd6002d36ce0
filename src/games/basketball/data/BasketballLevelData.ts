import { EARLY_LEVEL_GOALS } from "../rules/constants";

/** Goals needed on levels 1 to 12; later levels need 8. */
export const LevelData = { basketballTarget: EARLY_LEVEL_GOALS } as const;
