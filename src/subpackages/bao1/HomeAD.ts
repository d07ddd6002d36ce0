/*
 * Prepares the home screen's ad-related controls through the shared platform services. On load it
 * lets the services decide which buttons show, wires the clicks, then asks whether a shortcut
 * already exists. The interstitial request waits for `start`, after all of that.
 */
import { Button, Component, type Node, registerComponent } from "../../engine";
import { PlatformCode, PlatformList } from "../../platform";
import { services } from "../../platform/widgets";

const PRESS_ZOOM = 0.95;
/** What the home screen passes on to the QQ block ad. */
const BLOCK_AD_COUNT = 10;
const BLOCK_AD_POSITION = 0.45;

/** The home screen's desktop-shortcut and more-games buttons, the QQ block ad and the home interstitial. */
export class HomeAD extends Component {
  DesktopButton: Node | null = null;
  MoreButton: Node | null = null;

  onLoad(): void {
    const ad = services();
    if (this.MoreButton) ad.setMoreButtonStatus(this.MoreButton);
    if (this.DesktopButton) ad.setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desktop = this.DesktopButton;
    // Must follow `setShortcutButtonStatus`: a button the platform has already hidden needs no
    // installed-shortcut query.
    if (desktop?.active)
      ad.isAdditionDesktop(() => {
        // The answer may come after the screen has gone, so the node is checked before it is
        // touched.
        if (desktop.isValid) desktop.active = false;
      });
    if (PlatformCode === PlatformList.QQ) ad.executeShowBlockAdShow(BLOCK_AD_COUNT, BLOCK_AD_POSITION);
  }

  start(): void {
    this.addInterstitialAd();
  }

  addBtnsListener(): void {
    const desktop = this.DesktopButton;
    if (desktop) pressable(desktop).onClick(() => this.executeAdditionDesktop(desktop));
    if (this.MoreButton) pressable(this.MoreButton).onClick(() => this.executeShowMoreGame());
  }

  executeAdditionDesktop(button: Node): void {
    services().executeAdditionDesktop(button);
  }

  executeShowMoreGame(): void {
    services().executeShowMoreGame();
  }

  addInterstitialAd(): void {
    services().executeShowHomeAdvertising();
  }
}
registerComponent("HomeAD", HomeAD);

function pressable(n: Node): Button {
  // Reuses a `Button` already on the node, so the press look goes to the component that takes the
  // click.
  const b = n.getComponent(Button) ?? n.addComponent(Button);
  b.transition = "scale";
  b.zoomScale = PRESS_ZOOM;
  return b;
}
