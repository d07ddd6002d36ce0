/**
 * Mode 6, darts and balloons. The hub imports only the entry loader; everything else arrives
 * with the mode's chunk (its manifest) through the resource registry.
 */
export { loadCrandel } from "./entry";
