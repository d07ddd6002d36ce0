import game_level_cfg from "./game_level_cfg";

/** The one level table every screen reads; each screen rebuilds it when it opens. */
export default class game_config_dyn {
  static readonly level = new game_level_cfg();

  /** Rebuilds the tables; arguments are ignored. */
  static load(..._ignored: unknown[]): void {
    game_config_dyn.level.setup();
  }
}
