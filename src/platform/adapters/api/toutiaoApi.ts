import type {
  AdStyle,
  AdUnitOptions,
  BannerAd,
  CallbackOptions,
  LoadingToastApi,
  RewardedVideoAd,
  SystemInfo,
} from "./common";

/** What the 头条 platform tells the game when it comes back to the foreground. */
export interface ShowOptions {
  scene?: string;
  launch_from?: string;
  location?: string;
}

/** The platform's game recorder. `isRecording` is a mark the adapter keeps on it. */
export interface GameRecorder {
  isRecording?: boolean;
  start(o?: { duration?: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStop(cb: (res: { videoPath: string }) => void): void;
}

/** The 头条 mini-game API object. */
export interface ToutiaoApi extends LoadingToastApi {
  getSystemInfoSync(): SystemInfo;
  onShow(cb: (res: ShowOptions) => void): void;
  onHide(cb: () => void): void;
  getGameRecorderManager(): GameRecorder;
  createBannerAd(o: AdUnitOptions & { adIntervals?: number; style?: AdStyle }): BannerAd;
  createRewardedVideoAd(o: AdUnitOptions): RewardedVideoAd;
  /** Whether the host app offers the platform's side bar. */
  checkSideBarEntry?(o: CallbackOptions<{ available: boolean }>): void;
  /** Takes the player to the platform's side bar. */
  openSideBar?(o: CallbackOptions): void;
}

/** What the 头条 platform reports when the player enters the game from its side bar. */
export const SIDE_BAR_RETURN: Readonly<Required<ShowOptions>> = {
  scene: "021036",
  launch_from: "homepage",
  location: "sidebar_card",
};
