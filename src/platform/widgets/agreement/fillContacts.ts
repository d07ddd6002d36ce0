import { Label, type Node } from "../../../engine";
import { App, PlatformCode } from "../../config/appGlobals";
import { PlatformList } from "../../config/PlatformList";
import { CONTACT_PREFAB_TEXTS, type ContactLabel, HUAWEI_ADDRESS_Y } from "./agreementLayout";
import { type ContactRecord, contactRecord, PROJECT_CONTACT_KEY } from "./contactRecords";

const PREFIXES: Readonly<Record<ContactLabel, string>> = {
  gameName: "游戏名：",
  companyName: "主体单位：",
  QQCode: "QQ：",
  Email: "邮箱：",
  address: "地址：",
};

function label(sub: Node, name: ContactLabel): Label | null {
  const l = sub.getChildByName(name)?.getComponent(Label) ?? null;
  if (!l) console.error(`agreement window: no label "${name}" in "${sub.name}"; it is not filled`);
  return l;
}

/** The five lines: each prefix followed by the game's name or the record's value (none without a record). */
function contactLines(
  prefixes: Readonly<Record<ContactLabel, string>>,
  record: ContactRecord | null,
): Record<ContactLabel, string> {
  return {
    gameName: prefixes.gameName + App.chineseName,
    companyName: prefixes.companyName + (record?.company ?? ""),
    QQCode: prefixes.QQCode + (record?.qq ?? ""),
    Email: prefixes.Email + (record?.email ?? ""),
    address: prefixes.address + (record?.address ?? ""),
  };
}

/**
 * The prefab's texts: its prefixes with the project's placeholder lines, so that a build that
 * fills nothing (`无`) still shows the contact lines its texts refer to.
 */
export function prefabContactTexts(): Record<ContactLabel, string> {
  return contactLines(CONTACT_PREFAB_TEXTS, contactRecord(PROJECT_CONTACT_KEY));
}

/**
 * Fills the contact lines of one reading sub-window from the build's app record and the contact
 * record of its company. On `无` the prefab's texts stay; a company without a record
 * leaves its four lines with their bare prefixes.
 */
export function fillContactLabels(sub: Node, isPrivacy: boolean): void {
  const code = PlatformCode;
  if (code === PlatformList.无) return;
  if (isPrivacy && code === PlatformList.小米) {
    const address = sub.getChildByName("address");
    if (address) address.active = false;
  }
  if (isPrivacy && code === PlatformList.华为) {
    const email = sub.getChildByName("Email");
    const address = sub.getChildByName("address");
    if (email) email.active = false;
    if (address) address.y = HUAWEI_ADDRESS_Y;
  }
  const texts = contactLines(PREFIXES, contactRecord(App.companyName));
  for (const name of Object.keys(texts) as ContactLabel[]) {
    const l = label(sub, name);
    if (l) l.string = texts[name];
  }
}
