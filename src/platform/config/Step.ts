import { emptyStepArray, type ServerConfigDefaults } from "./ServerConfig";

/** Moments of the continue gate. */
export enum Step {
  开始 = 1,
  推送 = 2,
  结算 = 3,
  暂停界面 = 4,
  游戏内返回按钮 = 5,
}

/** What the continue gate may put in front of a continuation. */
export enum ADStyle {
  无 = 1,
  视频 = 2,
  宝箱 = 3,
}

export type StepArrayKey = keyof Pick<
  ServerConfigDefaults,
  "kaishiyouxi" | "tuisong" | "jiesuan" | "zanting" | "fanhui"
>;

/** The configuration array each moment selects. */
export const STEP_ARRAY_KEY: Readonly<Record<Step, StepArrayKey>> = {
  [Step.开始]: "kaishiyouxi",
  [Step.推送]: "tuisong",
  [Step.结算]: "jiesuan",
  [Step.暂停界面]: "zanting",
  [Step.游戏内返回按钮]: "fanhui",
};

export const STEP_ARRAY_KEYS: readonly StepArrayKey[] = Object.values(STEP_ARRAY_KEY);

/** The element copied into the fifth place on the platforms that read one. */
const COPIED_ELEMENT = 2;
const FIFTH_ELEMENT = 4;

/** Gives each missing continue-gate array four zeros, then copies element 2 of each into element 4. */
export function extendStepArrays(config: Record<string, unknown>): void {
  for (const key of STEP_ARRAY_KEYS) {
    let array = config[key];
    if (!Array.isArray(array)) {
      array = emptyStepArray();
      config[key] = array;
    }
    const list = array as number[];
    list[FIFTH_ELEMENT] = list[COPIED_ELEMENT];
  }
}
