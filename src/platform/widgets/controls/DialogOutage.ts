import { Component, type Label, type Node, registerComponent } from "../../../engine";
import { App } from "../../config/appGlobals";
import { ServerConfig } from "../../config/ServerConfig";
import { contactRecord } from "../agreement/contactRecords";
import { popIn, popOut } from "../popAnimations";
import { OUTAGE_NO_NOTICE, outageNotice, VERSION_PREFIX } from "./outageText";

/**
 * The service-shutdown notice, filled from the remote configuration's `TingYunGongGao`. No
 * screen opens it; without a notice in the configuration it says there is none.
 */
export class DialogOutage extends Component {
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  labelContnet: Label | null = null;
  labelVersion: Label | null = null;
  private closing = false;

  onLoad(): void {
    const notice = ServerConfig.TingYunGongGao;
    if (!notice) {
      console.warn("DialogOutage: the configuration has no TingYunGongGao; the notice says there is none");
      if (this.labelContnet) this.labelContnet.string = OUTAGE_NO_NOTICE;
      return;
    }
    this.showOutage(notice.TingYunShiJian ?? "", notice.GongGaoShiJian ?? "", notice.BanBenHao ?? "");
  }

  start(): void {
    this.dialogIn();
  }

  showOutage(shutdownTime: string, announcedOn: string, version: string): void {
    const company = contactRecord(App.companyName)?.company ?? "";
    if (this.labelContnet) this.labelContnet.string = outageNotice(shutdownTime, announcedOn, company);
    if (this.labelVersion) this.labelVersion.string = VERSION_PREFIX + version;
  }

  btnExitClick(): void {
    this.dialogOut();
  }

  dialogIn(scale = 1): void {
    popIn(this.dialog, this.dialogBg, scale);
  }

  /** Shrinks the panel away and then destroys the notice; a second close is ignored. */
  dialogOut(): void {
    if (this.closing) return;
    this.closing = true;
    popOut(this.dialog, this.dialogBg, () => this.node.destroy());
  }
}
registerComponent("DialogOutage", DialogOutage);
