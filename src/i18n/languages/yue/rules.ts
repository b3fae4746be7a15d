import type { PackRules } from '../packRules';

const curlyQuotes = { open: '\u201C', close: '\u201D' };

/**
 * Simplified forms of Han characters whose Traditional forms differ, and mainland forms (内, 户, 吴) where Traditional
 * writing has its own; the pack writes none of them. Forms that Traditional writing also uses for a word of its own
 * (后, 里, 干, 面, 谷, 台, 只, 晒, 着, 才, 云, 几, 于) are not listed.
 */
const SIMPLIFIED_FORMS =
  '与专业丛东丝两严丧个丰临为丽举义乌乐乔习乡书买乱争亏亚产亩亲亿仅从仑仓仪们价众优会伞伟传伤伦伪体佣侠侣侥侦' +
  '侧侨俭债倾偿储儿兑党兰关兴兹养兽内写军农冯决况冻净减凑凤凭击凿刘则刚创删别剂剑剧劝办务动励劲劳势勋区医华协' +
  '单卖卢卫厂厅历厉压厌厕厘县参双发变叙号叹吓吕吗启吴员呜咏响哗唤团园围图圆圣场坏块坚坛坝坟坠垄垒垦垫墙壮声壳' +
  '壶处备复夸夹夺奋奖妆妇妈娱婴孙学宁宝实宠审宪宫宽宾寝对寻导寿将尔尘尝层届属岁岂岗岛岭峡币帅师帐帜带帧帮广庆' +
  '库应庙废开异弃张弯弹归当录彻径忆忧怀态总恋恳恶恼悦悬惊惧惨惯愤愿戏战户执扩扫扬扰抚抢护报担拟拢拣拥拦拨择挂' +
  '挡挣挤挥捞损捡换据掷搁搂搅携摄摆摇摊撑敌敛数斋断无旧时旷昼显晋晓晕暂术机杀杂权条来杨极构枪柜标栈栋栏树样桥' +
  '档梦检楼横欢欧歼残毁毕毙气汇汉汤沟没沪泪泽洁浅浆浇浊测济浏浑浓涛涨涩渊渐渔温湾湿滚满滤滥滨滩灭灯灵灾灿炉点' +
  '炼烁烂烛烟烦烧热焕爱爷牵状犹狭狮独狱猎猪猫献环现电画畅疗疮疯痒瘫皑皱盏盐监盖盗盘睁瞒矫矿码砖础硕确碍礼祷祸' +
  '离秃种积称秽稳穷窃窍竞笔笼筑筛筹签简箩篮类粮紧纠红约级纪纯纱纳纵纷纸纹纺纽线练组细织终绍经结绕绘给络绝统绢' +
  '绣继绩绪续绳维绵综绿缀缓编缘缝缠缩缴网罗罚罢职联聪肃肠肤肿胀胁胆胜脉脏脑脚脱脸腊舰舱艰艳艺节芦苍苏苹茎荐荡' +
  '荣药莱莲获莹营萝萧萨蓝虑虚虫虽虾蚀蚁蚂蛮衅补衬袄袜袭装裤见观规视览觉触誉计订认讨让训议讯记讲讶许论讽设访证' +
  '评识诈诉诊词译试诗诚话诞询该详语误诱说请诸诺读课谁调谅谈谊谋谍谎谐谓谜谢谣谦谨谬谱贝贞负贡财责贤败账货质贩' +
  '贪贫购贯贴贵贷贸费贺贼资赋赌赏赔赖赚赛赞赠赢赵赶趋跃践踊车轨轩转轮软轰轻载较辅辆辈辉输辑辞边辽达迁过迈运还' +
  '这进远违连迟迹适选逊递逻遗邓邮邻郑酱酿释钉针钓钟钢钥钦钱钻铁铃铅铜铝银铺链销锁锅锋锐错锡锦键镇镜长门闪闭问' +
  '闯闲间闷闸闹闻阀阁阅阔队阳阴阵阶际陆陈陕险随隐隶难雾韦韩页顶项顺须顽顾顿预领颇频颗题颜额风飘飞饥饭饮饰饱饲' +
  '饼馆馈驱驳驶驻驾骂验骑骗髅鱼鲁鲜鸟鸡鸣鸭鸿鹅麦龄龙龟';

