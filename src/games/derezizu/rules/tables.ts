/** `Derezizu`: the roles, numbered 1 to 7 in this order. */
export const ROLE_IDS = [
  "Tesbarin",
  "WanShengZhiWang",
  "XiaoChou",
  "SiBaDa",
  "AQi",
  "Quorvel",
  "XiongDiHuiTouZi",
] as const;
export type RoleId = (typeof ROLE_IDS)[number];
export const DEFAULT_ROLE: RoleId = "Tesbarin";
/** Role id to number and number to id, as the numeric enumeration with reverse names reads. */
export const Derezizu: Readonly<Record<string, number | string>> = Object.fromEntries(
  ROLE_IDS.flatMap((id, i) => [
    [id, i + 1],
    [String(i + 1), id],
  ]),
);
/** The number of a stored role id; an unknown id reads as the default role. */
export const roleNumber = (id: string): number => {
  const n = Derezizu[id];
  return typeof n === "number" ? n : 1;
};

/** `ItemsType`: the twelve item ids, texts equal to their names. */
export const ITEM_IDS = [
  "DuDao",
  "XianJing",
  "TieChui",
  "LingPai",
  "LingFu",
  "BanZhuan",
  "Crandel",
  "YuWang",
  "MiJi",
  "JuBaoPen",
  "XingYunFu",
  "ShuangJian",
] as const;
export type ItemId = (typeof ITEM_IDS)[number];
export const ItemsType = Object.fromEntries(ITEM_IDS.map((id) => [id, id])) as Record<ItemId, ItemId>;

/** `ItemsInfo`: each item's display name, one-line intro and price in coins. */
export const ItemsInfo: Readonly<Record<ItemId, { name: string; intro: string; price: number }>> = {
  DuDao: { name: "毒刃", intro: "攻击附带持续伤害，可叠加。", price: 2000 },
  XianJing: { name: "炸弹", intro: "开局增加3个炸弹。", price: 300 },
  TieChui: { name: "铁锤", intro: "蓄力攻击时可砸晕敌人。", price: 2000 },
  LingPai: { name: "令牌", intro: "增加一名刺客。", price: 1000 },
  LingFu: { name: "灵符", intro: "每隔0.5秒降下一道闪电。", price: 1000 },
  BanZhuan: { name: "板砖", intro: "大幅增加基地血量。", price: 100 },
  Crandel: { name: "飞镖", intro: "增加攻击范围。", price: 200 },
  YuWang: { name: "渔网", intro: "降低敌人移动速度。", price: 1000 },
  MiJi: { name: "秘籍", intro: "蓄力等级和蓄力速度提高1级。", price: 1500 },
  JuBaoPen: { name: "聚宝盆", intro: "杀敌获得的金币增加。", price: 500 },
  XingYunFu: { name: "幸运符", intro: "提高道具出现的概率。", price: 200 },
  ShuangJian: { name: "双剑", intro: "提高20%攻击力。", price: 1200 },
};

/** `AssassBuffType`: the buff row's icons. */
export const AssassBuffType = { Slow: 0, Attack: 1, Lucky: 2, Money: 3 } as const;

/** `Skill`: the six level-up skills, also the keys of the run's skill levels. */
export const SKILLS = ["GongJiLi", "SanShe", "SuDu", "XuLi", "ZengYuan", "QiGong"] as const;
export type Skill = (typeof SKILLS)[number];
export const MAX_SKILL_LEVEL = 5;
export const zeroSkills = (): Record<Skill, number> =>
  Object.fromEntries(SKILLS.map((s) => [s, 0])) as Record<Skill, number>;

/** `SkillInfo`: each skill's name and intro. */
export const SkillInfo: Readonly<Record<Skill, { name: string; intro: string }>> = {
  GongJiLi: { name: "攻击", intro: "提高攻击力" },
  SanShe: { name: "散射", intro: "增加攻击范围" },
  SuDu: { name: "速度", intro: "提高移动速度" },
  XuLi: { name: "蓄力", intro: "提高蓄力上限" },
  ZengYuan: { name: "增援", intro: "增加一个刺客" },
  QiGong: { name: "气功", intro: "增加蓄力速度" },
};
/** Skill tuning: the attack factor, the speed step and the charge-speed share. */
export const ATTACK_SKILL_FACTOR = 1.2;
export const SPEED_SKILL_PX_S = 30;
export const QIGONG_SHARE = 0.2;

/** The skills a level-up may offer: those below the top level. */
export const skillCandidates = (levels: Readonly<Record<Skill, number>>): Skill[] =>
  SKILLS.filter((s) => levels[s] < MAX_SKILL_LEVEL);
