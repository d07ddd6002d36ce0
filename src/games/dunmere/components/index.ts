/** Mode 9's registered components. */
export * from "./DunmereAnimal";
export { DunmereDragon, SECTION_SPACING, SPAWN_EVERY_PX, sectionOf } from "./DunmereDragon";
export * from "./DunmereSections";
export { DunmereDragonBodyManager, DRAGON_PARENT } from "./DunmereDragonBodyManager";
export * from "./DunmereCannon";
export { DunmereShell, SHELL_SPEED } from "./DunmereShell";
export { DunmereAttackLine, DunmereMaxRangeLine } from "./DunmereRangeLines";
export * from "./DunmereCapybara";
export * from "./DunmereEffect";
export * from "./DunmereGame";
export * from "./DunmereScreens";
export { DunmerePrintPath, MapCreator } from "./DunmereAids";
