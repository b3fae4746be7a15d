/** The marks that a pack sets around a quoted name. */
export interface QuotationMarks {
  open: string;
  close: string;
}

/** Names of outside products and standards that the English texts hold. */
export const OUTSIDE_NAMES = ['InTune', 'SMS', '2FA', 'Google Authenticator', 'Skype', 'HTML', 'API', 'URL'] as const;

export type OutsideName = (typeof OUTSIDE_NAMES)[number];

/** Abbreviations of the English texts that a pack may keep in Latin letters besides the outside names. */
export const FURTHER_KEPT_NAMES = ['ID'] as const;

export type KeptName = OutsideName | (typeof FURTHER_KEPT_NAMES)[number];

/**
 * Simplified forms of Han characters whose Traditional forms differ, and mainland forms (内, 户, 吴) where Traditional
 * writing has its own; the packs in Traditional characters write none of them. Forms that Traditional writing also
 * uses for a word of its own (后, 里, 干, 面, 谷, 台, 只, 晒, 着, 才, 云, 几, 于) are not listed.
 */
export const SIMPLIFIED_FORMS =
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

/** The case of a letter. */
export type LetterCase = 'capital' | 'small';

/**
 * Where "{0}" stands in a text: opening it, closing it, anywhere between, or alone as the whole text (the bare value),
 * which counts as opening and closing it where the rules want either; `afterFirstWord`, which only a pack's exceptions
 * name, where one word and one blank precede it.
 */
export type PlaceholderPlace = 'start' | 'end' | 'inside' | 'alone' | 'afterFirstWord';

/** A rule that every text follows as its English text does, but for the keys listed with what they have instead. */
export interface AsInEnglish<T> {
  except: Readonly<Record<string, T>>;
}

/** A script's own full stop, and the texts that end their sentences otherwise. */
export interface OwnFullStop {
  /** The script's full stop. */
  mark: string;
  /** Text keys whose sentences end with the ASCII full stop instead. */
  ascii: readonly string[];
  /** Text keys that hold both full stops. */
  both: readonly string[];
  /** Text keys where a blank precedes each of the script's full stops; in no other text does a blank precede one. */
  blankBefore: readonly string[];
}

/** A mark of the pack's script that takes the place of an English mark, which then stands in no text. */
export interface OwnMark {
  /** The English mark, such as "?" or ",". */
  english: string;
  /** The script's mark in its place. */
  mark: string;
  /**
   * Text keys whose English text holds the English mark but whose text holds neither mark; every other text holds
   * the script's mark exactly where its English text holds the English one.
   */
  dropped?: readonly string[];
  /** True where a blank follows each of the script's marks. */
  blankAfter?: boolean;
  /** Set where a blank precedes each of the script's marks, but in the texts excepted, where none does. */
  blankBefore?: { except: readonly string[] };
}

/** Signs that a script sets only next to certain characters. */
export interface SignContext {
  signs: string;
  after?: string;
  before?: string;
  /** True where the character after each sign (one of `before`) ends its word: no letter or sign follows it. */
  wordFinal?: boolean;
  /** Text keys where the signs stand free of this context. */
  except?: readonly string[];
}

/**
 * How an ending of the pack's script is attached to a Latin term: not at all, directly, or after a mark; `latin` where
 * the pack's script is Latin, so that the ending after the mark is in Latin letters too ("URL-en").
 * How an ending of the pack's script is attached to a Latin term: not at all, directly, or after a mark; with `latin`
 * set, the ending after the mark is in Latin letters, as in a Latin-script pack.
 */
export type TermEnding = 'bare' | 'joined' | { after: string; latin?: boolean };

/** The last sound of a word as a particle after it reads it: a vowel, the consonant ㄹ (rieul), or another consonant. */
export type FinalSound = 'vowel' | 'rieul' | 'consonant';

/** The keys whose English text quotes a name: the field name of one, the two tab names of the other. */
export type QuotingKey = 'person:noPermissionToEditField' | 'topics:noTopicSubscriptions';

/**
 * What one pack adds to, or relaxes in, the text rules that every pack shares. The pack checker
 * (tools/checkPacks.ts) reads it from the rules file beside the pack.
 */
