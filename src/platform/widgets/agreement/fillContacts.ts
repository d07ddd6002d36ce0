import { Label, type Node } from "../../../engine";
import { App, PlatformCode } from "../../config/appGlobals";
import { PlatformList } from "../../config/PlatformList";
import { type ContactLabel, HUAWEI_ADDRESS_Y } from "./agreementLayout";
import { contactRecord } from "./contactRecords";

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

/**
 * Fills the contact lines of one reading sub-window from the build's app record and the contact
 * record of its company. On `无` the prefab's placeholder texts stay; a company without a record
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
  const record = contactRecord(App.companyName);
  const texts: Readonly<Record<ContactLabel, string>> = {
    gameName: PREFIXES.gameName + App.chineseName,
    companyName: PREFIXES.companyName + (record?.company ?? ""),
    QQCode: PREFIXES.QQCode + (record?.qq ?? ""),
    Email: PREFIXES.Email + (record?.email ?? ""),
    address: PREFIXES.address + (record?.address ?? ""),
  };
  for (const name of Object.keys(texts) as ContactLabel[]) {
    const l = label(sub, name);
    if (l) l.string = texts[name];
  }
}