export const rules: PackRules = {
  // Han characters of the CJK Unified Ideographs block in their Traditional forms, and the Latin letters of the kept
  // names, of the word Intranet and of the example e-mail address.
  letters: new RegExp(`^(?![${SIMPLIFIED_FORMS}])[A-Za-z\\u4E00-\\u9FFF]$`, 'u'),
  punctuation: '\u3002\uFF0C\u3001\uFF1F\uFF01\u201C\u201D',
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': curlyQuotes, 'topics:noTopicSubscriptions': curlyQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: [],
  invisibleCharacters: '',
  keptNames: ['InTune', 'Skype', '2FA', 'HTML', 'API', 'ID'],
  englishInside: {
    'auth:errorHint': ['Intranet'],
    'topics:emptyStateBody': ['Intranet'],
    'blogs:emptyBodyAlertDescription': ['Intranet'],
    'applinks:emptyStateBody': ['Intranet'],
  },
  // SMS, URL and Google Authenticator are written as Han words.
  loanwords: { SMS: '短訊', URL: '網址', 'Google Authenticator': '谷歌驗證器' },
  latinOnlyWhereKept: true,
  ownHostExample: true,
  placeholderPlace: {
    except: {
      'auth:biometricsCancelledSiteRequirement': 'inside',
      'auth:biometricsCancelledAccountRequire': 'inside',
      'awards:amountToGiveToX': 'inside',
      'awards:recogniseXBySayingThanks': 'end',
    },
  },
  placeholderNeighbours: { letter: /\p{sc=Han}/u, marks: { 'person:noPermissionToEditField': '\u201C\u201D' } },
  blanksAfterMarks: '\u3002\uFF01',
  sentenceMark: { mark: '\u3002', counted: '.', except: { 'comments:blogCommentsPlaceholder': 0 } },
  ownMarks: [{ english: '!', mark: '\uFF01' }],
  endPunctuation: {
    instead: { '.': '\u3002', '?': '\uFF1F', '..': '.' },
    except: {
      'timeline:whatAreYouWorkingOn': '?',
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  asciiMarks: '.?-/*+',
  markCounts: '*+',
  marksInTexts: {
    '.': [
      'auth:emailPlaceholder',
      'comments:blogCommentsPlaceholder',
      'search:typeToSearchPlaceholder',
      'search:searchEverything',
      'person:errorLoading',
      'person:peopleDirectorySearchPlaceholder',
      'person:facetSearchBarPlaceholder',
    ],
    '?': ['timeline:whatAreYouWorkingOn'],
    '\uFF1F': [
      'auth:urlQuestion',
      'auth:localLoginQuestion',
      'auth:howDoYouWantToLogIn',
      'notifications:readAllModalTitle',
      'comments:deletePrompt',
    ],
    '-': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '/': ['auth:enrol', 'auth:enrolmentFramework', 'auth:phonePickerPlaceholder', 'person:phoneNumberIsIncorrect'],
    '\u201C': [
      'awards:cantAwardYourself',
      'topics:noTopicSubscriptions',
      'person:noPermissionToEditField',
      'menu:tovrelinTasksItemBody',
    ],
    '\u201D': [
      'awards:cantAwardYourself',
      'topics:noTopicSubscriptions',
      'person:noPermissionToEditField',
      'menu:tovrelinTasksItemBody',
    ],
    // The product's tasks module by a common Han word, quoted with the word for tasks in the body.
    平台任務: ['menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
    '\u201C平台任務\u201D': ['menu:tovrelinTasksItemBody'],
    // The example host as the Han words for company and intranet, the word for or and the code.
    公司內聯網或5678: ['auth:intranetPlaceholder'],
  },
  // Characters of written Cantonese: the possessive, the locative, the negations.
  occurring: '\u5605\u55BA\u5514\u5187',
  sameForSameEnglish: true,
};
