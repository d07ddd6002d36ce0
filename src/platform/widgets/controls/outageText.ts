const INDENT = "        ";

/** The notice's two paragraphs, around the shutdown time. */
const FAREWELL =
  "感谢您一直以来对本游戏的陪伴、鼓励与包容。每一位玩家的支持，都是我们不断前进的动力。" +
  "由于游戏运营策略调整，我们怀着万分遗憾的心情宣布：本游戏将在";
const FAREWELL_END = "停运，届时将关闭所有游戏服务器。";
const CLOSING =
  "在停运之前，我们会继续做好游戏的运营与维护，保障您的正常游戏。再次感谢您的陪伴，对由此给您带来的不便，我们深表歉意。";

export const OUTAGE_NO_NOTICE = "暂无停运公告。";
export const VERSION_PREFIX = "版本号：";

/** The shutdown notice for a shutdown time, an announcement date and the operator's name. */
export function outageNotice(shutdownTime: string, announcedOn: string, company: string): string {
  return [
    "亲爱的玩家：",
    `${INDENT}${FAREWELL}${shutdownTime}${FAREWELL_END}`,
    "",
    `${INDENT}${CLOSING}`,
    "",
    "后续关服安排：",
    `关闭服务器时间：${shutdownTime}`,
    "",
    company,
    announcedOn,
  ].join("\n");
}
