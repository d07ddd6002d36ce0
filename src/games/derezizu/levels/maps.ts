import type { MapName } from "../rules";
import map1 from "./maps/map1.json";
import map2 from "./maps/map2.json";
import map3 from "./maps/map3.json";
import map4 from "./maps/map4.json";
import map5 from "./maps/map5.json";
import map6 from "./maps/map6.json";

/** The six Tiled map files, by map name. */
export const MAP_FILES: Readonly<Record<MapName, unknown>> = { map1, map2, map3, map4, map5, map6 };
export const mapJson = (name: MapName): unknown => MAP_FILES[name];
/** The tileset the maps draw with and its tiles. */
export const MAP_TILESET = "forest";
