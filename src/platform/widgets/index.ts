/** The platform widgets of the main package, their prefabs and pictures, and the helpers the sub-package widgets share. */
export { registerPlatformWidgets } from "./manifest";
export { WIDGET_PATHS, FLAG_PATH_PREFIX, FLAG_RATINGS, FALLBACK_RATING, flagPath } from "./paths";
export { services, sceneCanvas, removeFromScene } from "./services";
export {
  popIn,
  popOut,
  POP_IN_S,
  POP_OUT_S,
  BACKDROP_IN_S,
  BACKDROP_OUT_S,
  BACKDROP_OPACITY,
} from "./popAnimations";
export { WIDGET_PALETTE, widgetFrames } from "./widgetArt";

export { AgreementWindow } from "./agreement/AgreementWindow";
export { AgreementClausePage } from "./agreement/AgreementClausePage";
export {
  AGREEMENT_NODES,
  CONTACT_LABELS,
  CONSENT_FLAG,
  LANDSCAPE_SUB_WINDOW,
} from "./agreement/agreementLayout";
export { CONTACT_RECORDS, contactRecord, type ContactRecord } from "./agreement/contactRecords";
export { platformExits, resetPlatformExits, exitApp, type PlatformExits } from "./agreement/appExit";
export { openPolicyPage, showPolicyText, openLogoutWindow } from "./agreement/policyPages";

export { BoxAd } from "./box/BoxAd";
export { BoxTip, BoxHint } from "./box/BoxTip";

export { DialogIn } from "./controls/DialogIn";
export { DialogOutage } from "./controls/DialogOutage";
export { ChildrenControl } from "./controls/ChildrenControl";
export { HwFlagControl } from "./controls/HwFlagControl";
export { HealthControl } from "./controls/HealthControl";
export { AdSlot, GameAD, ResultAD, PauseAD, OtherAD } from "./controls/adSlots";

export {
  POLICY_LINK_BUTTON,
  dialogSideBarPrefab,
  dialogSharePrefab,
  sideBarButtonNode,
  policyBtnsNode,
  agreementButtonNode,
  homeAdNode,
} from "./bao1Prefabs";

// The level-authoring aids are imported from "./devAids" by whoever uses them, so that the
// app's first chunk carries none of them (nor the physics one of them needs).
export { pointList, vectorSource, roundHalfAway } from "./devAids/pointList";
