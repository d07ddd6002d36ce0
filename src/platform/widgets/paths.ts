import { AGREEMENT_WINDOW_PREFAB } from "../agreementGate";
import { BOX_AD_PREFAB } from "../boxAd";

/** Where the platform widgets' prefabs and pictures are registered, by what loads them. */
export const WIDGET_PATHS = {
  agreementWindow: AGREEMENT_WINDOW_PREFAB,
  boxAd: BOX_AD_PREFAB,
  agreementButton: "Platform/Prefabs/comment/policy/agreementButton",
  policyBtns: "Platform/Prefabs/comment/policy/PolicyBtns",
  dialogOutage: "Platform/Prefabs/comment/outage/dialogOutage",
  childrenItem: "Platform/Prefabs/comment/ChildrenItem",
  healthItem: "Platform/Prefabs/comment/HealthItem",
  flagLabel: "Platform/Prefabs/comment/hw-FlagLabel",
  dialogSideBar: "Platform/Prefabs/sideBar/DialogSideBar",
  btnSideBar: "Platform/Prefabs/sideBar/btnSideBar",
  dialogShare: "Platform/Prefabs/share/DialogShare",
  homeAd: "Platform/Prefabs/home/ad",
} as const;

/** The age-rating pictures are "flag-" followed by the rating. */
export const FLAG_PATH_PREFIX = "Platform/Textures/common/flag/flag-";
/** Ratings that have a picture. */
export const FLAG_RATINGS = [8, 12, 16] as const;
/** The rating shown when the configured one is not a number. */
export const FALLBACK_RATING = 8;

export const flagPath = (rating: number | string): string => `${FLAG_PATH_PREFIX}${rating}`;
