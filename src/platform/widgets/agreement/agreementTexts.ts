/**
 * The texts of the agreement window. They describe what this app really does: it keeps its
 * saves on the player's device only, collects and shares nothing, carries no ad, analytics or
 * login service, and grants rewarded-video rewards at once.
 */

export const WINDOW_TITLE = "温馨提示";
export const PRIVACY_TITLE = "隐私政策";
export const SERVICES_TITLE = "服务协议";
export const PRIVACY_LINK = "《隐私政策》";
export const SERVICES_LINK = "《服务协议》";

/** The long notice: a heading, two numbered points and the links to both texts. */
export const LONG_NOTICE = {
  heading: "用户协议及隐私政策",
  intro: "根据现行法律法规的要求，我们更新了《服务协议》和《隐私政策》。请您在使用本游戏前仔细阅读以下内容：",
  points: [
    "1. 《服务协议》说明您使用本游戏的规则。本游戏不收集、不使用您的设备信息，游戏所需的一切只在您的设备上处理。",
    "2. 《隐私政策》说明我们如何对待您的信息。本游戏没有接入任何第三方SDK（包括广告、统计与登录服务），不向任何第三方提供数据；游戏进度只保存在您的设备本地。",
  ],
  /** The link row reads: before, the first link, between, the second link. */
  linkBefore: "点击阅读",
  linkBetween: "和",
  closing: "如您同意，请点击“同意”开始游戏；如您拒绝，将无法进入游戏。",
} as const;

/** The short notice; the two links stand in the gaps around "和". */
export const SHORT_NOTICE = {
  first: "欢迎您使用本游戏，我们非常重视您的个人信息和隐私保护。",
  beforeLinks: "在您使用本游戏前请自行阅读",
  between: "和",
  afterLinks: "中所有的条款，如果您拒绝，将无法进入游戏。",
} as const;

/** The privacy policy: its head, the list of what is kept (shown in red), and the rest. */
export const PRIVACY_TEXT = {
  head: [
    "生效日期：2025年8月1日",
    "",
    "本政策说明本游戏如何对待您的信息。请您仔细阅读。",
    "",
    "一、我们收集的信息",
    "本游戏不收集、不上传任何个人信息，也不读取您的设备标识、网络信息、位置、通讯录或相册。为了让您下次打开时继续游戏，本游戏只在您的设备本地保存以下内容：",
  ].join("\n"),
  red: [
    "· 游戏进度（关卡、分数、已解锁的模式与皮肤）",
    "· 游戏内金币与道具的数量",
    "· 音效、音乐与振动开关",
    "· 签到记录与首次启动的日期",
    "· 您已同意本政策的记录",
  ].join("\n"),
  tail: [
    "上述内容只用于让游戏记住您的进度和设置，不用于识别您的身份，也不用于广告。",
    "",
    "二、信息的存储",
    "上述内容只保存在您设备的本地存储中，不会发送到任何服务器，也不会在境内外的任何服务器上保存。",
    "",
    "三、信息的共享",
    "本游戏没有接入广告、统计、登录等第三方SDK，不会与任何第三方共享、转让或公开您的信息。本版本不展示广告，“看视频”类奖励会直接发放。",
    "",
    "四、拒绝本政策",
    "本政策是您使用本游戏的前提。如果您不同意，本游戏将退出，无法进入游戏，您的设备上也不会留下同意记录。",
    "",
    "五、删除您的信息",
    "您可以随时清除本游戏（或浏览器中本站点）的数据，或卸载本游戏，上述全部内容随即删除，删除后游戏进度无法恢复。停止使用本游戏后，本游戏不会再保存任何内容。",
    "",
    "六、未成年人",
    "本游戏不收集任何人的个人信息，未成年人请在监护人的陪同下阅读本政策并合理安排游戏时间。",
    "",
    "七、政策的更新与联系我们",
    "本政策更新时，我们会在游戏中再次请您阅读并同意。如您有任何疑问，可通过本页上方的联系方式与我们联系。",
  ].join("\n"),
} as const;

/** The terms of service in five numbered sections. */
export const SERVICES_TEXT = [
  "欢迎您使用本游戏。请您在使用前仔细阅读本协议；您点击“同意”即表示您接受本协议的全部条款。",
  "",
  "一、权利声明",
  "本游戏的程序、画面、音效、文字及其他内容的权利归本游戏的开发者所有，受著作权等法律保护。",
  "",
  "二、使用许可",
  "我们授予您一项个人的、非独占的、不可转让的许可，允许您在自己的设备上运行本游戏，用于个人娱乐。本协议未明确授予您的权利均予保留。",
  "",
  "三、费用",
  "本游戏全部免费，不设任何付费项目；游戏中的金币与道具只能通过游戏玩法获得，没有现金价值。您下载、打开本游戏时产生的网络流量费用由您自行承担。",
  "",
  "四、不提供担保",
  "本游戏按“现状”提供。我们会尽力保证游戏正常运行，但不保证游戏不会中断或没有错误，也不保证游戏满足您的全部需求。",
  "",
  "五、责任限制",
  "在法律允许的范围内，我们对因使用或无法使用本游戏造成的间接损失不承担责任。您在使用本游戏时不得有以下行为：",
  "1. 对本游戏进行反向工程、反编译或反汇编；",
  "2. 出于商业目的复制、修改、出租或传播本游戏；",
  "3. 利用本游戏从事任何违法违规的活动；",
  "4. 使用外挂、修改器等工具干扰本游戏的正常运行。",
  "如您违反上述约定，我们有权停止向您提供本游戏。",
].join("\n");
