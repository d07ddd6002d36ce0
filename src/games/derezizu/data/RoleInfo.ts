/** One role's texts in the role table. */
export interface RoleText {
  name: string;
  skill: string;
  intro: string;
}

/** `RoleInfo`: the parsed role table, filled by the entry loader. */
export class RoleInfo {
  private static instance: RoleInfo | null = null;
  static getInstance(): RoleInfo {
    RoleInfo.instance ??= new RoleInfo();
    return RoleInfo.instance;
  }
  static resetForTests(): void {
    RoleInfo.instance = null;
  }
  info: Record<string, RoleText> = {};
  setInfo(info: Record<string, RoleText>): void {
    this.info = info;
  }
  getName(id: string): string {
    return this.info[id]?.name ?? "";
  }
  getSkill(id: string): string {
    return this.info[id]?.skill ?? "";
  }
  getIntro(id: string): string {
    return this.info[id]?.intro ?? "";
  }
}
