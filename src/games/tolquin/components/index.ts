/** The mode's components. */
export { game_core } from "./game_core";
export { game_helpers } from "./game_helpers";
export { game_main } from "./game_main";
export { how_to_play_game } from "./how_to_play_game";
export { buttonLevel, levelJS } from "./levelJS";
export { level_item, level_mgr } from "./levelPanel";
export { default as pool_manager } from "./pool_manager";
export { BRIGHT_GREY, DARK_GREY, TileBlock } from "./TileBlock";
