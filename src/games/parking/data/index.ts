/** The parking games' shared stores: the saved state and the colour bookkeeping. */
export * from "./ParkingData";
export { ColorManager } from "./ColorManager";
