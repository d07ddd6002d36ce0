/** Mode 17's registered components. */
export * from "./NubbetAnimal";
export { NubbetScrew, SCREW_SCALE, SEATED_SCALE, HOP_SPEED } from "./NubbetScrew";
export { NubbetGraph, FALL_OUT_Y } from "./NubbetGraph";
export { NubbetCombineCreator } from "./NubbetCombineCreator";
export { NubbetScrewManager } from "./NubbetScrewManager";
export { NubbetGame } from "./NubbetGame";
export * from "./NubbetScreens";
export * from "./NubbetShell";