export interface PackRules {
  /** One letter or combining mark that the texts may hold: the pack's script and the Latin letters it keeps. */
  letters: RegExp;
  /** Punctuation and symbols beyond printable ASCII that the texts use. */
  punctuation: string;
  /** Text keys whose text is the English one, character for character; every other text differs from it. */
  equalToEnglish: readonly string[];
  /**
   * Text keys whose text is the English one in another letter case (the English word alone, written small); they are
   * left aside with the texts equal to English where the rules leave those aside.
   */
  equalToEnglishCaseAside?: readonly string[];
  /** True where the texts equal to English are the only ones made of ASCII characters alone. */
  asciiOnlyWhenEqual?: boolean;
  /** Text keys written in capitals (cased letters, none of them small); no other text is. */
  capitals: readonly string[];
  /** The marks around the quoted names, or null where the pack quotes none. */
  quotationMarks: Readonly<Record<QuotingKey, QuotationMarks | null>>;
  /**
   * True where a blank separates each quotation mark of `quotationMarks` from the words that it encloses, but around
   * "{0}", which the marks enclose directly; the quoted names are then compared without those blanks.
   */
  blanksInsideQuotes?: boolean;
  /** Text keys that hold the product word "Tovrelin" in Latin letters. */
  productWord: readonly string[];
  /** Invisible characters (joiners, special blanks, variation selectors) that the pack's script needs. */
  invisibleCharacters: string;
  /** True where every text is in normalisation form C, its signs in their canonical order. */
  composed?: boolean;
  /**
   * Outside names that the pack writes in Latin letters as the English does (a case ending may follow), in every
   * text whose English text holds them. Names left out may be transliterated, translated or respelled.
   */
  keptNames?: readonly KeptName[];
  /** True where the pack writes the example intranet host of `auth:intranetPlaceholder` in its own script. */
  ownHostExample?: boolean;
  /** True where the pack writes the example e-mail address in its own script instead of as English. */
  ownEmailExample?: boolean;
  /** Set where "{0}" opens, closes or stands inside each text as in the English text, but for the keys excepted. */
  placeholderPlace?: AsInEnglish<PlaceholderPlace>;
  /**
   * Set where each text ends with the same closing punctuation (the run of marks such as full stops, question and
   * exclamation marks and closing quotes at its end) as the English text, but for the keys excepted.
   */
  endPunctuation?: AsInEnglish<string> & {
    /** The pack's closing punctuation in place of an English one, such as a script's full stop for ".", "?" or "..". */
    instead?: Readonly<Record<string, string>>;
    /** A mark that a text may end with where its English text has no closing punctuation (a full stop added). */
    added?: string;
    /** Marks that are letters of the pack (the apostrophe of a glottal stop): a word ending with one is no punctuation. */
    letters?: string;
  };
  /**
   * English words, abbreviations or marks that stand untranslated inside a text, by text key. A word must stand
   * whole: no Latin letter directly before or after it, though an ending may follow behind a hyphen, and a letter of
   * another script (an ending or a prefix of the pack's own script) may be joined to it.
   */
  englishInside?: Readonly<Record<string, readonly string[]>>;
  /**
   * Endings of the pack (in Latin letters) that join a word of `englishInside` directly, with no hyphen, as "a" or "ê"
   * do in a Latin-script pack: such a word stands whole where one of them, and then no further Latin letter, follows it.
   */
  englishEndings?: readonly string[];
  /**
   * True where Latin letters stand only in what the pack keeps from English: the texts equal to English, the example
   * host and address, the kept names in the texts whose English text holds them, the product word where the rules
   * keep it, and the words of `englishInside`.
   */
  latinOnlyWhereKept?: boolean;
  /**
   * Set where a letter of the pack's own script is joined directly to a kept name (a prefix or an ending without a
   * hyphen) in the texts listed and in no other; elsewhere a blank or a mark stands between them.
   */
  joinedToKeptName?: readonly string[];
  /** True where no letter stands directly before or after "{0}": a blank or a mark separates them. */
  placeholderApart?: boolean;
  /**
   * Set where the texts whose English text ends a sentence with a full stop end theirs with the script's own full
   * stop (but for the keys listed with the ASCII one or both), and no other text holds a full stop of either kind.
   */
  ownFullStop?: OwnFullStop;
  /**
   * Pairs of marks of which no text holds both, such as the script's own comma and the ASCII comma, or of words (matched
   * whole, as the pronouns of two forms of address) of which no text holds both.
   */
  neverTogether?: readonly (readonly [string, string])[];
  /** Marks (question and exclamation marks, straight quotes) that stand in exactly the texts whose English text holds them. */
  marksAsInEnglish?: string;
  /**
   * True where the texts whose English text ends with an ellipsis end with a blank and three ASCII full stops, and no
   * other text holds two or more full stops in a row.
   */
  ellipsisAfterBlank?: boolean;
  /**
   * Marks of the pack's script that stand for English ones (the script's question mark, its comma). A text's closing
   * punctuation (`endPunctuation`) then counts the script's mark in place of the English one.
   */
  ownMarks?: readonly OwnMark[];
  /**
   * Set where these are the only ASCII punctuation marks and symbols that the texts hold, beside the braces of "{0}";
   * texts equal to English are left aside.
   */
  asciiMarks?: string;
  /**
   * True where texts whose English texts are equal, letter case aside, are equal too. Where it is an object, so are
   * the texts of each group of keys in `alike`, whose English texts differ (a singular and a plural that the pack
   * writes with one word); with `distinct` set, texts whose English texts differ, letter case aside, differ too.
   */
  sameForSameEnglish?: boolean | { alike?: readonly (readonly string[])[]; distinct?: boolean };
  /**
   * True where each text whose English text marks an optional plural with a parenthesised ending ("Post(s)") gives a
   * word, a blank and another word in parentheses (the singular and the plural noun) instead.
   */
  pluralInParentheses?: boolean;
  /**
   * Set where each of the `words` (matched whole, with its letter case) stands only right after the `mark`, as an
   * alternative to the form before it, such as the plural and polite pronouns given after the informal one.
   */
  alternativeForms?: { mark: string; words: readonly string[] };
  /** Set where each text listed opens with `open` and closes with `close`, as two asterisks frame a notice. */
  frames?: Readonly<Record<string, QuotationMarks>>;
  /**
   * Set where the texts written in capitals that are listed in `texts` keep the accent on each word's stressed vowel:
   * each of their words holds exactly one of the `accented` capitals. No other text in capitals holds one.
   */
  accentInCapitals?: { accented: string; texts: readonly string[] };
  /** Set where a blank precedes the closing ellipsis "..." in exactly the texts listed. */
  blankBeforeEllipsis?: readonly string[];
  /**
   * Set where `mark` ends the pack's sentences: a text holds it once for each sentence that its English text ends with
   * a full stop, a question or an exclamation mark (only those of the English marks in `counted`, where it is set), but
   * for the keys listed with a number of their own. Texts equal to English are left aside.
   */
  sentenceMark?: { mark: string; counted?: string; except: Readonly<Record<string, number>> };
  /**
   * Marks, or longer strings such as a name written in the pack's script, that stand in exactly the texts listed with
   * each, and in no other text. Where the texts are given with a number each, the mark stands that many times in each
   * of them.
   */
  marksInTexts?: Readonly<Record<string, readonly string[] | Readonly<Record<string, number>>>>;
  /**
   * Words that stand whole (no letter directly before or after them, nor a combining sign after them) in exactly the texts listed with each, and in no
   * other text: a pronoun of address that longer words of the script begin with.
   */
  wordsInTexts?: Readonly<Record<string, readonly string[]>>;
  /** Set where each of the `marks` stands on a word, right after one of the `vowels` (a mark set on the stressed vowel). */
  marksOnVowel?: { marks: string; vowels: string };
  /**
   * True where each text whose English text marks an optional plural with a parenthesised ending ("Post(s)") joins the
   * pack's own plural ending in parentheses directly to the noun, with no blank between; in the texts listed in
   * `englishEnding`, where it is an object, the English ending "(s)" joined directly to a noun of the pack's script;
   * the texts listed in `withoutEnding` hold no parentheses at all, and in those of `afterBlank` one blank stands
   * between the noun and its ending in parentheses. Where `hyphenated` is true, every ending of the pack's own opens
   * with a hyphen-minus, as an ending that takes the place of the noun's last letters ("(-εις)"). Texts equal to
   * English are left aside.
   */
  pluralEnding?:
    | boolean
    | {
        englishEnding?: readonly string[];
        withoutEnding?: readonly string[];
        afterBlank?: readonly string[];
        hyphenated?: boolean;
      };
  /**
   * True where capitals stand only in what the pack keeps from English (the texts equal to English, the example host
   * and address, the kept names, the product word and the words of `englishInside`), in texts written in capitals,
   * and as the first letter of a text that opens with a capital by `firstLetterCase`: each further sentence of a text
   * opens with a small letter too.
   */
  capitalsOnlyWhereKept?: boolean;
  /**
   * Text keys that hold no blank U+0020: their words run together or stand apart by the invisible characters of the
   * pack (a zero-width space).
   */
  withoutBlanks?: readonly string[];
  /** Marks that no blank precedes, such as the comma and the full stop. */
  noBlankBefore?: string;
  /** True where no Latin letter touches a letter of another script: a hyphen, a blank or a mark stands between them. */
  latinApart?: boolean;
  /**
   * Set where each text listed holds a word of each of the `forms` (words matched whole, letter case aside), such as
   * a word of the familiar and one of the polite address in the texts that mix the two.
   */
  wordsTogether?: { forms: readonly (readonly string[])[]; texts: readonly string[] };
  /**
   * Marks that each text holds exactly as many times as its English text does. Where it is an object, the texts of
   * `except` hold the marks listed for them as many times more (or, with a negative number, fewer).
   */
  markCounts?: string | { marks: string; except: Readonly<Record<string, Readonly<Record<string, number>>>> };
  /**
   * Signs (a virama, a nukta, vowel signs, an apostrophe within a word) that stand only after one of the characters of
   * `after` and only before one of those of `before`, where these are set; the start and the end of a text count as a
   * blank.
   */
  signContext?: readonly SignContext[];
  /**
   * Set where each of the `letters` is followed by one of the `signs` (a vowel sign, or the sign for no vowel), but
   * where it stands bare right before one of the characters given for it in `bareBefore` (a nasal before a stop).
   */
  signAfterLetter?: { letters: string; signs: string; bareBefore?: Readonly<Record<string, string>> };
  /**
   * Set where the pack writes sentence case: in a text that is not in capitals, a word opens with a capital only where
   * it opens the text or a sentence (after a full stop, a question or an exclamation mark), or where it is one of the
   * `words` (names, the polite pronoun), one of the words given for the text in `byText` (a label that it names), or
   * what the pack keeps from English (the kept names, the words of `englishInside`, the product word). Texts equal to
   * English are left aside.
   */
  sentenceCase?: { words: readonly string[]; byText?: Readonly<Record<string, readonly string[]>> };
  /** Set where the names quoted in a text, in order, are exactly the texts of the keys listed with it. */
  quotedTexts?: Partial<Readonly<Record<QuotingKey, readonly string[]>>>;
  /**
   * Keys of `quotedTexts` whose text is quoted less its last word (a closing particle) and the blank before it, as a
   * tab label that the sentence names without the particle.
   */
  quotedLessLastWord?: readonly string[];
  /**
   * Keys of `quotedTexts` whose text is quoted in the inflected form that the sentence needs: the quote has as many
   * words as the label, each opening with the label's word less its last letter (the ending), and differs from it.
   */
  quotedInflected?: readonly string[];
  /**
   * Keys of `quotedTexts` whose text is quoted with the addition given for it at its end: a word behind a blank, or an
   * ending joined to the last word, as the sentence sets the label's noun in another number or case.
   */
  quotedWithAddition?: Readonly<Record<string, string>>;
  /**
   * Characters (signs of the script) each of which stands in at least one text of the pack. Given as a list, each
   * entry's characters stand each in at least one of its `texts`, where these are set (capitals that the titles written
   * in capitals must show), else in at least one text of the pack.
   */
  occurring?: string | readonly { characters: string; texts?: readonly string[] }[];
  /** Capitals that stand only as the first letter of a text or in a text written in capitals. */
  capitalsAtStart?: string;
  /**
   * Set where "{0}" stands alone, with no ending or mark joined to it: on each side the text's start or end or one of
   * the `neighbours` (a blank, a quotation mark), but in the texts excepted.
   */
  placeholderAlone?: {
    neighbours: string;
    except: readonly string[];
    /** Texts of `except` in which a letter or a sign of the pack's script stands right before "{0}", joined to it. */
    letterBefore?: readonly string[];
  };
  /**
   * True where the letters pair as in the Turkic Latin alphabets: U+0130 is the capital of i, and I the capital of the
   * dotless U+0131. Texts are then compared letter case aside by that pairing, and a word with a capital I or U+0130
   * whose small form stands nowhere in the pack, while the form with the other capital does, is reported.
   */
  dottedCapitalI?: boolean;
  /**
   * True where no Latin letter stands directly after a kept name: an ending joined to it follows a hyphen. Where it is
   * an object, the names of `joined` take their endings directly instead, never behind a hyphen.
   */
  endingAfterHyphen?: boolean | { joined: readonly KeptName[] };
  /**
   * Set where the pack writes each English word listed (matched whole and with its letter case, the example host
   * aside) by its own loanword: every text whose English text holds the word holds the loanword, letter case aside.
   */
  loanwords?: Readonly<Record<string, string>>;
  /**
   * Set where each text whose English text sets a hyphen-minus between blanks sets instead the dash given for its key
   * between blanks; no other text holds a dash, nor one of these dashes between blanks, and no text a hyphen-minus
   * between blanks, but where the dash given for its key is the hyphen-minus itself.
   */
  dashForHyphen?: Readonly<Record<string, string>>;
  /**
   * Set where a hyphen-minus either stands between blanks, as a dash, or joins one of the words listed (a prefix such
   * as a comparative particle, or a number; matched whole and with its letter case) to the letter behind it. Texts
   * equal to English are left aside. Where it is an object, such a joining hyphen (one that a letter or digit precedes
   * and a letter follows) stands in exactly the texts listed in `texts`, as an ending joined to an English word.
   */
  hyphenJoins?: readonly string[] | { words: readonly string[]; texts: readonly string[] };
  /**
   * Set where a hyphen-minus either stands between blanks, as a dash, or joins a letter to one of the words listed right
   * behind it (an enclitic pronoun joined to its verb; matched whole and with its letter case); with `hyphenJoins` also
   * set, a hyphen-minus may do either. Texts equal to English are left aside.
   */
  hyphenAttaches?: readonly string[];
  /**
   * True where the words of `englishInside` stand, letter case aside, only in the texts listed with each: elsewhere
   * the pack writes its own word. Texts equal to English and the English example host are left aside.
   */
  englishInsideOnly?: boolean;
  /**
   * Set where a text names controls or screens by their labels: the text of each key listed with it stands in it, with
   * no letter directly before or after, nor a combining sign after.
   */
  namedTexts?: Readonly<Record<string, readonly string[]>>;
  /**
   * Set where each side of "{0}" is the start or the end of the text or a character that `letter` matches (a letter of
   * the pack's script; a pattern without the global flag), never a blank or a mark; in the texts listed under `marks`,
   * one of the marks given for the text instead.
   */
  placeholderNeighbours?: { letter: RegExp; marks?: Readonly<Record<string, string>> };
  /**
   * Set where a blank stands only right after one of these marks (a script's full stop, its exclamation mark) and
   * before more text, besides the trailing blank of the texts that a value follows; and where each of these marks that
   * more text follows on its line is followed by one blank. A script that sets no blank between its words has these.
   * Where it is an object, a blank may also stand next to a character that `besides` matches (a Latin letter, an ASCII
   * digit, a dash), on either side of the blank, and anywhere in the texts of `except` (a label of two words set apart).
   */
  blanksAfterMarks?: string | { marks: string; besides: RegExp; except?: readonly string[] };
  /**
   * Set where a Latin word or an ASCII number (a run of Latin letters and ASCII digits; "{0}" aside) has one blank on
   * each side where more text stands, whatever stands there, a mark included; but the word follows the marks of
   * `noBlankAfter` and precedes those of `noBlankBefore` directly, and in the texts of `joined` it touches what stands
   * on both sides. Texts equal to English are left aside, and so is the example host (the first word of
   * `auth:intranetPlaceholder`), whose labels the dot joins.
   */
  blankAroundLatin?: { noBlankAfter?: string; noBlankBefore?: string; joined?: readonly string[] };
  /**
   * Set where a one-letter prefix of the pack's script (an article, a conjunction, a preposition) goes with a Latin
   * term as that letter, a hyphen-minus and a blank before the term ("X- URL"), in each of the texts listed and in no
   * other; no other hyphen-minus joins a letter to a Latin term, with or without a blank.
   */
  prefixBeforeLatin?: readonly string[];
  /**
   * Text keys where the pack spells out in words a number that every other pack writes in ASCII digits (the number
   * of digits of the code asked for): these texts hold no digit at all.
   */
  numberInWords?: readonly string[];
  /**
   * Numbers that the pack writes in ASCII digits where the English text spells them in words, by text key (the two of
   * a two-factor term): each text listed holds its number.
   */
  numberInDigits?: Readonly<Record<string, string>>;
  /**
   * Set where each full stop, question or exclamation mark that ends a sentence (a lone mark, not in an ellipsis, that
   * no letter or digit follows) stands right after one of the endings given for that mark, as a register of polite
   * sentence endings asks; a closing quote may stand between. Texts equal to English are left aside.
   */
  sentenceEndings?: Readonly<Record<string, readonly string[]>>;
  /**
   * Set where a particle joined directly to one of the words listed (matched with its letter case, no letter or digit
   * directly before it) takes the form that the word's last sound, as the pack reads the word, calls for: after a
   * vowel 는, 를, 가, 와, 로; after ㄹ 은, 을, 이, 과, 로; after another consonant 은, 을, 이, 과, 으로.
   */
  particlesAfter?: Readonly<Record<string, FinalSound>>;
  /**
   * Set where each text that opens with a letter (marks and blanks before it aside; a text opening with "{0}" is left
   * aside) opens with a capital where its English text does and with a small letter where its English text does, but
   * for the keys listed with the case that they open with instead. Where `sentences` is true, each further sentence of a
   * text (after a full stop, a question or an exclamation mark and a blank or a line feed) opens with a capital too.
   */
  firstLetterCase?: AsInEnglish<LetterCase> & { sentences?: boolean };
  /**
   * Set where a noun prefix stays small before the capital of the noun that it opens (as in "iTukutuku"): the prefix
   * followed by a capital, at the start of a word, stands in exactly the texts of `counts`, as many times as given for
   * each; texts written in capitals are left aside. The texts of `asCapital` write the prefix itself as the capital, a
   * word opening with its capital and a small letter.
   */
  smallPrefix?: { prefix: string; counts: Readonly<Record<string, number>>; asCapital?: readonly string[] };
  /**
   * Set where the script writes each syllable as a word of its own: each word (a run of letters, letter case aside)
   * is one that `syllable` matches whole, or one of the `terms` (loanwords kept in Latin letters), but for the kept
   * names, the product word, the example host and address, the English ending "(s)" and the words of `englishInside`
   * for the text. Texts equal to English are left aside. With `caseKept`, each word is matched with its letter case, as
   * in an alphabet whose letters each have one fixed case.
   */
  syllableWords?: { syllable: RegExp; terms: readonly string[]; caseKept?: boolean };
  /**
   * Set where each text listed with an ending closes with it, its closing punctuation aside, as the labels that give an
   * action in a verb form of their own end with its last sign.
   */
  textEndings?: Readonly<Record<string, readonly string[]>>;
  /**
   * Set where a Latin term inside a text of the pack's script takes the pack's endings in one way, by text key and
   * term (matched with its letter case, no Latin letter directly before or after it): `bare` where no ending is
   * attached (no letter, nor a hyphen-minus or another joining mark and a letter, follows it), `joined` where a letter
   * of the pack's script follows it directly, and `{ after }` where the ending follows that mark (a hyphen-minus, a
   * minus sign, an opening parenthesis). Every standing of the term in the text keeps it.
   */
  termEndings?: Readonly<Record<string, Readonly<Record<string, TermEnding>>>>;
  /**
   * Set where the pack is a regional sibling of another pack: each text is the text of the same key in `pack`, but for
   * the keys listed in `differing`, whose texts differ from it.
   */
  sameAsPack?: {
    pack: unknown;
    differing: readonly string[];
    /**
     * Set where the pack writes the same language in another script: each text of `pack` is taken as written by this
     * table, at each point the longest entry that stands there giving way to its value and every other character staying.
     */
    writtenBy?: Readonly<Record<string, string>>;
  };
  /**
   * The ten digits of the pack's script, zero to nine, that it writes in place of the ASCII digits: no ASCII digit
   * stands outside "{0}", and numbers are compared, and required, as the ASCII digits that these stand for.
   */
  scriptDigits?: string;
  /**
   * Set with `scriptDigits` where only the texts listed write the digits of the pack's script, each holding one at
   * least and no ASCII digit outside "{0}"; every other text writes ASCII digits and none of the script's.
   */
  scriptDigitsIn?: readonly string[];
  /**
   * Set where a sentence that closes with one of these marks (a question or exclamation mark) opens with the inverted
   * mark given for it, as Spanish writes them: the two alternate in each text, the opening one first.
   */
  openingMarks?: Readonly<Record<string, string>>;
  /** True where the pack writes the example host of `auth:intranetPlaceholder` with a capital first letter. */
  capitalHostExample?: boolean;
}
