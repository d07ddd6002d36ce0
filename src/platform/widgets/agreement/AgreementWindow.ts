import {
  Button,
  Component,
  type EventTouch,
  type Node,
  registerComponent,
  storage,
  view,
} from "../../../engine";
import { agreementKey } from "../../agreementGate";
import { runContinuation } from "../../continuation";
import { removeFromScene } from "../services";
import {
  AGREEMENT_NODES as N,
  CONSENT_FLAG,
  LANDSCAPE_SUB_WINDOW,
  SHORT_NOTICE_CODES,
} from "./agreementLayout";
import { exitApp } from "./appExit";
import { fillContactLabels } from "./fillContacts";
import { PlatformCode } from "../../config/appGlobals";

/** What the opener may put in the window's data bag. */
interface WindowData {
  isConsent?: boolean;
  clauseStyle?: number;
  handler?: (() => void) | null;
}

/** Which sub-window `displayIndex` names. */
const SHOWN_NONE = 0;
const SHOWN_SERVICES = 1;
const SHOWN_PRIVACY = 2;

/**
 * The agreement window. In consent mode (the first-run form) the player agrees, refuses, or
 * opens either text over the consent panel; agreeing stores the consent and runs the opener's
 * continuation. In reading mode it shows one text and closing removes the whole window.
 */
export class AgreementWindow extends Component {
  /** Content kind of the privacy-policy sub-window. */
  readonly privacy = 1;
  /** Content kind of the service-agreement sub-window. */
  readonly services = 2;
  /** The sub-window the player opened last: 1 services, 2 privacy, 0 none. */
  displayIndex = SHOWN_NONE;
  isConsent = false;
  clauseStyle = 0;
  handler: (() => void) | null = null;
  private mainContent: Node | null = null;
  private privacyContent: Node | null = null;
  private servicesContent: Node | null = null;

  onLoad(): void {
    const data = this.node.data as WindowData;
    this.isConsent = data.isConsent === true;
    this.clauseStyle = Number(data.clauseStyle ?? 0);
    this.handler = typeof data.handler === "function" ? data.handler : null;
    this.mainContent = this.part(N.mainContent);
    this.privacyContent = this.part(N.privacyContent);
    this.servicesContent = this.part(N.servicesContent);
    for (const b of this.node.getComponentsInChildren(Button))
      b.onClick((e) => this.buttonTouchEventCallBack(e));

    this.displayIndex = SHOWN_NONE;
    for (const n of [this.mainContent, this.privacyContent, this.servicesContent]) setShown(n, false);
    const visible = view.getVisibleSize();
    if (visible.width > visible.height)
      for (const sub of this.subWindows())
        sub.setContentSize(LANDSCAPE_SUB_WINDOW.width, LANDSCAPE_SUB_WINDOW.height);
    if (this.privacyContent) this.doRefresh(this.privacyContent, this.privacy);
    if (this.servicesContent) this.doRefresh(this.servicesContent, this.services);
    const main = this.mainContent;
    setShown(main?.getChildByName(N.longNotice), false);
    setShown(main?.getChildByName(N.shortNotice), false);
    for (const sub of this.subWindows()) {
      setShown(sub.getChildByName(N.buttonRow), false);
      setShown(sub.getChildByName(N.closeButton), false);
    }
    if (this.isConsent) this.openReadingMode();
    else this.openConsentMode();
  }

  /** Shows the privacy policy over the consent panel. */
  executeShowPrivacyWindow(): void {
    this.displayIndex = SHOWN_PRIVACY;
    setShown(this.privacyContent, true);
    setShown(this.servicesContent, false);
  }

  /** Shows the service agreement over the consent panel. */
  executeShowServicesWindow(): void {
    this.displayIndex = SHOWN_SERVICES;
    setShown(this.servicesContent, true);
    setShown(this.privacyContent, false);
  }

  /** Stores the consent, runs the continuation once, and takes the window away. */
  executeAgree(): void {
    storage.setItem(agreementKey(), CONSENT_FLAG);
    const handler = this.handler;
    this.handler = null;
    runContinuation("agreement continuation", handler);
    removeFromScene(this.node);
  }

  /** Ends the app; nothing is stored, so the next launch asks again. */
  executeRefuse(): void {
    exitApp();
  }

  /** Reading mode: removes the window. Consent mode: hides the sub-window opened last. */
  executeClose(): void {
    if (this.isConsent) {
      removeFromScene(this.node);
      return;
    }
    if (this.displayIndex === SHOWN_SERVICES) setShown(this.servicesContent, false);
    else if (this.displayIndex === SHOWN_PRIVACY) setShown(this.privacyContent, false);
  }

  /** The one click handler of every button of the window, by the clicked node's name. */
  buttonTouchEventCallBack(event: EventTouch): void {
    switch (event.target?.name) {
      case N.refuseButton:
        this.executeRefuse();
        break;
      case N.agreeButton:
        this.executeAgree();
        break;
      case N.servicesButton:
        this.executeShowServicesWindow();
        break;
      case N.privacyButton:
        this.executeShowPrivacyWindow();
        break;
      case N.closeButton:
        this.executeClose();
        break;
    }
  }

  /** Fills the contact labels of one sub-window. */
  doRefresh(sub: Node, kind: number): void {
    fillContactLabels(sub, kind === this.privacy);
  }

  private openReadingMode(): void {
    const sub = this.clauseStyle === this.privacy ? this.privacyContent : this.servicesContent;
    setShown(sub?.getChildByName(N.closeButton), true);
    setShown(sub, true);
  }

  private openConsentMode(): void {
    const main = this.mainContent;
    const short = SHORT_NOTICE_CODES.has(PlatformCode);
    setShown(main?.getChildByName(short ? N.shortNotice : N.longNotice), true);
    for (const sub of this.subWindows())
      setShown(sub.getChildByName(short ? N.closeButton : N.buttonRow), true);
    setShown(main, true);
  }

  private subWindows(): Node[] {
    return [this.privacyContent, this.servicesContent].filter((n): n is Node => n !== null);
  }

  private part(name: string): Node | null {
    const n = this.node.getChildByName(name);
    if (!n) console.error(`AgreementWindow: no "${name}" under "${this.node.name}"; that part is skipped`);
    return n;
  }
}
registerComponent("AgreementWindow", AgreementWindow);

function setShown(n: Node | null | undefined, shown: boolean): void {
  if (n) n.active = shown;
}
