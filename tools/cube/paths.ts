import { resolve } from "node:path";

/** Where the level maps and their tileset pictures live. */
export const LEVELS_DIR = resolve(__dirname, "../../src/games/cube/levels");
