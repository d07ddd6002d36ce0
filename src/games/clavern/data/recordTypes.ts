/** The three switches of the settings button, kept inside the record once it has loaded. */
export interface SettingSwitches {
  音乐: boolean;
  音效: boolean;
  震动: boolean;
}

/** Mode 13's saved record under "Clavern" + the app's storage name. */
export interface ClavernRecord {
  /** The highest unlocked level, 1 to 20. */
  ClavernLevelNum: number;
  /** Ingots. */
  ClavernGoldNum: number;
  ClavernStaminaNum: number;
  /** Days claimed in the current sign-in cycle, by date text. */
  ClavernSignInDay: Record<string, boolean>;
  /** Which of the six skins are owned. */
  ClavernShopTypeArr: boolean[];
  /** The skin worn, 0 to 5. */
  ClavernShopChooseNum: number;
  /** Seconds to the next stamina point. */
  ClavernCountDownTime: number;
  /** Best winning time in ms by level index ("0" for level 1). */
  ClavernGameTimeArr: Record<string, number>;
  SettingConfig?: SettingSwitches;
}
