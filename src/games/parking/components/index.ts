/** The parking games' shared components: vehicles, platforms, the crocodile and the tutorial hand. */
export * from "./ParkingAnimal";
export { ParkingPlatform } from "./ParkingPlatform";
export { ParkingCrocodile } from "./ParkingCrocodile";
export { HAND_POSITIONS, ParkingTeach, type TeachManager } from "./ParkingTeach";
export { NOTICE, parkingScreens, type ScreensManager, type ScreensRow, WIN_COINS } from "./ParkingScreens";
export { openUnderCanvas as openPrefabUnderCanvas } from "./openUnderCanvas";
export {
  animalsIn,
  animalsOut,
  assignAnimalColors,
  assignColors,
  refreshYard,
  type SlideHost,
  type SlideManager,
  vehicleOf,
} from "./yardSlide";
export { parkingServices, type ServicesRow } from "./parkingServices";
export { addLevelLayout, type LevelHost } from "./yardLevel";
