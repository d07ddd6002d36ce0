import { PlatformList } from "../../config/PlatformList";

/** Node names of the agreement window that its component looks up (and its buttons dispatch on). */
export const AGREEMENT_NODES = {
  root: "AgreementWindow",
  background: "bg",
  mainContent: "main_content",
  title: "title",
  longNotice: "node_1",
  shortNotice: "node_2",
  privacyButton: "privacyButton",
  servicesButton: "servicesButton",
  choiceRow: "choices",
  refuseButton: "refuseButton",
  agreeButton: "agreeButton",
  privacyContent: "privacy_content",
  servicesContent: "services_content",
  closeButton: "closeButton",
  buttonRow: "buttons",
  scrollView: "scrollView",
  view: "view",
  content: "content",
  contentRed: "contentRed",
} as const;

/** The contact labels of a reading sub-window, top to bottom. */
export const CONTACT_LABELS = ["gameName", "companyName", "QQCode", "Email", "address"] as const;
export type ContactLabel = (typeof CONTACT_LABELS)[number];

/** The labels' prefixes in the prefab; on `无` each is followed by the project's placeholder line. */
export const CONTACT_PREFAB_TEXTS: Readonly<Record<ContactLabel, string>> = {
  gameName: "游戏名：",
  companyName: "主体单位：",
  QQCode: "QQ:",
  Email: "邮箱：",
  address: "地址：",
};

/** What agreeing stores under the consent key. */
export const CONSENT_FLAG = "1";

/** Both reading sub-windows take this size on a landscape screen. */
export const LANDSCAPE_SUB_WINDOW = { width: 750, height: 550 } as const;
/** Their size in the prefab (portrait). */
export const PORTRAIT_SUB_WINDOW = { width: 660, height: 1100 } as const;
export const MAIN_CONTENT_SIZE = { width: 640, height: 900 } as const;

/** Platforms whose consent panel shows the short notice and whose sub-windows close with a cross. */
export const SHORT_NOTICE_CODES: ReadonlySet<PlatformList> = new Set([PlatformList.QQ, PlatformList.小米]);

/** On 华为 the privacy page drops its e-mail line and its address moves up into that place. */
export const HUAWEI_ADDRESS_Y = 309;
