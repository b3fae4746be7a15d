import { NAMESPACES, type LanguagePack } from '../src/i18n/languagePack';
import { am } from '../src/i18n/languages/am';
import { otq } from '../src/i18n/languages/otq';
import { rules as otomiRules } from '../src/i18n/languages/otq/rules';
import { rules as amharicRules } from '../src/i18n/languages/am/rules';
import { ar } from '../src/i18n/languages/ar';
import { rules as arabicRules } from '../src/i18n/languages/ar/rules';
import { as } from '../src/i18n/languages/as';
import { rules as assameseRules } from '../src/i18n/languages/as/rules';
import { az } from '../src/i18n/languages/az';
import { rules as azerbaijaniRules } from '../src/i18n/languages/az/rules';
import { bn } from '../src/i18n/languages/bn';
import { rules as banglaRules } from '../src/i18n/languages/bn/rules';
import { ba } from '../src/i18n/languages/ba';
import { rules as bashkirRules } from '../src/i18n/languages/ba/rules';
import { bg } from '../src/i18n/languages/bg';
import { rules as bulgarianRules } from '../src/i18n/languages/bg/rules';
import { bs } from '../src/i18n/languages/bs';
import { rules as bosnianRules } from '../src/i18n/languages/bs/rules';
import { ca } from '../src/i18n/languages/ca';
import { rules as catalanRules } from '../src/i18n/languages/ca/rules';
import { cs } from '../src/i18n/languages/cs';
import { rules as czechRules } from '../src/i18n/languages/cs/rules';
import { da } from '../src/i18n/languages/da';
import { rules as danishRules } from '../src/i18n/languages/da/rules';
import { dv } from '../src/i18n/languages/dv';
import { rules as dhivehiRules } from '../src/i18n/languages/dv/rules';
import { el } from '../src/i18n/languages/el';
import { rules as greekRules } from '../src/i18n/languages/el/rules';
import { prs } from '../src/i18n/languages/prs';
import { rules as dariRules } from '../src/i18n/languages/prs/rules';
import { de } from '../src/i18n/languages/de';
import { rules as germanRules } from '../src/i18n/languages/de/rules';
import { en } from '../src/i18n/languages/en';
import { et } from '../src/i18n/languages/et';
import { rules as estonianRules } from '../src/i18n/languages/et/rules';
import { fi } from '../src/i18n/languages/fi';
import { frCA } from '../src/i18n/languages/fr-CA';
import { rules as canadianFrenchRules } from '../src/i18n/languages/fr-CA/rules';
import { fil } from '../src/i18n/languages/fil';
import { rules as filipinoRules } from '../src/i18n/languages/fil/rules';
import { rules as finnishRules } from '../src/i18n/languages/fi/rules';
import { fo } from '../src/i18n/languages/fo';
import { rules as faroeseRules } from '../src/i18n/languages/fo/rules';
import { fj } from '../src/i18n/languages/fj';
import { gu } from '../src/i18n/languages/gu';
import { rules as gujaratiRules } from '../src/i18n/languages/gu/rules';
import { mww } from '../src/i18n/languages/mww';
import { rules as hmongDawRules } from '../src/i18n/languages/mww/rules';
import { rules as fijianRules } from '../src/i18n/languages/fj/rules';
import { eu } from '../src/i18n/languages/eu';
import { gl } from '../src/i18n/languages/gl';
import { rules as galicianRules } from '../src/i18n/languages/gl/rules';
import { ga } from '../src/i18n/languages/ga';
import { rules as irishRules } from '../src/i18n/languages/ga/rules';
import { tlhLatn } from '../src/i18n/languages/tlh-Latn';
import { rules as klingonLatinRules } from '../src/i18n/languages/tlh-Latn/rules';
import { tlhPiqd } from '../src/i18n/languages/tlh-Piqd';
import { rules as klingonPiqadRules } from '../src/i18n/languages/tlh-Piqd/rules';
import { rules as basqueRules } from '../src/i18n/languages/eu/rules';
import { hi } from '../src/i18n/languages/hi';
import { ne } from '../src/i18n/languages/ne';
import { nb } from '../src/i18n/languages/nb';
import { rules as norwegianRules } from '../src/i18n/languages/nb/rules';
import { rules as nepaliRules } from '../src/i18n/languages/ne/rules';
import { pl } from '../src/i18n/languages/pl';
import { rules as polishRules } from '../src/i18n/languages/pl/rules';
import { rules as hindiRules } from '../src/i18n/languages/hi/rules';
import { hr } from '../src/i18n/languages/hr';
import { ht } from '../src/i18n/languages/ht';
import { rules as haitianCreoleRules } from '../src/i18n/languages/ht/rules';
import { rules as croatianRules } from '../src/i18n/languages/hr/rules';
import { hu } from '../src/i18n/languages/hu';
import { rules as hungarianRules } from '../src/i18n/languages/hu/rules';
import { kn } from '../src/i18n/languages/kn';
import { rules as kannadaRules } from '../src/i18n/languages/kn/rules';
import { he } from '../src/i18n/languages/he';
import { rules as hebrewRules } from '../src/i18n/languages/he/rules';
import { hy } from '../src/i18n/languages/hy';
import { ikt } from '../src/i18n/languages/ikt';
import { rules as inuinnaqtunRules } from '../src/i18n/languages/ikt/rules';
import { is } from '../src/i18n/languages/is';
import { rules as icelandicRules } from '../src/i18n/languages/is/rules';
import { rules as armenianRules } from '../src/i18n/languages/hy/rules';
import { iu } from '../src/i18n/languages/iu';
import { rules as inuktitutRules } from '../src/i18n/languages/iu/rules';
import { iuLatn } from '../src/i18n/languages/iu-Latn';
import { rules as inuktitutLatinRules } from '../src/i18n/languages/iu-Latn/rules';
import { id } from '../src/i18n/languages/id';
import { rules as indonesianRules } from '../src/i18n/languages/id/rules';
// Renamed, as the pack's code is also the name of Jest's test function.
import { it as italian } from '../src/i18n/languages/it';
import { rules as italianRules } from '../src/i18n/languages/it/rules';
import { ja } from '../src/i18n/languages/ja';
import { rules as japaneseRules } from '../src/i18n/languages/ja/rules';
import { ka } from '../src/i18n/languages/ka';
import { km } from '../src/i18n/languages/km';
import { rules as khmerRules } from '../src/i18n/languages/km/rules';
import { ku } from '../src/i18n/languages/ku';
import { rules as kurdishRules } from '../src/i18n/languages/ku/rules';
import { ko } from '../src/i18n/languages/ko';
import { lt } from '../src/i18n/languages/lt';
import { mr } from '../src/i18n/languages/mr';
import { rules as marathiRules } from '../src/i18n/languages/mr/rules';
import { rules as lithuanianRules } from '../src/i18n/languages/lt/rules';
import { mt } from '../src/i18n/languages/mt';
import { rules as malteseRules } from '../src/i18n/languages/mt/rules';
import { mi } from '../src/i18n/languages/mi';
import { rules as maoriRules } from '../src/i18n/languages/mi/rules';
import { ml } from '../src/i18n/languages/ml';
import { rules as malayalamRules } from '../src/i18n/languages/ml/rules';
import { rules as koreanRules } from '../src/i18n/languages/ko/rules';
import { rules as georgianRules } from '../src/i18n/languages/ka/rules';
import { kmr } from '../src/i18n/languages/kmr';
import { rules as northernKurdishRules } from '../src/i18n/languages/kmr/rules';
import { kk } from '../src/i18n/languages/kk';
import { mg } from '../src/i18n/languages/mg';
import { rules as malagasyRules } from '../src/i18n/languages/mg/rules';
import { my } from '../src/i18n/languages/my';
import { rules as burmeseRules } from '../src/i18n/languages/my/rules';
import { rules as kazakhRules } from '../src/i18n/languages/kk/rules';
import { lo } from '../src/i18n/languages/lo';
import { rules as laoRules } from '../src/i18n/languages/lo/rules';
import { mnMong } from '../src/i18n/languages/mn-Mong';
import { rules as mongolianScriptRules } from '../src/i18n/languages/mn-Mong/rules';
import { lzh } from '../src/i18n/languages/lzh';
import { mk } from '../src/i18n/languages/mk';
import { rules as macedonianRules } from '../src/i18n/languages/mk/rules';
import { rules as literaryChineseRules } from '../src/i18n/languages/lzh/rules';
import { rules as englishRules } from '../src/i18n/languages/en/rules';
import { yue } from '../src/i18n/languages/yue';
import { rules as cantoneseRules } from '../src/i18n/languages/yue/rules';
import { zhHant } from '../src/i18n/languages/zh-Hant';
import { rules as traditionalChineseRules } from '../src/i18n/languages/zh-Hant/rules';
import { OUTSIDE_NAMES, type PackRules } from '../src/i18n/languages/packRules';
import { checkPack, checkRegisteredPacks, describeBreach } from './checkPacks';

describe('the registered packs', () => {
  it('all pass the checker', () => {
    expect(checkRegisteredPacks().map(describeBreach)).toEqual([]);
  });

  it('English has the 17 namespaces with their numbers of keys, 324 in all', () => {
    expect(Object.keys(en)).toEqual(NAMESPACES);
    expect(Object.fromEntries(NAMESPACES.map((namespace) => [namespace, Object.keys(en[namespace]).length]))).toEqual({
      applinks: 2,
      auth: 56,
      awards: 14,
      blogs: 36,
      comments: 10,
      common: 23,
      favorites: 2,
      menu: 4,
      navigate: 25,
      notifications: 10,
      pages: 17,
      person: 49,
      reusable: 14,
      search: 33,
      sidepanel: 6,
      timeline: 9,
      topics: 14,
    });
  });

  it.each([
    ['auth', 'connectWith', 'Connect with '],
    ['auth', 'codeNotFoundAlertBody', 'No matching domain found for supplied code - '],
    [
      'menu',
      'emptyItemAlertBody',
      "Looks like this menu item doesn't lead to anywhere.\n\nLet your Intranet administrator know to correct this.",
    ],
    ['person', 'noPermissionToEditField', 'You don\'t have permission to modify the field "{0}"'],
    [
      'blogs',
      'blogsDisabled',
      'Blogs are currently disbaled on your intranet. Please contact your Intranet administrator if you would like to explore this feature.',
    ],
    ['notifications', 'getNotificationsAlertDescription', 'Issue loading notifcations'],
    [
      'pages',
      'unrecognisedPageType',
      "** Not a HTML page - the page is a {0} page. Unfortunately the APIs didn't return enough information to properly render this page. **",
    ],
  ] as const)('English %s:%s is the text exactly as the screens quote it', (namespace, key, text) => {
    expect((en[namespace] as Record<string, string>)[key]).toBe(text);
  });
});

/** A pack that is English in every text, allowed to be, and so passes; each case spoils one thing. */
const copyOfEnglish = (): Record<string, Record<string, string>> => JSON.parse(JSON.stringify(en));
const rulesOfCopy: PackRules = englishRules;

/** The breaches of a pack that passes, once `spoil` has changed a copy of it. */
const spoiledPack =
  (code: string, pack: LanguagePack, rules: PackRules) =>
  (spoil: (pack: Record<string, Record<string, string>>) => void) => {
    const copy: Record<string, Record<string, string>> = JSON.parse(JSON.stringify(pack));
    spoil(copy);
    return checkPack(code, copy, rules, en, englishRules).map(describeBreach);
  };

function breachesOf(spoil: (pack: Record<string, Record<string, string>>) => void, rules: Partial<PackRules> = {}) {
  const pack = copyOfEnglish();
  spoil(pack);
  return checkPack('xx', pack, { ...rulesOfCopy, ...rules }, en, englishRules).map(describeBreach);
}

describe('checkPack', () => {
  it('passes an unspoilt copy', () => {
    expect(breachesOf(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string]>([
    ['a missing key', (pack) => delete pack.auth.send, 'xx auth:send: missing key'],
    ['a key English lacks', (pack) => (pack.auth.sendNow = 'Send now'), 'xx auth:sendNow: key that English lacks'],
    [
      'keys out of order',
      (pack) =>
        (pack.applinks = {
          emptyStateBody: pack.applinks.emptyStateBody,
          emptyStateTitle: pack.applinks.emptyStateTitle,
        }),
      'xx applinks:emptyStateBody: key out of the English order',
    ],
    ['a missing namespace', (pack) => delete pack.topics, 'xx topics: missing namespace'],
    ['an empty text', (pack) => (pack.auth.send = ' '), 'xx auth:send: empty text'],
    [
      'a lost placeholder',
      (pack) => (pack.blogs.likeCount = 'Likes'),
      'xx blogs:likeCount: "{0}" 0 times, wanted once',
    ],
    [
      'a doubled placeholder',
      (pack) => (pack.blogs.likeCount = '{0} Likes {0}'),
      'xx blogs:likeCount: "{0}" 2 times, wanted once',
    ],
    [
      'a placeholder where no value goes',
      (pack) => (pack.auth.send = 'Send {0}'),
      'xx auth:send: "{0}" in a text that takes no value',
    ],
    [
      'a second numbered placeholder',
      (pack) => (pack.blogs.likeCount = '{0} Likes {1}'),
      'xx blogs:likeCount: placeholder syntax other than "{0}": U+007B',
    ],
    [
      "the library's own interpolation",
      (pack) => (pack.auth.send = 'Send {{name}}'),
      'xx auth:send: placeholder syntax other than "{0}": U+007B',
    ],
    ['a printf conversion', (pack) => (pack.auth.send = 'Send %s'), 'xx auth:send: printf-style placeholder "%s"'],
    [
      'a second trailing blank',
      (pack) => (pack.auth.connectWith = 'Connect with  '),
      'xx auth:connectWith: must end with exactly one blank U+0020',
    ],
    [
      'a lost trailing blank',
      (pack) => (pack.auth.codeNotFoundAlertBody = 'No matching domain found for supplied code -'),
      'xx auth:codeNotFoundAlertBody: must end with exactly one blank U+0020',
    ],
    [
      'a no-break space as the trailing blank',
      (pack) => (pack.auth.connectWith = 'Connect with\u00A0'),
      'xx auth:connectWith: must end with exactly one blank U+0020',
    ],
    [
      'two blanks in a row',
      (pack) => (pack.auth.errorSigningIn = 'Error  signing in'),
      'xx auth:errorSigningIn: two blanks in a row',
    ],
    [
      'the example code lengthened',
      (pack) => (pack.auth.intranetPlaceholder = 'intranet.example or 56789'),
      'xx auth:intranetPlaceholder: the number 5678 missing',
    ],
    [
      'the number of digits lost',
      (pack) => (pack.auth.or4pinCode = 'Or enter a four digit intranet code'),
      'xx auth:or4pinCode: the number 4 missing',
    ],
    [
      'the example host lost',
      (pack) => (pack.auth.intranetPlaceholder = 'intranet or 5678'),
      'xx auth:intranetPlaceholder: the example host "intranet.example" missing',
    ],
    ['a leading blank', (pack) => (pack.auth.send = ' Send'), 'xx auth:send: white space at the start U+0020'],
    ['a trailing blank elsewhere', (pack) => (pack.auth.send = 'Send '), 'xx auth:send: white space at the end U+0020'],
    [
      'one line feed only',
      (pack) => (pack.menu.emptyItemAlertBody = pack.menu.emptyItemAlertBody.replace('\n\n', '\n')),
      'xx menu:emptyItemAlertBody: must hold one blank line, two line feeds U+000A in a row, and no other line break',
    ],
    ['a line break elsewhere', (pack) => (pack.auth.send = 'Se\nnd'), 'xx auth:send: line break U+000A'],
    ['a tab', (pack) => (pack.auth.send = 'Se\tnd'), 'xx auth:send: control character U+0009'],
    ['markup', (pack) => (pack.auth.send = '<b>Send</b>'), 'xx auth:send: markup or entity "<b>"'],
    [
      'an entity',
      (pack) => (pack.pages.keywordsAndTopics = 'Keywords &amp; Topics'),
      'xx pages:keywordsAndTopics: markup or entity "&amp;"',
    ],
    [
      'an ampersand in the text shown as HTML',
      (pack) => (pack.pages.unrecognisedPageType = pack.pages.unrecognisedPageType.replace('HTML', 'HTML & CSS')),
      'xx pages:unrecognisedPageType: U+0026 in a text shown as HTML',
    ],
    [
      'a zero-width space',
      (pack) => (pack.auth.send = 'Se\u200Bnd'),
      'xx auth:send: invisible formatting character U+200B',
    ],
    [
      'a direction mark',
      (pack) => (pack.auth.send = '\u200FSend'),
      'xx auth:send: invisible formatting character U+200F',
    ],
    [
      'a digit of another script',
      (pack) => (pack.auth.or4pinCode = 'Or enter a \u0664 digit intranet code'),
      'xx auth:or4pinCode: digit that is not ASCII U+0664',
    ],
    [
      'a digit where English has none',
      (pack) => (pack.auth.send = 'Send 2'),
      'xx auth:send: digits "2" where English has none such',
    ],
    [
      'a letter of another script',
      (pack) => (pack.auth.send = 'Sеnd'),
      "xx auth:send: letter outside the pack's script U+0435",
    ],
    [
      'a curly quote the pack does not use',
      (pack) => (pack.auth.send = 'Send’'),
      'xx auth:send: character that the pack does not use U+2019',
    ],
    [
      'another e-mail example',
      (pack) => (pack.auth.emailPlaceholder = 'someone@elsewhere.example'),
      'xx auth:emailPlaceholder: the example e-mail address differs from English',
    ],
    [
      'the product word elsewhere',
      (pack) => (pack.auth.send = 'Send with Tovrelin'),
      'xx auth:send: "Tovrelin" outside the texts that name the product',
    ],
    [
      'the product word lost',
      (pack) => (pack.menu.tovrelinTasksItem = 'Tasks not supported'),
      'xx menu:tovrelinTasksItem: "Tovrelin" missing',
    ],
    [
      'a text in capitals not listed',
      (pack) => (pack.auth.send = 'SEND'),
      'xx auth:send: in capitals, though not listed as such',
    ],
    [
      'a listed capital text in small letters',
      (pack) => (pack.search.clear = 'Clear'),
      'xx search:clear: not in capitals, though listed as such',
    ],
    [
      'a quoted field name without its quotes',
      (pack) => (pack.person.noPermissionToEditField = "You don't have permission to modify the field {0}"),
      'xx person:noPermissionToEditField: "{0}" must stand between U+0022 and U+0022',
    ],
    [
      'one quoted tab name too few',
      (pack) =>
        (pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace('"Available"', 'Available')),
      'xx topics:noTopicSubscriptions: 2 pair(s) of U+0022 U+0022 wanted',
    ],
  ])('reports %s', (_case, spoil, breach) => {
    expect(breachesOf(spoil)).toContain(breach);
  });

  it('holds a pack to its own lists of texts equal to English', () => {
    expect(
      breachesOf(() => {}, { equalToEnglish: englishRules.equalToEnglish.filter((key) => key !== 'auth:send') }),
    ).toEqual(['xx auth:send: equal to English, though not listed as such']);
    expect(breachesOf((pack) => (pack.auth.send = 'Senden'))).toContain(
      'xx auth:send: differs from English, though listed as equal to it',
    );
  });

  it('holds a pack to the outside names it keeps, in every text whose English text holds them', () => {
    const respell = (pack: Record<string, Record<string, string>>) =>
      (pack.auth.appRestartRequiredBody = pack.auth.appRestartRequiredBody.replace('InTune', 'Intune'));
    expect(breachesOf(respell, { keptNames: OUTSIDE_NAMES })).toEqual([
      'xx auth:appRestartRequiredBody: the name "InTune" missing',
      'xx auth:appRestartRequiredBody: differs from English, though listed as equal to it',
    ]);
    expect(breachesOf(respell, { keptNames: ['SMS'] })).not.toContain(
      'xx auth:appRestartRequiredBody: the name "InTune" missing',
    );
  });

  describe('where a pack follows the English place of "{0}" and closing punctuation', () => {
    const followsEnglish: Partial<PackRules> = {
      placeholderPlace: { except: { 'person:teamMemberCount': 'end', 'blogs:likeCount': 'alone' } },
      endPunctuation: { except: { 'navigate:back': '.' } },
      equalToEnglish: englishRules.equalToEnglish.filter((key) => key !== 'navigate:back'),
    };

    it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
      ['nothing spoilt but the exceptions met', (pack) => (pack.person.teamMemberCount = 'members {0}'), []],
      [
        'a placeholder moved inside',
        (pack) => (pack.person.fieldMustBeNonEmpty = 'The value {0} must not be empty.'),
        ['xx person:fieldMustBeNonEmpty: "{0}" inside the text, wanted at the start'],
      ],
      [
        'an exception not met',
        (pack) => (pack.person.teamMemberCount = '{0} members'),
        ['xx person:teamMemberCount: "{0}" at the start, wanted at the end'],
      ],
      [
        'a bare value where English opens with it, which opens the text too',
        (pack) => (pack.comments.likeCount = '{0}'),
        [],
      ],
      [
        'a word beside the value that the rules want alone',
        (pack) => (pack.blogs.likeCount = '{0} Likes'),
        ['xx blogs:likeCount: "{0}" at the start, wanted alone'],
      ],
      [
        'a full stop dropped',
        (pack) => (pack.auth.errorHint = pack.auth.errorHint.replace(/\.$/, '')),
        ['xx auth:errorHint: ends with "", wanted "."'],
      ],
      [
        'two full stops become an ellipsis',
        (pack) => (pack.comments.blogCommentsPlaceholder = 'Your comment, thought or idea...'),
        ['xx comments:blogCommentsPlaceholder: ends with "...", wanted ".."'],
      ],
      [
        'the closing quote lost',
        (pack) => (pack.person.noPermissionToEditField = 'You don\'t have permission to modify the field "{0}" here'),
        ['xx person:noPermissionToEditField: ends with "", wanted "\""'],
      ],
    ])('%s', (_case, spoil, breaches) => {
      const spoilAndMeetExceptions = (pack: Record<string, Record<string, string>>) => {
        pack.person.teamMemberCount = 'members {0}';
        pack.blogs.likeCount = '{0}';
        pack.navigate.back = 'Back.';
        spoil(pack);
      };
      expect(
        breachesOf(spoilAndMeetExceptions, followsEnglish).filter((breach) => !breach.includes('English, though')),
      ).toEqual(breaches);
    });

    it('leaves both alone in a pack that does not follow them', () => {
      expect(breachesOf((pack) => (pack.person.teamMemberCount = 'members {0}'))).toEqual([
        'xx person:teamMemberCount: differs from English, though listed as equal to it',
      ]);
    });
  });

  it('holds a pack to the English words it keeps inside texts, as whole words', () => {
    const rules = { englishInside: { 'reusable:addFile': ['File'], 'search:postCount': ['(s)'] } };
    expect(breachesOf(() => {}, rules)).toEqual([]);
    expect(breachesOf((pack) => (pack.reusable.addFile = 'Add File-i'), rules)).not.toContain(
      'xx reusable:addFile: the English "File" missing',
    );
    for (const addFile of ['Add Filet', 'Add Document', 'Add file']) {
      expect(breachesOf((pack) => (pack.reusable.addFile = addFile), rules)).toContain(
        'xx reusable:addFile: the English "File" missing',
      );
    }
    expect(breachesOf((pack) => (pack.search.postCount = '{0} Posts'), rules)).toContain(
      'xx search:postCount: the English "(s)" missing',
    );
  });

  it('reports rules that name a key English lacks', () => {
    expect(
      breachesOf(() => {}, {
        capitals: [...englishRules.capitals, 'search:clearAll'],
        endPunctuation: { except: { 'navigate:bak': '.' } },
      }),
    ).toEqual([
      'xx search:clearAll: capitals in the rules names a key that English lacks',
      'xx navigate:bak: endPunctuation in the rules names a key that English lacks',
    ]);
  });

  it("relaxes what a pack's rules relax", () => {
    const pack = copyOfEnglish();
    pack.topics.noTopicSubscriptions = 'Sie folgen noch keinem Thema. Siehe „Verfügbar“ oder „Vorgeschlagene Themen“';
    pack.auth.emailPlaceholder = 'ñame@company.example';
    pack.auth.send = 'Se\u200Cnd';
    pack.auth.intranetPlaceholder = 'intranet.beispiel oder 5678';
    const rules: PackRules = {
      ...englishRules,
      letters: /^[\p{Script=Latin}]$/u,
      punctuation: '„“',
      equalToEnglish: englishRules.equalToEnglish.filter(
        (key) =>
          !['topics:noTopicSubscriptions', 'auth:emailPlaceholder', 'auth:send', 'auth:intranetPlaceholder'].includes(
            key,
          ),
      ),
      quotationMarks: { ...englishRules.quotationMarks, 'topics:noTopicSubscriptions': { open: '„', close: '“' } },
      invisibleCharacters: '\u200C',
      ownEmailExample: true,
      ownHostExample: true,
    };
    expect(checkPack('xx', pack, rules, en, englishRules).map(describeBreach)).toEqual([]);
  });

  it('wants the example host with its first letter in capitals where the rules say so', () => {
    const rules: PackRules = {
      ...englishRules,
      equalToEnglish: englishRules.equalToEnglish.filter((key) => key !== 'auth:intranetPlaceholder'),
      equalToEnglishCaseAside: ['auth:intranetPlaceholder'],
      capitalHostExample: true,
    };
    const breaches = (placeholder: string) => {
      const pack = copyOfEnglish();
      pack.auth.intranetPlaceholder = placeholder;
      return checkPack('xx', pack, rules, en, englishRules).map(describeBreach);
    };
    expect(breaches('Intranet.example or 5678')).toEqual([]);
    expect(breaches('intranet.Example or 5678')).toEqual([
      'xx auth:intranetPlaceholder: the example host "Intranet.example" missing',
    ]);
  });

  it('compares texts as written, without normalising them', () => {
    const pack = copyOfEnglish();
    pack.auth.send = 'Send\u0301';
    expect(
      checkPack(
        'xx',
        pack as unknown as LanguagePack,
        { ...englishRules, letters: /^[A-Za-z\u0301]$/ },
        en,
        englishRules,
      ).map(describeBreach),
    ).toEqual(['xx auth:send: differs from English, though listed as equal to it']);
  });
});

const breachesOfAmharic = spoiledPack('am', am, amharicRules);

describe('checkPack for a pack in a script of its own', () => {
  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string]>([
    [
      'an ASCII full stop where the script has its own',
      (pack) => (pack.pages.couldNotOpenFile = pack.pages.couldNotOpenFile.replace('\u1362', '.')),
      'am pages:couldNotOpenFile: full stops ".", wanted "\u1362"',
    ],
    [
      "the script's full stop where the ASCII one stands",
      (pack) => (pack.common.cameraPermissionBody = pack.common.cameraPermissionBody.replace(/\.$/, '\u1362')),
      'am common:cameraPermissionBody: full stops "\u1362", wanted "."',
    ],
    [
      'one of the two full stops of a text that holds both',
      (pack) => (pack.menu.emptyItemAlertBody = pack.menu.emptyItemAlertBody.replace(/\.$/, '\u1362')),
      'am menu:emptyItemAlertBody: full stops "\u1362", wanted "\u1362" and "."',
    ],
    [
      'a full stop where English ends no sentence',
      (pack) => (pack.auth.requestSent += '\u1362'),
      'am auth:requestSent: full stops "\u1362", wanted none',
    ],
    [
      'the blank before the full stop lost',
      (pack) => (pack.auth.challengeCodeCopied = pack.auth.challengeCodeCopied.replace(' \u1362', '\u1362')),
      'am auth:challengeCodeCopied: a blank must precede each U+1362',
    ],
    [
      'a blank before the full stop elsewhere',
      (pack) => (pack.pages.couldNotOpenFile = pack.pages.couldNotOpenFile.replace('\u1362', ' \u1362')),
      'am pages:couldNotOpenFile: a blank before U+1362',
    ],
    [
      "the script's comma beside the ASCII one",
      (pack) =>
        (pack.person.peopleDirectorySearchPlaceholder = pack.person.peopleDirectorySearchPlaceholder.replace(
          ',',
          '\u1363',
        )),
      'am person:peopleDirectorySearchPlaceholder: both U+1363 and U+002C',
    ],
    [
      'a question mark lost',
      (pack) => (pack.comments.deletePrompt = pack.comments.deletePrompt.replace('?', '')),
      'am comments:deletePrompt: "?" missing, as English has it',
    ],
    [
      'an exclamation mark English lacks',
      (pack) => (pack.auth.requestSent += '!'),
      'am auth:requestSent: "!" where English has none',
    ],
    [
      'an ellipsis without its blank',
      (pack) => (pack.person.errorLoading = pack.person.errorLoading.replace(' ...', '...')),
      'am person:errorLoading: must end with a blank and an ellipsis "..."',
    ],
    [
      'an ellipsis where English has two full stops',
      (pack) => (pack.comments.blogCommentsPlaceholder += ' ...'),
      'am comments:blogCommentsPlaceholder: "..." where English ends with no ellipsis',
    ],
    [
      'a prefix joined to "{0}"',
      (pack) => (pack.awards.recogniseXBySayingThanks = pack.awards.recogniseXBySayingThanks.replace(' {0}', '{0}')),
      'am awards:recogniseXBySayingThanks: a letter touches "{0}"',
    ],
    [
      'a Latin word left untranslated',
      (pack) => (pack.auth.biometricsError = 'Biometrics \u1235\u1205\u1270\u1275'),
      'am auth:biometricsError: Latin letters "Biometrics" outside the kept names and words',
    ],
    [
      'a name kept where the pack transliterates it',
      (pack) => (pack.common.skypeNotFoundAlertTitle = pack.common.skypeNotFoundAlertTitle.replace(/^\S+/, 'Skype')),
      'am common:skypeNotFoundAlertTitle: Latin letters "Skype" outside the kept names and words',
    ],
    [
      'a kept English word given a Latin ending',
      (pack) =>
        (pack.auth.appRestartRequiredBody = pack.auth.appRestartRequiredBody.replace(
          'configuration',
          'configurations',
        )),
      'am auth:appRestartRequiredBody: the English "configuration" missing',
    ],
    [
      'a prefix joined to a kept name where a blank parts them',
      (pack) => (pack.auth.errorSigningInWithInTune = pack.auth.errorSigningInWithInTune.replace(' InTune', 'InTune')),
      'am auth:errorSigningInWithInTune: a letter of another script joined to a kept name',
    ],
    [
      'a blank between a prefix and the kept name it is joined to',
      (pack) => (pack.auth.unenrollFromInTune = pack.auth.unenrollFromInTune.replace('InTune', ' InTune')),
      'am auth:unenrollFromInTune: no letter joined to a kept name, as the rules want',
    ],
    [
      'a syllable of the Ethiopic Supplement',
      (pack) => (pack.navigate.home += '\u1380'),
      "am navigate:home: letter outside the pack's script U+1380",
    ],
    [
      'the Ethiopic wordspace',
      (pack) => (pack.auth.username = pack.auth.username.replace(' ', '\u1361')),
      'am auth:username: character that the pack does not use U+1361',
    ],
    [
      'an Ethiopic numeral',
      (pack) => (pack.auth.or4pinCode = pack.auth.or4pinCode.replace('4', '\u136C')),
      'am auth:or4pinCode: character that the pack does not use U+136C',
    ],
  ])('reports %s', (_case, spoil, breach) => {
    expect(breachesOfAmharic(spoil)).toContain(breach);
  });

  it('does not count a caseless text with a capital abbreviation as written in capitals', () => {
    expect(am.auth.unregistered2faTitle).toMatch(/^2FA /);
    expect(breachesOfAmharic(() => {})).toEqual([]);
    expect(breachesOfAmharic((pack) => (pack.auth.unregistered2faTitle = '2FA'))).toContain(
      'am auth:unregistered2faTitle: in capitals, though not listed as such',
    );
  });
});

const breachesOfArabic = spoiledPack('ar', ar, arabicRules);

describe('checkPack for a pack with its own question mark and comma', () => {
  it('passes the Arabic pack', () => {
    expect(breachesOfArabic(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string]>([
    [
      'an ASCII question mark',
      (pack) => (pack.comments.deletePrompt = pack.comments.deletePrompt.replace('\u061F', '?')),
      'ar comments:deletePrompt: "?" where the pack writes U+061F',
    ],
    [
      'the closing question mark lost',
      (pack) => (pack.notifications.readAllModalTitle = pack.notifications.readAllModalTitle.replace('\u061F', '')),
      'ar notifications:readAllModalTitle: ends with "", wanted "\u061F"',
    ],
    [
      'an ASCII comma',
      (pack) => (pack.awards.cantAwardYourself = pack.awards.cantAwardYourself.replace(' \u060C', ',')),
      'ar awards:cantAwardYourself: "," where the pack writes U+060C',
    ],
    [
      'a comma where the rules drop it',
      (pack) =>
        (pack.comments.blogCommentsPlaceholder = pack.comments.blogCommentsPlaceholder.replace(
          ' \u0623\u0648',
          ' \u060C',
        )),
      'ar comments:blogCommentsPlaceholder: U+060C where English has no "," or the rules drop it',
    ],
    [
      'no blank after the comma',
      (pack) => (pack.auth.errorHint = pack.auth.errorHint.replace('\u060C ', '\u060C')),
      'ar auth:errorHint: a blank must follow each U+060C',
    ],
    [
      'no blank before the comma',
      (pack) => (pack.topics.emptyStateBody = pack.topics.emptyStateBody.replace(' \u060C', '\u060C')),
      'ar topics:emptyStateBody: a blank must precede each U+060C',
    ],
    [
      'a blank before the comma where none stands',
      (pack) => (pack.auth.errorHint = pack.auth.errorHint.replace('\u060C', ' \u060C')),
      'ar auth:errorHint: a blank before U+060C',
    ],
    [
      'an apostrophe left from English',
      (pack) => (pack.blogs.personsBlogTitle = "{0}'s \u0645\u062F\u0648\u0646\u0629"),
      'ar blogs:personsBlogTitle: the ASCII mark "\'", which the pack does not use',
    ],
    [
      'a vowel mark',
      (pack) => (pack.navigate.home += '\u064E'),
      "ar navigate:home: letter outside the pack's script U+064E",
    ],
    [
      'a tatweel',
      (pack) => (pack.auth.send = pack.auth.send.replace('\u0631', '\u0640\u0631')),
      "ar auth:send: letter outside the pack's script U+0640",
    ],
    [
      'a Persian letter',
      (pack) => (pack.navigate.home = pack.navigate.home.replace('\u064A', '\u06CC')),
      "ar navigate:home: letter outside the pack's script U+06CC",
    ],
    [
      'an Arabic letter mark before a Latin name',
      (pack) => (pack.auth.inTuneLogin = pack.auth.inTuneLogin.replace('InTune', '\u061CInTune')),
      'ar auth:inTuneLogin: invisible formatting character U+061C',
    ],
    [
      'Arabic-Indic digits in the example code',
      (pack) =>
        (pack.auth.intranetPlaceholder = pack.auth.intranetPlaceholder.replace('5678', '\u0665\u0666\u0667\u0668')),
      'ar auth:intranetPlaceholder: digit that is not ASCII U+0665',
    ],
    [
      'one of the Cancel buttons worded otherwise',
      (pack) => (pack.reusable.cancel = '\u062A\u0631\u0627\u062C\u0639'),
      'ar reusable:cancel: differs from auth:cancel, whose English text is the same',
    ],
    [
      'OK and Ok worded apart',
      (pack) => (pack.notifications.getNotificationsAlertButton = '\u0645\u0648\u0627\u0641\u0642'),
      'ar notifications:getNotificationsAlertButton: differs from auth:ok, whose English text is the same',
    ],
    [
      'a plural without the singular before it',
      (pack) => (pack.timeline.likes = pack.timeline.likes.replace(/^\S+ /, '')),
      'ar timeline:likes: wanted a noun, a blank and its plural in parentheses',
    ],
    [
      'a blank before an ellipsis where none stands',
      (pack) => (pack.search.typeToSearchPlaceholder = pack.search.typeToSearchPlaceholder.replace('...', ' ...')),
      'ar search:typeToSearchPlaceholder: a blank before the ellipsis',
    ],
    [
      'the blank before the listed ellipsis lost',
      (pack) =>
        (pack.person.peopleDirectorySearchPlaceholder = pack.person.peopleDirectorySearchPlaceholder.replace(
          ' ...',
          '...',
        )),
      'ar person:peopleDirectorySearchPlaceholder: a blank must precede the ellipsis',
    ],
    [
      'an Arabic prefix joined to a kept name',
      (pack) =>
        (pack.auth.errorSigningInWithInTune = pack.auth.errorSigningInWithInTune.replace(' InTune', ' \u0628InTune')),
      'ar auth:errorSigningInWithInTune: a letter of another script joined to a kept name',
    ],
    [
      'Skype kept in Latin letters in the title',
      (pack) => (pack.common.skypeNotFoundAlertTitle = pack.common.skypeNotFoundAlertTitle.replace(/\S+$/, 'Skype')),
      'ar common:skypeNotFoundAlertTitle: Latin letters "Skype" outside the kept names and words',
    ],
  ])('reports %s', (_case, spoil, breach) => {
    expect(breachesOfArabic(spoil)).toContain(breach);
  });
});

const breachesOfArmenian = spoiledPack('hy', hy, armenianRules);

describe('checkPack for a pack that ends its sentences with a mark of its own and sets marks on the word', () => {
  it('passes the Armenian pack', () => {
    expect(breachesOfArmenian(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'an ASCII full stop ending a sentence',
      (pack) => (pack.pages.couldNotOpenFile = pack.pages.couldNotOpenFile.replace(':', '.')),
      [
        'hy pages:couldNotOpenFile: ends with ".", wanted ":"',
        'hy pages:couldNotOpenFile: U+003A 0 times, wanted 1, one for each sentence',
        'hy pages:couldNotOpenFile: U+002E in a text that the rules keep free of it',
      ],
    ],
    [
      'two sentences run together',
      (pack) => (pack.topics.noMoreSuggestions = pack.topics.noMoreSuggestions.replace(': ', ', ')),
      ['hy topics:noMoreSuggestions: U+003A 1 times, wanted 2, one for each sentence'],
    ],
    [
      'a question closed with the question mark instead of the sentence mark',
      (pack) => (pack.timeline.whatAreYouWorkingOn = pack.timeline.whatAreYouWorkingOn.replace(/:$/, '?')),
      [
        'hy timeline:whatAreYouWorkingOn: ends with "?", wanted ":"',
        'hy timeline:whatAreYouWorkingOn: U+003F in a text that the rules keep free of it',
      ],
    ],
    [
      'the question mark set after the word instead of on its vowel',
      (pack) =>
        (pack.auth.howDoYouWantToLogIn = pack.auth.howDoYouWantToLogIn.replace(
          '\u0565\u055E\u057D',
          '\u0565\u057D\u055E',
        )),
      ['hy auth:howDoYouWantToLogIn: U+055E not right after a vowel'],
    ],
    [
      'the question mark on the word of a prompt that takes none',
      (pack) => (pack.comments.deletePrompt = pack.comments.deletePrompt.replace('\u0565\u056C', '\u0565\u055E\u056C')),
      ['hy comments:deletePrompt: U+055E in a text that the rules keep free of it'],
    ],
    [
      'the Armenian full stop lost from the first sentence',
      (pack) => (pack.menu.tovrelinTasksItemBody = pack.menu.tovrelinTasksItemBody.replace('\u0589', ':')),
      [
        'hy menu:tovrelinTasksItemBody: U+0589 missing, as the rules want it here',
        'hy menu:tovrelinTasksItemBody: U+003A 2 times, wanted 1, one for each sentence',
      ],
    ],
    [
      'an ending joined to a Latin word without the hyphen',
      (pack) => (pack.auth.urlQuestion = pack.auth.urlQuestion.replace('URL-\u0568', 'URL\u0568')),
      [
        'hy auth:urlQuestion: a Latin letter touches a letter of another script',
        'hy auth:urlQuestion: the English "URL-" missing',
      ],
    ],
    [
      'a plural ending set apart from its noun',
      (pack) => (pack.search.imageCount = pack.search.imageCount.replace('(', ' (')),
      ['hy search:imageCount: wanted a noun joined directly to its own plural ending in parentheses'],
    ],
    [
      'the ligature for and',
      (pack) => (pack.timeline.andOthersLikeThis = pack.timeline.andOthersLikeThis.replace('\u0565\u0582 ', '\u0587 ')),
      ["hy timeline:andOthersLikeThis: letter outside the pack's script U+0587"],
    ],
    [
      'straight quotes around a button name',
      (pack) =>
        (pack.awards.cantAwardYourself = pack.awards.cantAwardYourself.replace('\u00AB', '"').replace('\u00BB', '"')),
      [
        'hy awards:cantAwardYourself: the ASCII mark """, which the pack does not use',
        'hy awards:cantAwardYourself: U+00AB missing, as the rules want it here',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfArmenian(spoil)).toEqual(expect.arrayContaining(breaches));
  });
});

const breachesOfAzerbaijani = spoiledPack('az', az, azerbaijaniRules);

describe('checkPack for a Latin pack with the dotted and the dotless i', () => {
  it('passes the Azerbaijani pack', () => {
    expect(breachesOfAzerbaijani(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a word opened with the plain I where the pack writes the dotted i',
      (pack) => (pack.auth.username = pack.auth.username.replace('\u0130', 'I')),
      ['az auth:username: "Istifad\u0259\u00E7i" pairs its capital I with the other small i than the pack writes'],
    ],
    [
      'an OK button in capitals with the dotted capital where the word has the dotless i',
      (pack) => (pack.auth.ok = pack.auth.ok.replace('I', '\u0130')),
      [
        'az auth:ok: "YAX\u015E\u0130" pairs its capital I with the other small i than the pack writes',
        'az notifications:readAllPopupRightButton: differs from auth:ok, whose English text is the same',
      ],
    ],
    [
      'a suffix joined to the value',
      (pack) => (pack.awards.amountToGiveToX = pack.awards.amountToGiveToX.replace('{0} \u00FC\u00E7\u00FCn', '{0}-a')),
      ['az awards:amountToGiveToX: an ending or a mark joined to "{0}"'],
    ],
    [
      'a suffix joined to a kept name without the hyphen',
      (pack) => (pack.auth.urlQuestion = pack.auth.urlQuestion.replace('URL-i', 'URLi')),
      ['az auth:urlQuestion: a letter joined to "URL" without a hyphen'],
    ],
    [
      'the Cyrillic schwa',
      (pack) => (pack.navigate.home = pack.navigate.home.replace('\u0259', '\u04D9')),
      ["az navigate:home: letter outside the pack's script U+04D9"],
    ],
    [
      'a dotted capital I made of I and the combining dot',
      (pack) => (pack.person.socialSectionTitle = pack.person.socialSectionTitle.replace('\u0130', 'I\u0307')),
      ["az person:socialSectionTitle: letter outside the pack's script U+0307"],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfAzerbaijani(spoil)).toEqual(expect.arrayContaining(breaches));
  });
});

const breachesOfAssamese = spoiledPack('as', as, assameseRules);

describe('checkPack for a pack with the danda, conjuncts and signs of its script', () => {
  it('passes the Assamese pack', () => {
    expect(breachesOfAssamese(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the Bengali RA in place of the Assamese one',
      (pack) => (pack.auth.password = pack.auth.password.replace('\u09F0', '\u09B0')),
      ["as auth:password: letter outside the pack's script U+09B0"],
    ],
    [
      'an ASCII full stop in place of the danda',
      (pack) => (pack.pages.couldNotOpenFile = pack.pages.couldNotOpenFile.replace('\u0964', '.')),
      [
        'as pages:couldNotOpenFile: U+0964 0 times, wanted 1, one for each sentence',
        'as pages:couldNotOpenFile: U+002E in a text that the rules keep free of it',
      ],
    ],
    [
      'two sentences run together with a comma',
      (pack) => (pack.topics.noMoreSuggestions = pack.topics.noMoreSuggestions.replace('\u0964 ', ', ')),
      [
        'as topics:noMoreSuggestions: U+0964 1 times, wanted 2, one for each sentence',
        'as topics:noMoreSuggestions: "," 1 times, wanted 0 as in English',
      ],
    ],
    [
      'a comma of the English text dropped',
      (pack) =>
        (pack.blogs.errorPostingBlogAlertBody = pack.blogs.errorPostingBlogAlertBody.replace(
          ', \u0986\u09F0\u09C1',
          ' \u0986\u09F0\u09C1',
        )),
      ['as blogs:errorPostingBlogAlertBody: "," 1 times, wanted 2 as in English'],
    ],
    [
      'the ampersand kept instead of the word for and',
      (pack) => (pack.pages.keywordsAndTopics = pack.pages.keywordsAndTopics.replace('\u0986\u09F0\u09C1', '&')),
      ['as pages:keywordsAndTopics: the ASCII mark "&", which the pack does not use'],
    ],
    [
      'a visible virama closing a word',
      (pack) => (pack.navigate.blog += '\u09CD'),
      ['as navigate:blog: U+09CD before U+0020, which it may not precede'],
    ],
    [
      'the nukta on a consonant that takes none',
      (pack) => (pack.navigate.favorites = pack.navigate.favorites.replace('\u09AF\u09BC', '\u09A1\u09BC')),
      ['as navigate:favorites: U+09BC after U+09A1, which it may not follow'],
    ],
    [
      'the two-part O sign written as its two halves',
      (pack) => (pack.reusable.takePhoto = pack.reusable.takePhoto.replace('\u09CB', '\u09C7\u09BE')),
      ['as reusable:takePhoto: U+09BE after U+09C7, which it may not follow'],
    ],
    [
      'the precomposed YYA outside the one text that has it',
      (pack) => (pack.comments.yes = pack.comments.yes.replace('\u09AF\u09BC', '\u09DF')),
      ['as comments:yes: U+09DF in a text that the rules keep free of it'],
    ],
    [
      'an apostrophe before a vowel sign',
      (pack) => (pack.person.mobile = pack.person.mobile.replace("'\u09AC", "'")),
      ['as person:mobile: U+0027 before U+09BE, which it may not precede'],
    ],
    [
      "a quoted tab name that is not the tab's own text",
      (pack) => (pack.topics.available = `${pack.topics.available}\u09B8\u09AE\u09C2\u09B9`),
      [
        'as topics:noTopicSubscriptions: quotes ["\u0989\u09AA\u09B2\u09AC\u09CD\u09A7","\u09AA\u09F0\u09BE\u09AE\u09F0\u09CD\u09B6 \u09A6\u09BF\u09AF\u09BC\u09BE \u09AC\u09BF\u09B7\u09AF\u09BC"], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
    [
      'a plural word set apart from its noun',
      (pack) => (pack.search.imageCount = pack.search.imageCount.replace('(', ' (')),
      ['as search:imageCount: wanted a noun joined directly to its own plural ending in parentheses'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfAssamese(spoil)).toEqual(expect.arrayContaining(breaches));
  });
});

const breachesOfBashkir = spoiledPack('ba', ba, bashkirRules);

describe('checkPack for a Cyrillic pack with dashes of its own and the English plural ending', () => {
  it('passes the Bashkir pack', () => {
    expect(breachesOfBashkir(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the capital ZE WITH DESCENDER, which the pack never writes',
      (pack) => (pack.search.clear = '\u0422\u0410\u0498\u0410\u0420\u0422\u042B\u0423'),
      ["ba search:clear: letter outside the pack's script U+0498"],
    ],
    [
      'the Russian IO',
      (pack) => (pack.comments.yes = pack.comments.yes.replace('\u0435', '\u0451')),
      ["ba comments:yes: letter outside the pack's script U+0451"],
    ],
    [
      'the English hyphen-minus between blanks kept',
      (pack) => (pack.person.phoneNumberIsIncorrect = pack.person.phoneNumberIsIncorrect.replace(' \u2014 ', ' - ')),
      [
        'ba person:phoneNumberIsIncorrect: a hyphen-minus between blanks where the pack sets a dash',
        'ba person:phoneNumberIsIncorrect: U+2014 between blanks missing, as English has "-" between blanks',
      ],
    ],
    [
      'the em dash where the text takes the en dash',
      (pack) => (pack.topics.noPages = pack.topics.noPages.replace('\u2013', '\u2014')),
      [
        'ba topics:noPages: U+2013 between blanks missing, as English has "-" between blanks',
        'ba topics:noPages: the dash U+2014 where the rules want U+2013',
      ],
    ],
    [
      'a dash where English has none',
      (pack) => (pack.topics.noMoreSuggestions = pack.topics.noMoreSuggestions.replace('. ', ' \u2014 ')),
      ['ba topics:noMoreSuggestions: the dash U+2014 where the rules want none'],
    ],
    [
      'the English intranet left in Latin letters',
      (pack) =>
        (pack.auth.errorHint = pack.auth.errorHint.replace(
          '\u0438\u043D\u0442\u0440\u0430\u043D\u0435\u0442',
          'intranet',
        )),
      [
        'ba auth:errorHint: the loanword "\u0438\u043D\u0442\u0440\u0430\u043D\u0435\u0442" missing, as English has "intranet"',
        'ba auth:errorHint: Latin letters "intranet" outside the kept names and words',
      ],
    ],
    [
      'the English ending set apart from its noun',
      (pack) => (pack.search.imageCount = pack.search.imageCount.replace('(s)', ' (s)')),
      ['ba search:imageCount: wanted a noun of the pack\'s script joined directly to the English ending "(s)"'],
    ],
    [
      'the English ending where the pack writes its own',
      (pack) => (pack.timeline.likes = pack.timeline.likes.replace(/\(.*\)/u, '(s)')),
      ['ba timeline:likes: wanted a noun joined directly to its own plural ending in parentheses'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfBashkir(spoil)).toEqual(expect.arrayContaining(breaches));
  });
});

const breachesOfBangla = spoiledPack('bn', bn, banglaRules);

describe('checkPack for a pack with the Bangla letter forms, clusters and transliterated names', () => {
  it('passes the Bangla pack', () => {
    expect(breachesOfBangla(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the Assamese RA in place of the Bengali one',
      (pack) => (pack.auth.password = pack.auth.password.replace('\u09B0', '\u09F0')),
      ["bn auth:password: letter outside the pack's script U+09F0"],
    ],
    [
      'the precomposed YYA in place of YA and the nukta',
      (pack) => (pack.navigate.favorites = pack.navigate.favorites.replace('\u09AF\u09BC', '\u09DF')),
      ["bn navigate:favorites: letter outside the pack's script U+09DF"],
    ],
    [
      'the khanda ta in place of ta and virama',
      (pack) =>
        (pack.auth.emailLoginQuestion = pack.auth.emailLoginQuestion.replace('\u09A4\u09CD\u0995', '\u09CE\u0995')),
      [
        "bn auth:emailLoginQuestion: letter outside the pack's script U+09CE",
        'bn auth:emailLoginQuestion: "\u09A4\u09CD\u0995" missing, as the rules want it here',
      ],
    ],
    [
      'a zero-width non-joiner after a virama',
      (pack) => (pack.auth.error = pack.auth.error.replace('\u09CD', '\u09CD\u200C')),
      ['bn auth:error: invisible formatting character U+200C'],
    ],
    [
      'a virama closing a word',
      (pack) => (pack.navigate.blog += '\u09CD'),
      ['bn navigate:blog: U+09CD before U+0020, which it may not precede'],
    ],
    [
      'an ASCII full stop in place of the danda',
      (pack) => (pack.pages.couldNotOpenFile = pack.pages.couldNotOpenFile.replace('\u0964', '.')),
      [
        'bn pages:couldNotOpenFile: U+0964 0 times, wanted 1, one for each sentence',
        'bn pages:couldNotOpenFile: U+002E in a text that the rules keep free of it',
      ],
    ],
    [
      'a name kept in Latin letters where the pack writes it in its own',
      (pack) => (pack.auth.issueSendingSmsLink = pack.auth.issueSendingSmsLink.replace('এসএমএস', 'SMS')),
      [
        'bn auth:issueSendingSmsLink: Latin letters "SMS" outside the kept names and words',
        'bn auth:issueSendingSmsLink: "এসএমএস" missing, as the rules want it here',
      ],
    ],
    [
      'a case ending joined to a Latin name without the hyphen',
      (pack) => (pack.auth.smsLogin = pack.auth.smsLogin.replace('SMS-', 'SMS')),
      [
        'bn auth:smsLogin: a Latin letter touches a letter of another script',
        'bn auth:smsLogin: "SMS-" missing, as the rules want it here',
      ],
    ],
    [
      'a ya-phala after the letter A in a text beyond the ones that have it',
      (pack) => (pack.auth.username = pack.auth.username.replace('ব্যবহারকারী', 'অ্যাকাউন্ট')),
      ['bn auth:username: "\u0985\u09CD\u09AF" in a text that the rules keep free of it'],
    ],
    [
      'a case ending joined to "{0}"',
      (pack) => (pack.blogs.personsBlogTitle = pack.blogs.personsBlogTitle.replace('{0} ', '{0}')),
      ['bn blogs:personsBlogTitle: an ending or a mark joined to "{0}"'],
    ],
    [
      'no candrabindu in any text',
      (pack) => {
        for (const table of Object.values(pack))
          for (const key of Object.keys(table)) table[key] = table[key].split('\u0981').join('');
      },
      ['bn -: U+0981 stands in no text'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfBangla(spoil)).toEqual(expect.arrayContaining(breaches));
  });
});

const breachesOfBasque = spoiledPack('eu', eu, basqueRules);

describe('checkPack for an ASCII pack whose case endings join some names and follow a hyphen after others', () => {
  it('passes the Basque pack', () => {
    expect(breachesOfBasque(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'an accented letter',
      (pack) => (pack.auth.password = pack.auth.password.replace('i', '\u00ED')),
      ["eu auth:password: letter outside the pack's script U+00ED"],
    ],
    [
      'an ending joined to "{0}" behind an apostrophe',
      (pack) => (pack.blogs.personsBlogTitle = "{0}'ren bloga"),
      [
        'eu blogs:personsBlogTitle: the ASCII mark "\'", which the pack does not use',
        'eu blogs:personsBlogTitle: an ending or a mark joined to "{0}"',
      ],
    ],
    [
      'an ending behind a hyphen after InTune, which takes it joined',
      (pack) => (pack.auth.inTuneLogin = pack.auth.inTuneLogin.replace('InTunerekin', 'InTune-rekin')),
      ['eu auth:inTuneLogin: an ending behind a hyphen after "InTune", which takes its ending joined'],
    ],
    [
      'an ending joined to API without the hyphen',
      (pack) => (pack.pages.unrecognisedPageType = pack.pages.unrecognisedPageType.replace('API-ek', 'APIek')),
      [
        'eu pages:unrecognisedPageType: the English "API-" missing',
        'eu pages:unrecognisedPageType: a letter joined to "API" without a hyphen',
      ],
    ],
    [
      'the English hyphen-minus between blanks kept where the pack sets a colon',
      (pack) => (pack.topics.noPages = pack.topics.noPages.replace(': ', ' - ')),
      [
        'eu topics:noPages: " - " in a text that the rules keep free of it',
        'eu topics:noPages: U+003A missing, as the rules want it here',
      ],
    ],
    [
      'an en dash where the English hyphen-minus stays',
      (pack) => (pack.auth.codeNotFoundAlertBody = pack.auth.codeNotFoundAlertBody.replace(' - ', ' \u2013 ')),
      [
        'eu auth:codeNotFoundAlertBody: character that the pack does not use U+2013',
        'eu auth:codeNotFoundAlertBody: " - " missing, as the rules want it here',
      ],
    ],
    [
      'the product word in Latin letters where the pack spells it the Basque way',
      (pack) => (pack.common.cameraPermissionBody = pack.common.cameraPermissionBody.replace('Tobrelin', 'Tovrelin')),
      [
        'eu common:cameraPermissionBody: "Tovrelin" where the pack\'s rules leave it out',
        'eu common:cameraPermissionBody: "Tobrelinek" missing, as the rules want it here',
      ],
    ],
    [
      'a tab renamed while the text still quotes its old name',
      (pack) => (pack.topics.available = 'Erabilgarri'),
      [
        'eu topics:noTopicSubscriptions: quotes ["Eskuragarri","Iradokitako gaiak"], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfBasque(spoil)).toEqual(expect.arrayContaining(breaches));
  });
});

const breachesOfBosnian = spoiledPack('bs', bs, bosnianRules);

describe('checkPack for a Latin pack with capitals of its own only at the start or in capitals', () => {
  it('passes the Bosnian pack, also with a capital with caron opening a text', () => {
    expect(breachesOfBosnian(() => {})).toEqual([]);
    expect(breachesOfBosnian((pack) => (pack.auth.urlQuestion = '\u0160ta je URL va\u0161eg intraneta?'))).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a capital with caron inside a sentence',
      (pack) =>
        (pack.topics.noMoreSuggestions = pack.topics.noMoreSuggestions.replace(
          'Provjerite ponovo',
          '\u0160to prije provjerite',
        )),
      ['bs topics:noMoreSuggestions: U+0160 after the start of a text that is not in capitals'],
    ],
    [
      'the capital D with stroke, which the pack never writes',
      (pack) => (pack.person.directReportsSectionTitle = 'NEPOSREDNO PODRE\u0110ENI'),
      ["bs person:directReportsSectionTitle: letter outside the pack's script U+0110"],
    ],
    [
      'the single character of the digraph dz with caron',
      (pack) => (pack.person.managerSectionTitle = pack.person.managerSectionTitle.replace('D\u017D', '\u01C4')),
      ["bs person:managerSectionTitle: letter outside the pack's script U+01C4"],
    ],
    [
      'the Bosnian low-high quotes for the tab names',
      (pack) =>
        (pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace(
          '"Dostupne"',
          '\u201EDostupne\u201C',
        )),
      [
        'bs topics:noTopicSubscriptions: character that the pack does not use U+201E',
        'bs topics:noTopicSubscriptions: 2 pair(s) of U+0022 U+0022 wanted',
      ],
    ],
    [
      'the English ampersand kept',
      (pack) => (pack.pages.keywordsAndTopics = pack.pages.keywordsAndTopics.replace(' i ', ' & ')),
      ['bs pages:keywordsAndTopics: the ASCII mark "&", which the pack does not use'],
    ],
    [
      'an ending behind a hyphen where it joins the name',
      (pack) =>
        (pack.auth.twoFaTokenRequest = pack.auth.twoFaTokenRequest.replace('Authenticatora', 'Authenticator-a')),
      [
        'bs auth:twoFaTokenRequest: an ending behind a hyphen after "Google Authenticator", which takes its ending joined',
        'bs auth:twoFaTokenRequest: the English "Google Authenticatora" missing',
      ],
    ],
    [
      'an ending joined to SMS without its hyphen',
      (pack) => (pack.auth.smsLogin = pack.auth.smsLogin.replace('SMS-a', 'SMSa')),
      [
        'bs auth:smsLogin: a letter joined to "SMS" without a hyphen',
        'bs auth:smsLogin: "SMS-" missing, as the rules want it here',
      ],
    ],
    [
      'an ending on a name that the pack leaves without one',
      (pack) => (pack.auth.urlQuestion = 'Koja je adresa URL-a va\u0161eg intraneta?'),
      ['bs auth:urlQuestion: "URL-" in a text that the rules keep free of it'],
    ],
    [
      'the digit 4 apart from its adjective',
      (pack) => (pack.auth.or4pinCode = pack.auth.or4pinCode.replace('4-cifreni', '4 cifreni')),
      ['bs auth:or4pinCode: "4-" missing, as the rules want it here'],
    ],
    [
      'an apostrophe outside the blog title, and the title without it',
      (pack) => {
        pack.blogs.personsBlogTitle = 'Blog: {0}';
        pack.topics.outOfTopics = pack.topics.outOfTopics.replace('Oops!', "Oops, we're out!");
      },
      [
        'bs blogs:personsBlogTitle: U+0027 missing, as the rules want it here',
        'bs blogs:personsBlogTitle: "{0}" at the end, wanted at the start',
        'bs topics:outOfTopics: U+0027 in a text that the rules keep free of it',
      ],
    ],
    [
      'the English plural ending on a Bosnian noun',
      (pack) => (pack.timeline.comments = 'Komentar(s)'),
      ['bs timeline:comments: wanted a noun joined directly to its own plural ending in parentheses'],
    ],
    [
      'the product word where the pack names the app by a common noun',
      (pack) => (pack.common.cameraPermissionBody = pack.common.cameraPermissionBody.replace('Aplikacija', 'Tovrelin')),
      ['bs common:cameraPermissionBody: "Tovrelin" where the pack\'s rules leave it out'],
    ],
    [
      'the e-mail loanword translated',
      (pack) => (pack.auth.emailLogin = 'Prijava putem elektronske po\u0161te'),
      ['bs auth:emailLogin: the loanword "e-mail" missing, as English has "Email"'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfBosnian(spoil)).toEqual(expect.arrayContaining(breaches));
  });
});

const breachesOfBulgarian = spoiledPack('bg', bg, bulgarianRules);

describe('checkPack for a Cyrillic pack with hyphens only after chosen prefixes and labels named in texts', () => {
  it('passes the Bulgarian pack, whose blog title puts the name last', () => {
    expect(breachesOfBulgarian(() => {})).toEqual([]);
    expect(bg.blogs.personsBlogTitle.replace('{0}', 'Мария Петрова')).toBe('Блогът на Мария Петрова');
    expect(bg.awards.recogniseXBySayingThanks.replace('{0}', 'Мария')).toMatch(/ Мария, /);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a hyphen after a word that the rules join by none, and after a kept name',
      (pack) => {
        pack.blogs.justNow = 'Току-що';
        pack.auth.smsLogin = 'Вход чрез SMS-а';
      },
      [
        'bg blogs:justNow: a hyphen-minus after "Току", which the rules join to no word by one',
        'bg auth:smsLogin: a hyphen-minus after "SMS", which the rules join to no word by one',
      ],
    ],
    [
      'a listed prefix hyphenated to a blank, and a dash where English has none',
      (pack) => {
        pack.reusable.readLess = 'Виж по- малко';
        pack.topics.noMoreSuggestions = 'В момента нямаме предложения - проверете отново по-късно.';
      },
      [
        'bg reusable:readLess: a hyphen-minus after "по", which the rules join to no word by one',
        'bg topics:noMoreSuggestions: " - " in a text that the rules keep free of it',
      ],
    ],
    [
      'the award button named by other words than its label',
      (pack) => (pack.person.award = 'Връчи награда'),
      ['bg awards:cantAwardYourself: the text of person:award, "Връчи награда", missing'],
    ],
    [
      'the label with an ending joined to it',
      (pack) => (pack.awards.cantAwardYourself = pack.awards.cantAwardYourself.replace('Награди', 'Наградите')),
      ['bg awards:cantAwardYourself: the text of person:award, "Награди", missing'],
    ],
    [
      'letters outside the Bulgarian alphabet',
      (pack) => {
        pack.person.socialSectionTitle = 'СОЦИАЛЬНЫЕ СЕТИ';
        pack.search.event = 'Съби\u0451тие';
      },
      [
        "bg person:socialSectionTitle: letter outside the pack's script U+042B",
        "bg search:event: letter outside the pack's script U+0451",
      ],
    ],
    [
      'the capital hard sign in another section title, and the small soft sign',
      (pack) => {
        pack.person.teamsSectionTitle = 'ГРУПИ И СЪВЕТИ';
        pack.person.fax = 'Факсь';
      },
      [
        'bg person:teamsSectionTitle: U+042A in a text that the rules keep free of it',
        "bg person:fax: letter outside the pack's script U+044C",
      ],
    ],
    [
      'the example host left in Latin letters',
      (pack) => (pack.auth.intranetPlaceholder = 'intranet.example или 5678'),
      [
        'bg auth:intranetPlaceholder: Latin letters "intranet" outside the kept names and words',
        'bg auth:intranetPlaceholder: "интранет.ексампле или 5678" missing, as the rules want it here',
      ],
    ],
    [
      'ID kept in Latin letters, and the OK of the alert as English writes it',
      (pack) => {
        pack.notifications.pageIdInvalidAlertBody = 'ID на страницата изглежда невалиден';
        pack.notifications.getNotificationsAlertButton = 'Ok';
      },
      [
        'bg notifications:pageIdInvalidAlertBody: Latin letters "ID" outside the kept names and words',
        'bg notifications:pageIdInvalidAlertBody: "ИД" missing, as the rules want it here',
        'bg notifications:getNotificationsAlertButton: equal to English, though not listed as such',
        'bg notifications:getNotificationsAlertButton: not in capitals, though listed as such',
      ],
    ],
    [
      'the blog title with the name first',
      (pack) => (pack.blogs.personsBlogTitle = '{0} блог'),
      [
        'bg blogs:personsBlogTitle: "{0}" at the start, wanted at the end',
        'bg blogs:personsBlogTitle: "Блогът на {0}" missing, as the rules want it here',
      ],
    ],
    [
      'the Bulgarian low-high quotes, and an ampersand',
      (pack) => {
        pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace('"Налични"', '\u201EНалични\u201C');
        pack.pages.keywordsAndTopics = 'Ключови думи & теми';
      },
      [
        'bg topics:noTopicSubscriptions: character that the pack does not use U+201E',
        'bg pages:keywordsAndTopics: the ASCII mark "&", which the pack does not use',
      ],
    ],
    [
      'the product word where the pack names it by a common noun',
      (pack) => (pack.menu.tovrelinTasksItem = 'Tovrelin Tasks не се поддържат'),
      ['bg menu:tovrelinTasksItem: "Tovrelin" where the pack\'s rules leave it out'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfBulgarian(spoil)).toEqual(expect.arrayContaining(breaches));
  });

  it('reports a named label of a key that English lacks', () => {
    const rules: PackRules = { ...bulgarianRules, namedTexts: { 'awards:cantAwardYourself': ['person:awardButton'] } };
    expect(checkPack('bg', bg, rules, en, englishRules).map(describeBreach)).toEqual([
      'bg person:awardButton: namedTexts in the rules names a key that English lacks',
    ]);
  });
});

const breachesOfCantonese = spoiledPack('yue', yue, cantoneseRules);

describe('checkPack for a Traditional Han pack with full-width marks and no blanks between words', () => {
  it('passes the Cantonese pack, with its trailing blanks, inner blanks and the line breaks after a full stop', () => {
    expect(breachesOfCantonese(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'simplified forms',
      (pack) => (pack.auth.username = '用户名称'),
      [
        "yue auth:username: letter outside the pack's script U+6237",
        "yue auth:username: letter outside the pack's script U+79F0",
      ],
    ],
    [
      'a blank between Han characters, and one before an inner full stop',
      (pack) => {
        pack.blogs.emptyStateTitle = '睇嚟 仲未有任何網誌文章';
        pack.topics.noMoreSuggestions = '我哋暫時冇建議俾你 。 遲啲再返嚟睇下啦。';
      },
      [
        'yue blogs:emptyStateTitle: a blank after U+569F, where only U+3002 or U+FF01 take one',
        'yue topics:noMoreSuggestions: a blank after U+4F60, where only U+3002 or U+FF01 take one',
      ],
    ],
    [
      'an inner full stop and exclamation mark with no blank behind them',
      (pack) => {
        pack.favorites.emptyStateBody = pack.favorites.emptyStateBody.replace('。 ', '。');
        pack.topics.outOfTopics = pack.topics.outOfTopics.replace('！ ', '！');
      },
      [
        'yue favorites:emptyStateBody: no blank after U+3002, though more text follows',
        'yue topics:outOfTopics: no blank after U+FF01, though more text follows',
      ],
    ],
    [
      '"{0}" apart from the count by a blank, and quoted where no mark may touch it',
      (pack) => {
        pack.blogs.likeCount = '{0} 個讚';
        pack.awards.youHaveXLeftToGive = '你仲有“{0}”可以頒發';
      },
      [
        'yue blogs:likeCount: U+0020 next to "{0}"',
        'yue blogs:likeCount: a blank after U+007D, where only U+3002 or U+FF01 take one',
        'yue awards:youHaveXLeftToGive: U+201C next to "{0}"',
        'yue awards:youHaveXLeftToGive: U+201D next to "{0}"',
        'yue awards:youHaveXLeftToGive: U+201C in a text that the rules keep free of it',
      ],
    ],
    [
      'the field name without its curly quotes',
      (pack) => (pack.person.noPermissionToEditField = '你冇權限修改{0}欄位'),
      [
        'yue person:noPermissionToEditField: 1 pair(s) of U+201C U+201D wanted',
        'yue person:noPermissionToEditField: U+6539 next to "{0}"',
        'yue person:noPermissionToEditField: U+6B04 next to "{0}"',
      ],
    ],
    [
      'ASCII marks where the pack writes full-width ones',
      (pack) => {
        pack.auth.errorHint = pack.auth.errorHint.replace('，', ',');
        pack.auth.urlQuestion = pack.auth.urlQuestion.replace('？', '?');
        pack.reusable.deviceOffline = pack.reusable.deviceOffline.replace('！', '!');
      },
      [
        'yue auth:errorHint: the ASCII mark ",", which the pack does not use',
        'yue auth:urlQuestion: ends with "?", wanted "\uFF1F"',
        'yue auth:urlQuestion: U+003F in a text that the rules keep free of it',
        'yue reusable:deviceOffline: "!" where the pack writes U+FF01',
      ],
    ],
    [
      'a spaced dash kept from English',
      (pack) => (pack.topics.noPages = pack.topics.noPages.replace('-', ' - ')),
      [
        'yue topics:noPages: a blank after U+4EAB, where only U+3002 or U+FF01 take one',
        'yue topics:noPages: a blank after U+002D, where only U+3002 or U+FF01 take one',
      ],
    ],
    [
      'SMS in Latin letters, and the word Intranet written in Han where the pack keeps it',
      (pack) => {
        pack.auth.smsLogin = '透過SMS登入';
        pack.auth.errorHint = pack.auth.errorHint.replace('Intranet', '內聯網');
      },
      [
        'yue auth:smsLogin: the loanword "短訊" missing, as English has "SMS"',
        'yue auth:smsLogin: Latin letters "SMS" outside the kept names and words',
        'yue auth:errorHint: the English "Intranet" missing',
      ],
    ],
    [
      'the product word and the English example host',
      (pack) => {
        pack.menu.tovrelinTasksItem = '不支援Tovrelin任務';
        pack.auth.intranetPlaceholder = 'intranet.example或5678';
      },
      [
        'yue menu:tovrelinTasksItem: "Tovrelin" where the pack\'s rules leave it out',
        'yue menu:tovrelinTasksItem: "平台任務" missing, as the rules want it here',
        'yue auth:intranetPlaceholder: Latin letters "intranet" outside the kept names and words',
        'yue auth:intranetPlaceholder: "公司內聯網或5678" missing, as the rules want it here',
      ],
    ],
    [
      'the Award button named by another word than its label',
      (pack) => (pack.awards.cantAwardYourself = pack.awards.cantAwardYourself.replace('頒獎', '獎勵')),
      ['yue awards:cantAwardYourself: the text of person:award, "頒獎", missing'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfCantonese(spoil)).toEqual(expect.arrayContaining(breaches));
  });
});

const breachesOfCatalan = spoiledPack('ca', ca, catalanRules);

describe('checkPack for a Latin pack with the apostrophe of elision, the middle dot and enclitic hyphens', () => {
  it('passes the Catalan pack, whose blog title puts the name last and whose field name ends the text in quotes', () => {
    expect(breachesOfCatalan(() => {})).toEqual([]);
    expect(ca.blogs.personsBlogTitle.replace('{0}', 'Marc Puig')).toBe('El bloc de Marc Puig');
    expect(ca.person.noPermissionToEditField.replace('{0}', 'Cognoms')).toMatch(/ el camp "Cognoms"$/);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a middle dot that stands between other letters than two l, and a typographic apostrophe',
      (pack) => {
        pack.auth.requestSent = 'So\u00B7llicitud enviada';
        pack.auth.urlQuestion = pack.auth.urlQuestion.replace("'", '\u2019');
      },
      [
        'ca auth:urlQuestion: character that the pack does not use U+2019',
        'ca auth:requestSent: U+00B7 after U+006F, which it may not follow',
      ],
    ],
    [
      'an apostrophe before a blank and before "{0}"',
      (pack) => {
        pack.search.teamBlog = "Bloc de l' equip";
        pack.blogs.personsBlogTitle = "El bloc d'{0}";
      },
      [
        'ca blogs:personsBlogTitle: U+0027 before U+007B, which it may not precede',
        'ca blogs:personsBlogTitle: an ending or a mark joined to "{0}"',
        'ca search:teamBlog: U+0027 before U+0020, which it may not precede',
      ],
    ],
    [
      'a hyphen that joins no enclitic pronoun, and one set off from its verb',
      (pack) => {
        pack.blogs.justNow = 'Ara-mateix';
        pack.common.tryAgain = 'Torna -ho a provar';
      },
      [
        'ca blogs:justNow: a hyphen-minus between "Ara" and "mateix", which the rules join by none',
        'ca common:tryAgain: a hyphen-minus between "" and "ho", which the rules join by none',
      ],
    ],
    [
      'an English loanword outside the texts that keep it',
      (pack) => {
        pack.sidepanel.myBlog = 'El meu blog';
        pack.auth.unregistered2faBody = pack.auth.unregistered2faBody.replace("l'aplicació", "l'app");
      },
      [
        'ca auth:unregistered2faBody: the English "app", which the rules keep to other texts',
        'ca sidepanel:myBlog: the English "blog", which the rules keep to other texts',
        'ca sidepanel:myBlog: differs from navigate:myBlog, whose English text is the same',
      ],
    ],
    [
      'an inverted question mark, a capital outside the set, and an accented capital inside a text',
      (pack) => {
        pack.comments.deletePrompt = '\u00BFVols suprimir el comentari?';
        pack.search.event = '\u00C8xit';
        pack.search.bestBet = 'Millor \u00DAltim';
      },
      [
        'ca comments:deletePrompt: character that the pack does not use U+00BF',
        'ca search:bestBet: U+00DA after the start of a text that is not in capitals',
        "ca search:event: letter outside the pack's script U+00C8",
      ],
    ],
    [
      'the English dash kept where the pack sets a colon',
      (pack) => (pack.topics.noPages = pack.topics.noPages.replace(': ', ' - ')),
      [
        'ca topics:noPages: " - " in a text that the rules keep free of it',
        'ca topics:noPages: U+003A missing, as the rules want it here',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfCatalan(spoil)).toEqual(breaches);
  });
});

const breachesOfLiteraryChinese = spoiledPack('lzh', lzh, literaryChineseRules);

describe('checkPack for a Han pack that sets blanks around Latin words and after its full stops', () => {
  it('passes the Literary Chinese pack, whose values join the Han text as the screens fill them in', () => {
    expect(breachesOfLiteraryChinese(() => {})).toEqual([]);
    expect(`${lzh.auth.connectWith}Sign-On`).toBe('连接 Sign-On');
    expect(`${lzh.auth.codeNotFoundAlertBody}1234`).toMatch(/[^ ] - 1234$/);
    expect(lzh.timeline.andOthersLikeThis.replace('{0}', '5')).toBe('及余5人赞之');
    expect(lzh.search.postCount.replace('{0}', '12')).toBe('12文');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a kept name without its blanks, and a blank between the comma and the name that follows it',
      (pack) => {
        pack.auth.inTuneLogin = '以InTune登入';
        pack.pages.unrecognisedPageType = pack.pages.unrecognisedPageType.replace(',API', ', API');
      },
      [
        'lzh auth:inTuneLogin: no blank before "InTune", next to U+4EE5',
        'lzh auth:inTuneLogin: no blank after "InTune", next to U+767B',
        'lzh pages:unrecognisedPageType: a blank between "API" and U+002C, which touch directly',
      ],
    ],
    [
      'blanks around the name that the text joins to its neighbours, and before the full stop after a name',
      (pack) => {
        pack.auth.unregistered2faBody = pack.auth.unregistered2faBody.replace('2FA', ' 2FA ');
        pack.common.skypeNotFoundAlertBody = pack.common.skypeNotFoundAlertBody.replace('Skype。', 'Skype 。');
      },
      [
        'lzh auth:unregistered2faBody: a blank before "2FA", which the rules join to its neighbours',
        'lzh auth:unregistered2faBody: a blank after "2FA", which the rules join to its neighbours',
        'lzh common:skypeNotFoundAlertBody: a blank between "Skype" and U+3002, which touch directly',
      ],
    ],
    [
      'a blank between Han characters and before a question mark, and none after an inner full stop',
      (pack) => {
        pack.navigate.myBlog = '吾之 网志';
        pack.auth.urlQuestion = '君之内网网址为何 ?';
        pack.topics.noMoreSuggestions = '今无可荐于尔者。请稍后再察。';
      },
      [
        'lzh auth:urlQuestion: a blank after U+4F55, where only U+3002 or U+0021 take one',
        'lzh navigate:myBlog: a blank after U+4E4B, where only U+3002 or U+0021 take one',
        'lzh topics:noMoreSuggestions: no blank after U+3002, though more text follows',
        'lzh sidepanel:myBlog: differs from navigate:myBlog, whose English text is the same',
      ],
    ],
    [
      'a Traditional form, the full-width comma, and another word for page',
      (pack) => {
        pack.navigate.page = '頁';
        pack.pages.relatedPages = '相关之篇';
        pack.auth.errorHint = pack.auth.errorHint.replace(',', '\uFF0C');
      },
      [
        'lzh auth:errorHint: character that the pack does not use U+FF0C',
        "lzh navigate:page: letter outside the pack's script U+9801",
        'lzh navigate:page: the loanword "页" missing, as English has "Page"',
        'lzh pages:relatedPages: the loanword "页" missing, as English has "Pages"',
        'lzh search:page: differs from navigate:page, whose English text is the same',
      ],
    ],
    [
      'the honorific pronoun in a text that the rules give the plain one',
      (pack) => (pack.timeline.whatAreYouWorkingOn = '君方治何事?'),
      [
        'lzh timeline:whatAreYouWorkingOn: U+4F60 missing, as the rules want it here',
        'lzh timeline:whatAreYouWorkingOn: U+541B in a text that the rules keep free of it',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfLiteraryChinese(spoil)).toEqual(breaches);
  });
});

const breachesOfTraditionalChinese = spoiledPack('zh-Hant', zhHant, traditionalChineseRules);

describe('checkPack for a Han pack that sets no blank after its marks and quotes with two kinds of marks', () => {
  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a blank after a full stop, as the Cantonese pack sets one, and between Han characters',
      (pack) => {
        pack.topics.noMoreSuggestions = pack.topics.noMoreSuggestions.replace('\u3002', '\u3002 ');
        pack.navigate.myBlog = '我的 部落格';
      },
      [
        'zh-Hant navigate:myBlog: a blank after U+7684, where the pack sets none',
        'zh-Hant topics:noMoreSuggestions: a blank after U+3002, where the pack sets none',
        'zh-Hant sidepanel:myBlog: differs from navigate:myBlog, whose English text is the same',
      ],
    ],
    [
      'curly quotes around the tab names, and corner brackets around the name of the settings',
      (pack) => {
        pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions
          .replace(/\u300C/gu, '\u201C')
          .replace(/\u300D/gu, '\u201D');
        pack.common.settings = '\u524D\u5F80\u300C\u8A2D\u5B9A\u300D';
      },
      [
        'zh-Hant common:settings: U+300C in a text that the rules keep free of it',
        'zh-Hant common:settings: U+300D in a text that the rules keep free of it',
        'zh-Hant common:settings: U+201C missing, as the rules want it here',
        'zh-Hant common:settings: U+201D missing, as the rules want it here',
        'zh-Hant topics:noTopicSubscriptions: U+300C missing, as the rules want it here',
        'zh-Hant topics:noTopicSubscriptions: U+300D missing, as the rules want it here',
        'zh-Hant topics:noTopicSubscriptions: U+201C in a text that the rules keep free of it',
        'zh-Hant topics:noTopicSubscriptions: U+201D in a text that the rules keep free of it',
        'zh-Hant topics:noTopicSubscriptions: 2 pair(s) of U+300C U+300D wanted',
        'zh-Hant topics:noTopicSubscriptions: quotes [], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfTraditionalChinese(spoil)).toEqual(breaches);
  });
});

const breachesOfCroatian = spoiledPack('hr', hr, croatianRules);

describe('checkPack for a Latin pack that spells the length of the code in words and marks the word for code', () => {
  it('passes the Croatian pack, whose blog title puts the name last and whose code alert keeps its dash', () => {
    expect(breachesOfCroatian(() => {})).toEqual([]);
    expect(hr.blogs.personsBlogTitle.replace('{0}', 'Ana Horvat')).toBe('Blog korisnika Ana Horvat');
    expect(hr.auth.codeNotFoundAlertBody + '1234').toMatch(/ k\u00F4d - 1234$/);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the length of the code in digits',
      (pack) => (pack.auth.or4pinCode = 'Ili unesite kod intraneta od 4 znamenke'),
      ['hr auth:or4pinCode: digits where the rules spell the number in words'],
    ],
    [
      'the marked word for code outside the code alert, and a capital d with stroke',
      (pack) => {
        pack.auth.challengeCode = 'K\u00F4d izazova';
        pack.auth.codeNotFoundAlertBody = pack.auth.codeNotFoundAlertBody.replace('\u00F4', 'o');
        pack.person.managerSectionTitle = 'NADRE\u0110ENI';
      },
      [
        'hr auth:codeNotFoundAlertBody: U+00F4 missing, as the rules want it here',
        'hr auth:challengeCode: U+00F4 in a text that the rules keep free of it',
        "hr person:managerSectionTitle: letter outside the pack's script U+0110",
      ],
    ],
    [
      'an ending behind a hyphen on InTune, and one joined to SMS',
      (pack) => {
        pack.auth.inTuneLogin = 'Prijavite se putem InTune-a';
        pack.auth.smsLogin = 'Prijavite se putem SMSa';
      },
      [
        'hr auth:smsLogin: "SMS-" missing, as the rules want it here',
        'hr auth:smsLogin: a letter joined to "SMS" without a hyphen',
        'hr auth:inTuneLogin: a hyphen-minus after "InTune", which the rules join to no word by one',
        'hr auth:inTuneLogin: an ending behind a hyphen after "InTune", which takes its ending joined',
      ],
    ],
    [
      'a count with a parenthesised plural ending',
      (pack) => (pack.search.postCount = '{0} objava(e)'),
      [
        'hr search:postCount: the ASCII mark "(", which the pack does not use',
        'hr search:postCount: U+0028 in a text that the rules keep free of it',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfCroatian(spoil)).toEqual(breaches);
  });
});

const breachesOfDanish = spoiledPack('da', da, danishRules);

describe('checkPack for a Latin pack with plural endings of its own and a count without one', () => {
  it('passes the Danish pack, whose blog title joins the apostrophe and s to the name', () => {
    expect(breachesOfDanish(() => {})).toEqual([]);
    expect(da.blogs.personsBlogTitle.replace('{0}', 'Mette Holm')).toBe("Mette Holm's blog");
    expect(da.auth.intranetPlaceholder).toMatch(/^intranet\.example \S+ 5678$/);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a bracketed ending on the count that has none',
      (pack) => (pack.timeline.likes = 'Synes godt om(s)'),
      ['da timeline:likes: a parenthesis where the pack gives no plural ending'],
    ],
    [
      'the plural written out in place of the bracketed ending',
      (pack) => (pack.search.postCount = '{0} Udgivelser'),
      [
        'da search:postCount: "(r)" missing, as the rules want it here',
        'da search:postCount: wanted a noun joined directly to its own plural ending in parentheses',
      ],
    ],
    [
      'a capital with stroke, which the pack does not use',
      (pack) => (pack.person.managerSectionTitle = 'CHEF FOR \u00D8KONOMI'),
      ["da person:managerSectionTitle: letter outside the pack's script U+00D8"],
    ],
    [
      'an apostrophe on the ending of an abbreviation',
      (pack) => (pack.auth.urlQuestion = "Hvad er dit intranets URL'er?"),
      ['da auth:urlQuestion: U+0027 in a text that the rules keep free of it'],
    ],
    [
      'a continuation opening as in English where the rules want a capital, and a capital where they want none',
      (pack) => {
        pack.timeline.likesThis = 'synes godt om dette';
        pack.auth.challengeCodeCopied = 'Udfordringskoden er kopieret til din udklipsholder.';
      },
      [
        'da auth:challengeCodeCopied: opens with a capital letter, wanted a small one',
        'da timeline:likesThis: opens with a small letter, wanted a capital one',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfDanish(spoil)).toEqual(breaches);
  });
});

const breachesOfCzech = spoiledPack('cs', cs, czechRules);

describe('checkPack for a Latin pack whose like lines open with a capital and whose counts drop some plural endings', () => {
  it('passes the Czech pack, whose blog title puts the name first with no ending', () => {
    expect(breachesOfCzech(() => {})).toEqual([]);
    expect(cs.blogs.personsBlogTitle.replace('{0}', 'Jana Nov\u00E1kov\u00E1')).toBe('Jana Nov\u00E1kov\u00E1 blog');
    expect(cs.auth.connectWith + 'Sign-On').toBe('P\u0159ipojit p\u0159es Sign-On');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'like lines opening with the wrong case, and a capitalised text made small',
      (pack) => {
        pack.timeline.likesThis = 'ozna\u010Duje to jako To se mi l\u00EDb\u00ED';
        pack.timeline.andOthersLikeThis = 'A {0} dal\u0161\u00EDch to ozna\u010Duje jako To se mi l\u00EDb\u00ED';
        pack.common.share = 'sd\u00EDlet';
      },
      [
        'cs common:share: opens with a small letter, wanted a capital one',
        'cs timeline:andOthersLikeThis: opens with a capital letter, wanted a small one',
        'cs timeline:likesThis: opens with a small letter, wanted a capital one',
      ],
    ],
    [
      'a plural ending on the post count, and a capital e with caron in a section title',
      (pack) => {
        pack.search.postCount = '{0} p\u0159\u00EDsp\u011Bvek(y):';
        pack.person.socialSectionTitle = 'SOCI\u00C1LN\u00CD S\u00CDT\u011A';
      },
      [
        "cs person:socialSectionTitle: letter outside the pack's script U+011A",
        'cs search:postCount: "(y)" in a text that the rules keep free of it',
        'cs search:postCount: U+0028 in a text that the rules keep free of it',
        'cs search:postCount: a parenthesis where the pack gives no plural ending',
      ],
    ],
    [
      'the product word capitalised in the tasks text, and InTune where the pack writes Intune',
      (pack) => {
        pack.menu.tovrelinTasksItemBody = pack.menu.tovrelinTasksItemBody.replace('tovrelin', 'Tovrelin');
        pack.auth.appRestartRequiredBody = pack.auth.appRestartRequiredBody.replace('Intune', 'InTune');
      },
      [
        'cs auth:appRestartRequiredBody: the English "Intune" missing',
        'cs menu:tovrelinTasksItemBody: the English "tovrelin" missing',
        'cs menu:tovrelinTasksItemBody: "Tovrelin" where the pack\'s rules leave it out',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfCzech(spoil)).toEqual(breaches);
  });
});

const breachesOfEstonian = spoiledPack('et', et, estonianRules);

describe('checkPack for a Latin pack whose names take case endings', () => {
  it('passes the Estonian pack, whose inserted values take no ending', () => {
    expect(breachesOfEstonian(() => {})).toEqual([]);
    expect(et.blogs.personsBlogTitle.replace('{0}', 'Mari Tamm')).toBe('Mari Tamm blogi');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'an ending joined to the inserted value',
      (pack) => (pack.person.teamMemberCount = '{0}-st liiget'),
      ['et person:teamMemberCount: an ending or a mark joined to "{0}"'],
    ],
    [
      'an apostrophe ending on an abbreviation',
      (pack) => (pack.auth.smsLogin = "Logi sisse SMS'iga"),
      ['et auth:smsLogin: U+0027 in a text that the rules keep free of it'],
    ],
    [
      'a hyphen in place of the apostrophe of InTune',
      (pack) => (pack.auth.unenrollFromInTune = 'Lahku InTune-ist'),
      ['et auth:unenrollFromInTune: U+0027 missing, as the rules want it here'],
    ],
    [
      'the ampersand in place of the conjunction',
      (pack) => (pack.pages.keywordsAndTopics = 'Märksõnad & teemad'),
      ['et pages:keywordsAndTopics: the ASCII mark "&", which the pack does not use'],
    ],
    [
      'a capital with diaeresis inside a text',
      (pack) => (pack.common.expand = 'Laienda Ülevaade'),
      ['et common:expand: U+00DC after the start of a text that is not in capitals'],
    ],
    [
      'an ellipsis character',
      (pack) => (pack.search.searchEverything = 'Otsi kõikjalt\u2026'),
      [
        'et search:searchEverything: character that the pack does not use U+2026',
        'et search:searchEverything: ends with "\u2026", wanted "..."',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfEstonian(spoil)).toEqual(breaches);
  });
});

const breachesOfFinnish = spoiledPack('fi', fi, finnishRules);

describe('checkPack for a Latin pack that sets some plural endings after a blank', () => {
  it('passes the Finnish pack, whose page type opens a hyphenated compound', () => {
    expect(breachesOfFinnish(() => {})).toEqual([]);
    expect(fi.pages.unrecognisedPageType.replace('{0}', 'Event')).toContain(' Event-sivu. ');
    expect(fi.blogs.personsBlogTitle.replace('{0}', 'Aino Virtanen')).toBe('Aino Virtanen blogi');
    expect(fi.menu.tovrelinTasksItem).toMatch(/^Tovrelin-/);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the like line ending joined where the rules want a blank before it',
      (pack) => (pack.timeline.likes = 'Tykkäys(t)'),
      ['fi timeline:likes: wanted a noun, one blank and its own plural ending in parentheses'],
    ],
    [
      'a blank before the ending of the post count',
      (pack) => (pack.search.postCount = '{0} julkaisu (t)'),
      ['fi search:postCount: wanted a noun joined directly to its own plural ending in parentheses'],
    ],
    [
      'a case ending joined to the inserted value',
      (pack) => (pack.person.teamMemberCount = '{0}:n jäsentä'),
      [
        'fi person:teamMemberCount: the ASCII mark ":", which the pack does not use',
        'fi person:teamMemberCount: an ending or a mark joined to "{0}"',
      ],
    ],
    [
      'a capital with diaeresis outside the texts in capitals',
      (pack) => (pack.common.expand = 'Laajenna Äkkiä'),
      ['fi common:expand: U+00C4 after the start of a text that is not in capitals'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfFinnish(spoil)).toEqual(breaches);
  });
});

const breachesOfDari = spoiledPack('prs', prs, dariRules);

describe('checkPack for a right-to-left pack with a pronoun of address held to its texts as a whole word', () => {
  it('passes the Dari pack', () => {
    expect(breachesOfDari(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the pronoun only as the start of a longer word (the word for number)',
      (pack) =>
        (pack.auth.urlQuestion = pack.auth.urlQuestion.replace('\u0634\u0645\u0627', '\u0634\u0645\u0627\u0631\u0647')),
      ['prs auth:urlQuestion: the word "\u0634\u0645\u0627" missing, as the rules want it here'],
    ],
    [
      'the pronoun in a text that the rules keep free of it',
      (pack) => (pack.auth.username = `${pack.auth.username} \u0634\u0645\u0627`),
      ['prs auth:username: the word "\u0634\u0645\u0627" in a text that the rules keep free of it'],
    ],
    [
      'the Arabic kaf for keheh',
      (pack) => (pack.auth.or4pinCode = pack.auth.or4pinCode.replace('\u06A9', '\u0643')),
      ["prs auth:or4pinCode: letter outside the pack's script U+0643"],
    ],
    [
      'fathatan on the letter before the final alef',
      (pack) => (pack.auth.appRestartRequired = pack.auth.appRestartRequired.replace('\u0627\u064B', '\u064B\u0627')),
      [
        'prs auth:appRestartRequired: U+064B after U+0641, which it may not follow',
        'prs auth:appRestartRequired: U+064B before U+0627, which it may not precede',
      ],
    ],
    [
      'the ASCII question mark where the pack writes its own',
      (pack) => (pack.comments.deletePrompt = pack.comments.deletePrompt.replace('\u061F', '?')),
      [
        'prs comments:deletePrompt: ends with "?", wanted "\u061F"',
        'prs comments:deletePrompt: U+061F missing, as the rules want it here',
        'prs comments:deletePrompt: U+003F in a text that the rules keep free of it',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfDari(spoil)).toEqual(breaches);
  });
});

describe('checkPack for an ASCII pack with two forms of address and a tab quoted without its particle', () => {
  it('passes the Filipino pack, whose counts set the plural marker between the number and the noun', () => {
    expect(breachesOfFilipino(() => {})).toEqual([]);
    expect(fil.search.postCount.replace('{0}', '3')).toBe('3 (mga) Post');
    expect(fil.topics.noTopicSubscriptions).toContain('"Available" o sa "Mga Iminumungkahing Topic"');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the respect particle in a text of the informal address',
      (pack) => (pack.common.tryAgain = 'Try po ulit'),
      ['fil common:tryAgain: the word "po" in a text that the rules keep free of it'],
    ],
    [
      'a polite question that turns to the informal pronoun',
      (pack) => (pack.auth.urlQuestion = 'Ano po ang URL ng iyong intranet?'),
      [
        'fil auth:urlQuestion: both "po" and "iyong"',
        'fil auth:urlQuestion: the word "nyo" missing, as the rules want it here',
      ],
    ],
    [
      'the plural pronoun with the respect particle where the text has none',
      (pack) =>
        (pack.auth.biometricsCancelledSiteRequirement = '{0} authentication po ang hinihingi ng inyong organisasyon'),
      ['fil auth:biometricsCancelledSiteRequirement: the word "po" in a text that the rules keep free of it'],
    ],
    [
      'the tab quoted with its closing particle',
      (pack) =>
        (pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace('"Available"', '"Available pa"')),
      [
        'fil topics:noTopicSubscriptions: quotes ["Available pa","Mga Iminumungkahing Topic"], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
    [
      'the plural marker after the noun of a count',
      (pack) => (pack.search.imageCount = '{0} Larawan (mga)'),
      ['fil search:imageCount: "{0} (mga) " missing, as the rules want it here'],
    ],
    [
      'an apostrophe outside the blog title',
      (pack) => (pack.timeline.newPost = "Bagong post 'to"),
      ['fil timeline:newPost: the ASCII mark "\'", which the pack does not use'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfFilipino(spoil)).toEqual(breaches);
  });
});

const breachesOfFilipino = spoiledPack('fil', fil, filipinoRules);

const breachesOfFijian = spoiledPack('fj', fj, fijianRules);

describe('checkPack for an ASCII pack whose noun prefix stays small before a capital', () => {
  it('passes the Fijian pack, whose counts and blog owner follow their noun', () => {
    expect(breachesOfFijian(() => {})).toEqual([]);
    expect(fj.navigate.home).toMatch(/^i[A-Z]/);
    expect(fj.search.postCount.replace('{0}', '3')).toBe('iTukutuku: 3');
    expect(fj.blogs.personsBlogTitle.replace('{0}', 'Mere')).toBe('Bulogi i Mere');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the prefix written as the capital of a title',
      (pack) => (pack.navigate.home = 'Itekitekivu'),
      [
        'fj navigate:home: the small prefix "i" before a capital 0 times, wanted 1',
        'fj navigate:home: opens with a capital letter, wanted a small one',
      ],
    ],
    [
      'the prefix before a capital in a text that writes the noun small',
      (pack) => (pack.topics.issueSubscribingToTopicBody = 'Yalovinaka iVakatovolea tale'),
      ['fj topics:issueSubscribingToTopicBody: the small prefix "i" before a capital 1 times, wanted 0'],
    ],
    [
      'a small prefix where the rules want the prefix as the capital',
      (pack) => (pack.search.filters = 'iSivi'),
      [
        'fj search:filters: the small prefix "i" before a capital 1 times, wanted 0',
        'fj search:filters: no word opens with the prefix "i" as a capital, as the rules want',
        'fj search:filters: opens with a small letter, wanted a capital one',
      ],
    ],
    [
      'the apostrophe of the contracted word standing apart from it',
      (pack) => (pack.pages.mandatoryReadAcknowledgmentText = "Au vakadeitaka ni 'u sa wilika ka sa macala vei au."),
      ['fj pages:mandatoryReadAcknowledgmentText: U+0027 after U+0020, which it may not follow'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfFijian(spoil)).toEqual(breaches);
  });
});

const breachesOfFaroese = spoiledPack('fo', fo, faroeseRules);

describe('checkPack for a Latin pack that gives the forms of address as alternatives', () => {
  it('passes the Faroese pack, whose plural and polite forms follow the informal one behind a solidus', () => {
    expect(breachesOfFaroese(() => {})).toEqual([]);
    expect(fo.person.noPermissionToEditField.replace('{0}', 'Pronouns')).toMatch(/"Pronouns"$/);
    expect(fo.blogs.personsBlogTitle.replace('{0}', 'Jógvan')).toBe('Jógvans Blog');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a plural pronoun standing alone, and a whole phrase given as the alternative',
      (pack) => {
        pack.auth.urlQuestion = 'Hvat er URL-adressan hjá intranetinum hjá tykkum?';
        pack.topics.noMoreSuggestions = 'Vit hava ongi uppskot til tín/til tykkara júst nú. Kanna/kannið aftur seinni.';
      },
      [
        'fo auth:urlQuestion: "tykkum" not right after "/", as an alternative',
        'fo auth:urlQuestion: U+002F missing, as the rules want it here',
        'fo topics:noMoreSuggestions: "tykkara" not right after "/", as an alternative',
      ],
    ],
    [
      'the two English closing full stops kept, and a label without its full stop',
      (pack) => {
        pack.comments.blogCommentsPlaceholder = 'Tín viðmerking, hugsan ella hugskot..';
        pack.person.follow = 'Fylgja';
      },
      ['fo comments:blogCommentsPlaceholder: ends with "..", wanted "."', 'fo person:follow: ends with "", wanted "."'],
    ],
    [
      'a kept English word written in another case, and one outside the texts that keep it',
      (pack) => {
        pack.blogs.emptySummary = 'Hesin Blog Post hevur einki samandrag.';
        pack.blogs.emptyStateTitleOtherUsersBlog = 'Tað sær út til, at hetta blog hevur ongar postar enn.';
      },
      [
        'fo blogs:emptyStateTitleOtherUsersBlog: the English "Blog", which the rules keep to other texts',
        'fo blogs:emptySummary: the English "blog" missing',
        'fo blogs:emptySummary: the English "post" missing',
      ],
    ],
    [
      'a capital eth outside the one section title that has it',
      (pack) => (pack.person.socialSectionTitle = 'SOSIALIR MIÐLAR'),
      ['fo person:socialSectionTitle: U+00D0 in a text that the rules keep free of it'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfFaroese(spoil)).toEqual(breaches);
  });
});

const breachesOfDhivehi = spoiledPack('dv', dv, dhivehiRules);

describe('checkPack for a right-to-left Thaana pack whose letters each carry a sign', () => {
  it('passes the Dhivehi pack, whose only texts without Thaana letters are the English ones and two more', () => {
    expect(breachesOfDhivehi(() => {})).toEqual([]);
    const withoutThaana = NAMESPACES.flatMap((namespace) =>
      Object.entries(dv[namespace] as Record<string, string>)
        .filter(([, text]) => !/\p{sc=Thaana}/u.test(text))
        .map(([key]) => `${namespace}:${key}`),
    );
    expect(withoutThaana.sort()).toEqual(
      [...dhivehiRules.equalToEnglish, 'auth:unenrollFromInTune', 'person:badgesSectionTitle'].sort(),
    );
    // On Android the sensor's name is the pack's own English word, so the message opens in Latin letters.
    expect(dv.auth.biometricsCancelledSiteRequirement.replace('{0}', dv.auth.biometrics)).toMatch(
      /^Biometrics \p{sc=Thaana}/u,
    );
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a letter left without its vowel sign',
      (pack) => (pack.navigate.people = pack.navigate.people.replace('\u07A9', '')),
      ['dv navigate:people: U+0789 without a sign after it, before U+0780'],
    ],
    [
      'a vowel sign typed twice',
      (pack) => (pack.auth.send = pack.auth.send.replace('\u07AE', '\u07AE\u07AE')),
      ['dv auth:send: U+07AE after U+07AE, which it may not follow'],
    ],
    [
      'a Thaana letter that the pack does not use',
      (pack) => (pack.navigate.menu = pack.navigate.menu.replace('\u0789', '\u078F')),
      [
        "dv navigate:menu: letter outside the pack's script U+078F",
        'dv navigate:menu: U+07AC after U+078F, which it may not follow',
      ],
    ],
    [
      'an Arabic letter',
      (pack) => (pack.person.call = pack.person.call.replace('\u078E', '\u063A')),
      [
        "dv person:call: letter outside the pack's script U+063A",
        'dv person:call: U+07AA after U+063A, which it may not follow',
      ],
    ],
    [
      'the Arabic question mark where the pack keeps the ASCII one',
      (pack) => (pack.notifications.readAllModalTitle = pack.notifications.readAllModalTitle.replace('?', '\u061F')),
      [
        'dv notifications:readAllModalTitle: ends with "\u061F", wanted "?"',
        'dv notifications:readAllModalTitle: U+061F in a text that the rules keep free of it',
        'dv notifications:readAllModalTitle: U+003F missing, as the rules want it here',
      ],
    ],
    [
      'an ASCII comma',
      (pack) => (pack.blogs.blogsDisabled = pack.blogs.blogsDisabled.replace('\u060C', ',')),
      [
        'dv blogs:blogsDisabled: the ASCII mark ",", which the pack does not use',
        'dv blogs:blogsDisabled: U+060C missing, as the rules want it here',
      ],
    ],
    [
      'a right-to-left mark beside the placeholder',
      (pack) => (pack.person.teamMemberCount = `\u200F${pack.person.teamMemberCount}`),
      [
        'dv person:teamMemberCount: invisible formatting character U+200F',
        'dv person:teamMemberCount: "{0}" inside the text, wanted at the start',
      ],
    ],
    [
      "the receiver's name put last, as in English",
      (pack) => (pack.awards.amountToGiveToX = '\u078B\u07AD\u0782\u07AC \u07A2\u07A6\u078B\u07A6\u078B\u07AA {0}'),
      ['dv awards:amountToGiveToX: "{0}" at the end, wanted at the start'],
    ],
    [
      'the product word left in Latin letters',
      (pack) => (pack.menu.tovrelinTasksItem = pack.menu.tovrelinTasksItem.replace(/^\S+/, 'Tovrelin')),
      [
        'dv menu:tovrelinTasksItem: "\u0793\u07AE\u0788\u07B0\u0783\u07AC\u078D\u07A8\u0782\u07B0" missing, as the rules want it here',
        'dv menu:tovrelinTasksItem: Latin letters "Tovrelin" outside the kept names and words',
        'dv menu:tovrelinTasksItem: "Tovrelin" where the pack\'s rules leave it out',
      ],
    ],
    [
      'the familiar address outside the redirect text',
      (pack) => (pack.reusable.you = '\u0786\u07A6\u078D\u07AD'),
      [
        'dv reusable:you: "\u078C\u07A8\u0784\u07A7" missing, as the rules want it here',
        'dv reusable:you: "\u0786\u07A6\u078D\u07AD" in a text that the rules keep free of it',
      ],
    ],
    [
      'the English plural ending',
      (pack) => (pack.timeline.comments = pack.timeline.comments.replace('(\u078C\u07A6\u0787\u07B0)', '(s)')),
      [
        'dv timeline:comments: "(\u078C\u07A6\u0787\u07B0)" missing, as the rules want it here',
        'dv timeline:comments: wanted a noun joined directly to its own plural ending in parentheses',
        'dv timeline:comments: Latin letters "s" outside the kept names and words',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfDhivehi(spoil)).toEqual(breaches);
  });
});

const breachesOfCanadianFrench = spoiledPack('fr-CA', frCA, canadianFrenchRules);

describe('checkPack for a regional pack held to its sibling pack but for the texts listed', () => {
  it('passes the French (Canada) pack', () => {
    expect(breachesOfCanadianFrench(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a text that differs from the sibling pack, though not listed',
      (pack) => (pack.auth.errorHint = pack.auth.errorHint.replace('contactez', 'joignez')),
      ['fr-CA auth:errorHint: differs from the sibling pack, though not listed as such'],
    ],
    [
      'a listed text that the sibling pack has word for word',
      (pack) => (pack.navigate.search = 'Rechercher'),
      ['fr-CA navigate:search: equal to the sibling pack, though listed as differing'],
    ],
    [
      'a blank between "{0}" and the straight apostrophe after it',
      (pack) =>
        (pack.auth.biometricsCancelledSiteRequirement = pack.auth.biometricsCancelledSiteRequirement.replace(
          "{0}'",
          "{0} '",
        )),
      [
        'fr-CA auth:biometricsCancelledSiteRequirement: "{0}\'" missing, as the rules want it here',
        'fr-CA auth:biometricsCancelledSiteRequirement: U+0027 after U+0020, which it may not follow',
      ],
    ],
    [
      'no-break spaces inside the guillemets around the field name',
      (pack) =>
        (pack.person.noPermissionToEditField = pack.person.noPermissionToEditField.replace(
          '\u00AB {0} \u00BB',
          '\u00AB\u00A0{0}\u00A0\u00BB',
        )),
      [
        'fr-CA person:noPermissionToEditField: U+00A0 in a text that the rules keep free of it',
        'fr-CA person:noPermissionToEditField: 1 pair(s) of U+00AB U+0020 wanted',
        'fr-CA person:noPermissionToEditField: "{0}" must stand between U+00AB and U+0020',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfCanadianFrench(spoil)).toEqual(breaches);
  });

  it('reports a differing key that English lacks', () => {
    const rules = { ...canadianFrenchRules, sameAsPack: { pack: {}, differing: ['navigate:nowhere'] } };
    expect(checkPack('fr-CA', frCA, rules, en, englishRules).map(describeBreach)).toContain(
      'fr-CA navigate:nowhere: sameAsPack in the rules names a key that English lacks',
    );
  });
});

const breachesOfGalician = spoiledPack('gl', gl, galicianRules);

describe('checkPack for a Latin pack that mixes two forms of address within some texts', () => {
  it('passes the Galician pack, whose blog title puts the name last and whose image count keeps "(s)"', () => {
    expect(breachesOfGalician(() => {})).toEqual([]);
    expect(gl.blogs.personsBlogTitle.replace('{0}', 'Uxía')).toBe('Blog de Uxía');
    expect(gl.search.imageCount.replace('{0}', '3')).toBe('3 Imaxe(s)');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a mixed text written in the familiar address alone, and one in the polite address alone',
      (pack) => {
        pack.auth.unregistered2faBody = pack.auth.unregistered2faBody.replace('Visite', 'Visita');
        pack.blogs.errorPostingBlogAlertBody =
          'Comprobe a súa conexión a internet, asegúrese de que ten permisos para publicar entradas no blog e inténteo de novo máis tarde';
      },
      [
        'gl auth:unregistered2faBody: none of the words "vostede", "visite", "active", "comprobe", "pídalle", "póñase", though the rules want one of each form here',
        'gl blogs:errorPostingBlogAlertBody: none of the words "ti", "che", "te", "teu", "teus", "túa", "túas", "tes", "contigo", though the rules want one of each form here',
      ],
    ],
    [
      'a Galician word for the blog where the pack keeps its loanword',
      (pack) => (pack.blogs.emptyTitle = 'A entrada da bitácora non ten título'),
      ['gl blogs:emptyTitle: the loanword "blog" missing, as English has "Blog"'],
    ],
    [
      'the English dash kept where the pack joins the clauses with a colon',
      (pack) => (pack.topics.noPages = pack.topics.noPages.replace(': ', ' - ')),
      [
        'gl topics:noPages: U+003A missing, as the rules want it here',
        'gl topics:noPages: " - " in a text that the rules keep free of it',
      ],
    ],
    [
      'the copied-code notice opening small as in English, and the English "Challenge" in the prompt title',
      (pack) => {
        pack.auth.challengeCodeCopied = 'o código Challenge copiouse no teu portapapeis.';
        pack.auth.challengeCode = 'Código Challenge';
      },
      [
        'gl auth:challengeCode: the English "Challenge", which the rules keep to other texts',
        'gl auth:challengeCodeCopied: opens with a small letter, wanted a capital one',
      ],
    ],
    [
      'an accented capital that the pack does not write, and an inverted question mark',
      (pack) => {
        pack.search.event = 'ÉXITO';
        pack.auth.howDoYouWantToLogIn = '¿Como queres iniciar sesión?';
      },
      [
        'gl auth:howDoYouWantToLogIn: character that the pack does not use U+00BF',
        "gl search:event: letter outside the pack's script U+00C9",
        'gl search:event: in capitals, though not listed as such',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfGalician(spoil)).toEqual(breaches);
  });

  it('reports a text of the mixed address that English lacks', () => {
    const rules: PackRules = {
      ...galicianRules,
      wordsTogether: { ...galicianRules.wordsTogether!, texts: ['auth:unregistered2faBody', 'auth:mixedBody'] },
    };
    expect(checkPack('gl', gl, rules, en, englishRules).map(describeBreach)).toEqual([
      'gl auth:mixedBody: wordsTogether in the rules names a key that English lacks',
    ]);
  });
});

describe('checkPack for a Georgian pack without capitals that quotes tabs with case endings', () => {
  function breachesOfGeorgian(spoil: (pack: Record<string, Record<string, string>>) => void) {
    const pack: Record<string, Record<string, string>> = JSON.parse(JSON.stringify(ka));
    spoil(pack);
    return checkPack('ka', pack, georgianRules, en, englishRules).map(describeBreach);
  }

  it('passes the Georgian pack, whose award amount and blog title open with the bare name', () => {
    expect(breachesOfGeorgian(() => {})).toEqual([]);
    expect(ka.awards.amountToGiveToX.replace('{0}', 'ნინო')).toMatch(/^ნინო: /);
    expect(ka.blogs.personsBlogTitle.replace('{0}', ka.blogs.person)).toBe('პიროვნება ბლოგი');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a capital (Mtavruli) letter',
      (pack) => (pack.person.teamsSectionTitle = 'Გუნდები'),
      ["ka person:teamsSectionTitle: letter outside the pack's script U+1C92"],
    ],
    [
      'a tab quoted in the form of its label rather than the form that the sentence needs',
      (pack) =>
        (pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace(
          'ხელმისაწვდომში',
          'ხელმისაწვდომი',
        )),
      [
        'ka topics:noTopicSubscriptions: quotes ["ხელმისაწვდომი","შემოთავაზებულ თემებში"], wanted the texts of topics:available, topics:suggestedTopics, with other endings for topics:available, topics:suggestedTopics',
      ],
    ],
    [
      'a tab quoted by another word than its label',
      (pack) =>
        (pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace(
          '"შემოთავაზებულ',
          '"რეკომენდებულ',
        )),
      [
        'ka topics:noTopicSubscriptions: quotes ["ხელმისაწვდომში","რეკომენდებულ თემებში"], wanted the texts of topics:available, topics:suggestedTopics, with other endings for topics:available, topics:suggestedTopics',
      ],
    ],
    [
      'a case ending joined to "{0}"',
      (pack) => (pack.blogs.personsBlogTitle = '{0}-ის ბლოგი'),
      ['ka blogs:personsBlogTitle: an ending or a mark joined to "{0}"'],
    ],
    [
      'the familiar address in a polite text',
      (pack) => (pack.auth.errorHint = 'თუ შეცდომები გექმნება, დაუკავშირდი შენი ინტრანეტის ადმინისტრატორს.'),
      ['ka auth:errorHint: the word "შენი" in a text that the rules keep free of it'],
    ],
    [
      'the Latin "Intranet" where English writes the word in small letters',
      (pack) => (pack.auth.errorHint = 'თუ შეცდომები გექმნებათ, დაუკავშირდით თქვენი Intranet-ის ადმინისტრატორს.'),
      [
        'ka auth:errorHint: the loanword "ინტრანეტ" missing, as English has "intranet"',
        'ka auth:errorHint: Latin letters "Intranet" outside the kept names and words',
      ],
    ],
    [
      'Skype in Latin letters',
      (pack) => (pack.common.skypeNotFoundAlertTitle = 'Skype ვერ მოიძებნა'),
      [
        'ka common:skypeNotFoundAlertTitle: "სკაიპ" missing, as the rules want it here',
        'ka common:skypeNotFoundAlertTitle: Latin letters "Skype" outside the kept names and words',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfGeorgian(spoil)).toEqual(breaches);
  });
});

const breachesOfGerman = spoiledPack('de', de, germanRules);

describe('checkPack for a Latin pack that frames a notice and keeps the informal address to a few texts', () => {
  it('passes the German pack, whose field alert and amount label end with the verb after the value', () => {
    expect(breachesOfGerman(() => {})).toEqual([]);
    expect(de.person.noPermissionToEditField.replace('{0}', 'Pronomen')).toMatch(/ "Pronomen" zu ändern$/);
    expect(de.awards.amountToGiveToX.replace('{0}', 'Anna')).toMatch(/ Anna vergeben$/);
    expect(de.blogs.personsBlogTitle.replace('{0}', 'Jonas')).toBe("Jonas's Blog");
    expect(de.pages.unrecognisedPageType.replace('{0}', 'Formular')).toMatch(/^\*\* .* vom Typ Formular\. .* \*\*$/);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a notice without its opening asterisks',
      (pack) => (pack.pages.unrecognisedPageType = pack.pages.unrecognisedPageType.replace('** ', '')),
      ['de pages:unrecognisedPageType: must open with "** " and close with " **"'],
    ],
    [
      'the informal address in a formal text, and the formal one in a text that the rules keep informal',
      (pack) => {
        pack.auth.howDoYouWantToLogIn = 'Wie möchtest du dich anmelden?';
        pack.favorites.emptyStateTitle = 'Sieht so aus, als hätten Sie noch keine Favoriten';
      },
      [
        'de auth:howDoYouWantToLogIn: the word "du" in a text that the rules keep free of it',
        'de auth:howDoYouWantToLogIn: the word "dich" in a text that the rules keep free of it',
        'de favorites:emptyStateTitle: the word "du" missing, as the rules want it here',
      ],
    ],
    [
      'both forms of address in one text',
      (pack) => (pack.notifications.readAllModalTitle = 'Bist du sicher, dass Sie alle lesen wollen?'),
      ['de notifications:readAllModalTitle: both "du" and "Sie"'],
    ],
    [
      'German low and high quotation marks, a sharp s outside its two texts, and a capital A with diaeresis',
      (pack) => {
        pack.person.noPermissionToEditField = 'Sie haben keine Berechtigung, das Feld \u201E{0}\u201C zu ändern';
        pack.common.dismiss = 'Schließen';
        pack.person.additionalInfoSectionTitle = 'ZUSÄTZLICHE INFORMATIONEN';
      },
      [
        'de common:dismiss: U+00DF in a text that the rules keep free of it',
        "de person:additionalInfoSectionTitle: letter outside the pack's script U+00C4",
        'de person:noPermissionToEditField: character that the pack does not use U+201E',
        'de person:noPermissionToEditField: character that the pack does not use U+201C',
        'de person:noPermissionToEditField: U+0022 missing, as the rules want it here',
        'de person:noPermissionToEditField: an ending or a mark joined to "{0}"',
        'de person:noPermissionToEditField: 1 pair(s) of U+0022 U+0022 wanted',
        'de person:noPermissionToEditField: "{0}" must stand between U+0022 and U+0022',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfGerman(spoil)).toEqual(breaches);
  });
});

const breachesOfGreek = spoiledPack('el', el, greekRules);

describe('checkPack for a Greek pack with the semicolon as its question mark and accented capitals in its titles', () => {
  it('passes the Greek pack, whose values stand where Greek word order puts them', () => {
    expect(breachesOfGreek(() => {})).toEqual([]);
    expect(el.blogs.personsBlogTitle.replace('{0}', 'Nikos')).toBe('Ιστολόγιο του Nikos');
    expect(el.blogs.commentCount.replace('{0}', '12')).toBe('Σχόλια: 12');
    expect(el.person.noPermissionToEditField.replace('{0}', el.person.firstName)).toMatch(/ "Όνομα"$/);
    expect(el.auth.biometricsCancelledSiteRequirement.replace('{0}', el.auth.biometrics)).toMatch(
      /^Ο έλεγχος ταυτότητας με Βιομετρικά \p{sc=Greek}/u,
    );
    expect(el.pages.unrecognisedPageType.replace('{0}', 'Calendar')).toMatch(/^\*\* .* σελίδα Calendar\. .* \*\*$/);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a Latin question mark, the Greek question mark U+037E, and a semicolon outside a question',
      (pack) => {
        pack.comments.deletePrompt = pack.comments.deletePrompt.replace(';', '?');
        pack.auth.howDoYouWantToLogIn = pack.auth.howDoYouWantToLogIn.replace(';', '\u037E');
        pack.topics.noMoreSuggestions = pack.topics.noMoreSuggestions.replace('. ', '; ');
      },
      [
        'el auth:howDoYouWantToLogIn: character that the pack does not use U+037E',
        'el auth:howDoYouWantToLogIn: ends with "\u037E", wanted ";"',
        'el auth:howDoYouWantToLogIn: U+003B missing, as English has "?"',
        'el comments:deletePrompt: ends with "?", wanted ";"',
        'el comments:deletePrompt: "?" where the pack writes U+003B',
        'el comments:deletePrompt: U+003B missing, as English has "?"',
        'el comments:deletePrompt: the ASCII mark "?", which the pack does not use',
        'el topics:noMoreSuggestions: U+003B where English has no "?" or the rules drop it',
      ],
    ],
    [
      'a title without its accent, a second word without one, and accents on a two-word title',
      (pack) => {
        pack.person.teamsSectionTitle = 'ΟΜΑΔΕΣ';
        pack.person.socialSectionTitle = 'ΚΟΙΝΩΝΙΚΆ ΔΙΚΤΥΑ';
        pack.person.directReportsSectionTitle = 'ΆΜΕΣΟΙ ΥΦΙΣΤΆΜΕΝΟΙ';
      },
      [
        'el person:directReportsSectionTitle: the accented capital U+0386 in a text in capitals that the rules keep unaccented',
        'el person:socialSectionTitle: "ΔΙΚΤΥΑ" wants one accented capital, on its stressed vowel',
        'el person:teamsSectionTitle: "ΟΜΑΔΕΣ" wants one accented capital, on its stressed vowel',
      ],
    ],
    [
      'a polytonic letter and a combining accent',
      (pack) => {
        pack.navigate.home = '\u1F08ρχική';
        pack.navigate.search = 'Αναζητηση\u0301';
      },
      [
        "el navigate:home: letter outside the pack's script U+1F08",
        "el navigate:search: letter outside the pack's script U+0301",
      ],
    ],
    [
      'the informal singular in texts that address the user formally',
      (pack) => {
        pack.common.settings = 'Μετάβαση στις ρυθμίσεις σου';
        pack.topics.issueSubscribingToTopicBody = 'Δοκίμασε ξανά';
      },
      [
        'el common:settings: the word "σου" in a text that the rules keep free of it',
        'el topics:issueSubscribingToTopicBody: the word "Δοκίμασε" in a text that the rules keep free of it',
      ],
    ],
    [
      'a plural ending without its hyphen, and a count without an ending',
      (pack) => {
        pack.search.imageCount = '{0} εικόνα(ες)';
        pack.timeline.comments = 'Σχόλια';
      },
      [
        'el search:imageCount: wanted a noun joined directly to its own plural ending in parentheses, opening with a hyphen-minus',
        'el timeline:comments: wanted a noun joined directly to its own plural ending in parentheses, opening with a hyphen-minus',
      ],
    ],
    [
      'the Latin word for blog, and the English title of the administrator',
      (pack) => {
        pack.navigate.blogs = 'Blogs';
        pack.blogs.blogPostUnavailableDescription = pack.blogs.blogPostUnavailableDescription.replace(
          'διαχειριστή του intranet',
          'Zevodezu Derazir',
        );
      },
      [
        'el blogs:blogPostUnavailableDescription: the English "intranet" missing',
        'el blogs:blogPostUnavailableDescription: Latin letters "Zevodezu" outside the kept names and words',
        'el navigate:blogs: Latin letters "Blogs" outside the kept names and words',
        'el navigate:blogs: equal to English, though not listed as such',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfGreek(spoil)).toEqual(breaches);
  });

  it('reports an accented title that is not in capitals', () => {
    expect(breachesOfGreek((pack) => (pack.person.teamsSectionTitle = 'Ομάδες'))).toEqual([
      'el person:teamsSectionTitle: not in capitals, though listed for accented capitals',
      'el person:teamsSectionTitle: not in capitals, though listed as such',
    ]);
  });
});

const breachesOfGujarati = spoiledPack('gu', gu, gujaratiRules);

describe('checkPack for a pack with vowel signs, a polite address and a tab quoted with a case ending', () => {
  it('passes the Gujarati pack, whose verb forms beginning like the honorific pronoun are other words', () => {
    // "આપેલા" (given) and "આપો" (give) are the letters of the pronoun "આપ" with a vowel sign joined to them.
    expect(gu.auth.codeNotFoundAlertBody).toContain('\u0A86\u0AAA\u0AC7');
    expect(gu.awards.giveAward).toContain('\u0A86\u0AAA\u0ACB');
    expect(breachesOfGujarati(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the honorific pronoun standing as a word',
      (pack) =>
        (pack.auth.errorHint = pack.auth.errorHint.replace(
          '\u0AA4\u0AAE\u0ABE\u0AB0\u0ABE',
          '\u0A86\u0AAA\u0AA8\u0ABE',
        )),
      ['gu auth:errorHint: the word "\u0A86\u0AAA\u0AA8\u0ABE" in a text that the rules keep free of it'],
    ],
    [
      'the word for please left out where English has it',
      (pack) =>
        (pack.topics.issueSubscribingToTopicBody = pack.topics.issueSubscribingToTopicBody
          .split(' ')
          .slice(2)
          .join(' ')),
      ['gu topics:issueSubscribingToTopicBody: the word "\u0A95\u0AC3\u0AAA\u0ABE" missing, as the rules want it here'],
    ],
    [
      'a danda in place of the full stop',
      (pack) => (pack.pages.couldNotOpenFile = pack.pages.couldNotOpenFile.replace('.', '\u0964')),
      [
        'gu pages:couldNotOpenFile: character that the pack does not use U+0964',
        'gu pages:couldNotOpenFile: ends with "\u0964", wanted "."',
        'gu pages:couldNotOpenFile: U+002E 0 times, wanted 1, one for each sentence',
      ],
    ],
    [
      'a Gujarati digit',
      (pack) => (pack.auth.or4pinCode = pack.auth.or4pinCode.replace('4', '\u0AEA')),
      ['gu auth:or4pinCode: digit that is not ASCII U+0AEA', 'gu auth:or4pinCode: the number 4 missing'],
    ],
    [
      'the second tab quoted without its case ending',
      (pack) =>
        (pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace('\u0AAE\u0ABE\u0A82"', '"')),
      [
        `gu topics:noTopicSubscriptions: quotes ["${gu.topics.available}","${gu.topics.suggestedTopics}"], wanted the texts of topics:available, topics:suggestedTopics, with other endings for topics:suggestedTopics`,
      ],
    ],
    [
      'the case ending of the second tab behind a blank',
      (pack) =>
        (pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace(
          '\u0AAE\u0ABE\u0A82"',
          ' \u0AAE\u0ABE\u0A82"',
        )),
      [
        `gu topics:noTopicSubscriptions: quotes ["${gu.topics.available}","${gu.topics.suggestedTopics} \u0AAE\u0ABE\u0A82"], wanted the texts of topics:available, topics:suggestedTopics, with other endings for topics:suggestedTopics`,
      ],
    ],
    [
      'the product word in Latin letters',
      (pack) =>
        (pack.menu.tovrelinTasksItemBody = pack.menu.tovrelinTasksItemBody.replace(
          '\u0A9F\u0ACB\u0AB5\u0AB0\u0AC7\u0AB2\u0ABF\u0AA8',
          'Tovrelin',
        )),
      [
        'gu menu:tovrelinTasksItemBody: "\u0A9F\u0ACB\u0AB5\u0AB0\u0AC7\u0AB2\u0ABF\u0AA8 \u0A9F\u0ABE\u0AB8\u0ACD\u0A95\u0ACD\u0AB8 \u0AAE\u0ACB\u0AA1\u0ACD\u0AAF\u0AC1\u0AB2" missing, as the rules want it here',
        'gu menu:tovrelinTasksItemBody: Latin letters "Tovrelin" outside the kept names and words',
        `gu menu:tovrelinTasksItemBody: "Tovrelin" where the pack's rules leave it out`,
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfGujarati(spoil)).toEqual(breaches);
  });
});

const breachesOfHaitianCreole = spoiledPack('ht', ht, haitianCreoleRules);

describe('checkPack for a Latin pack that quotes a tab with a plural word after its label', () => {
  it('passes the Haitian Creole pack, whose counts put the number after the noun', () => {
    expect(breachesOfHaitianCreole(() => {})).toEqual([]);
    expect(ht.search.imageCount.replace('{0}', '3')).toBe('Imaj 3 (yo)');
    expect(ht.person.teamMemberCount.replace('{0}', '3')).toBe('manm 3 yo');
    expect(ht.blogs.personsBlogTitle.replace('{0}', 'Jan Pòl')).toMatch(/ Jan Pòl$/);
    expect(ht.topics.noTopicSubscriptions).toContain(`"${ht.topics.available}" oswa "${ht.topics.suggestedTopics} yo"`);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the second tab quoted as its bare label',
      (pack) => (pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace(' yo"', '"')),
      [
        'ht topics:noTopicSubscriptions: quotes ["Disponib","Sijè sijere"], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
    [
      'a text that drops its please',
      (pack) => (pack.awards.cantAwardYourself = pack.awards.cantAwardYourself.replace('tanpri ', '')),
      ['ht awards:cantAwardYourself: the word "tanpri" missing, as the rules want it here'],
    ],
    [
      'an acute accent, which Creole spelling does not write',
      (pack) => (pack.search.event = 'Évènman'),
      ["ht search:event: letter outside the pack's script U+00C9"],
    ],
    [
      'an ellipsis joined to the word before it',
      (pack) => (pack.person.errorLoading = 'Erè pandan loading...'),
      ['ht person:errorLoading: a blank must precede the ellipsis'],
    ],
    [
      'an English word in a text that writes the Creole one',
      (pack) => (pack.auth.challengeCodeCopied = 'kòd challenge la kopye, ou ka kole l kounye a.'),
      ['ht auth:challengeCodeCopied: the English "challenge", which the rules keep to other texts'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfHaitianCreole(spoil)).toEqual(breaches);
  });

  it('reports a key with a quoted plural word that English lacks', () => {
    const rules = { ...haitianCreoleRules, quotedWithAddition: { 'topics:suggested': ' yo' } };
    expect(checkPack('ht', ht, rules, en, englishRules).map(describeBreach)).toContain(
      'ht topics:suggested: quotedWithAddition in the rules names a key that English lacks',
    );
  });
});

const breachesOfHebrew = spoiledPack('he', he, hebrewRules);

describe('checkPack for a right-to-left pack that sets a prefix with a hyphen and a blank before Latin terms', () => {
  it('passes the Hebrew pack, whose comment count follows its noun and whose like count precedes it', () => {
    expect(breachesOfHebrew(() => {})).toEqual([]);
    expect(`${he.auth.connectWith}Okta`).toBe('התחבר באמצעות Okta');
    expect(he.blogs.commentCount.replace('{0}', '5')).toBe('תגובות 5');
    expect(he.blogs.likeCount.replace('{0}', '5')).toBe('5 לייקים');
    expect(he.blogs.personsBlogTitle.replace('{0}', 'דנה')).toBe('הבלוג של דנה');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a prefix joined to a Latin term without the blank, and one of two letters',
      (pack) => {
        pack.auth.urlQuestion = pack.auth.urlQuestion.replace('ה- URL', 'ה-URL');
        pack.common.skypeNotFoundAlertBody = pack.common.skypeNotFoundAlertBody.replace('ש- Skype', 'שה- Skype');
      },
      [
        'he auth:urlQuestion: no blank before "URL", next to U+002D',
        'he auth:urlQuestion: the prefix "ה-" before a Latin term, wanted one letter of the script, "-" and a blank',
        'he common:skypeNotFoundAlertBody: the prefix "שה- " before a Latin term, wanted one letter of the script, "-" and a blank',
      ],
    ],
    [
      'a prefix before a Latin term in a text that takes none, and a listed text without its prefix',
      (pack) => {
        pack.auth.smsLogin = 'התחברות ב- SMS';
        pack.auth.unenrollFromInTune = 'ביטול הרישום של InTune';
      },
      [
        'he auth:smsLogin: the prefix "ב- " before a Latin term in a text that takes none',
        'he auth:unenrollFromInTune: no one-letter prefix, hyphen-minus and blank before a Latin term',
      ],
    ],
    [
      'a Latin term touching a full stop, though the dot of the example host joins its labels',
      (pack) => (pack.auth.appRestartRequiredBody = pack.auth.appRestartRequiredBody.replace('InTune,', 'InTune.')),
      ['he auth:appRestartRequiredBody: no blank after "InTune", next to U+002E'],
    ],
    [
      "Hebrew's own gershayim and maqaf, and a vowel point",
      (pack) => {
        pack.auth.emailLogin = pack.auth.emailLogin.replace('"', '\u05F4');
        pack.auth.errorHint = pack.auth.errorHint.replace('אינטרא-נט', 'אינטרא\u05BEנט');
        pack.auth.nextButton = 'הַבא';
      },
      [
        "he auth:nextButton: letter outside the pack's script U+05B7",
        'he auth:errorHint: character that the pack does not use U+05BE',
        'he auth:errorHint: "אינטרא-נט" missing, as the rules want it here',
        'he auth:emailLogin: character that the pack does not use U+05F4',
        'he auth:emailLogin: "דוא"ל" missing, as the rules want it here',
        'he auth:emailLogin: U+0022 missing, as the rules want it here',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfHebrew(spoil)).toEqual(breaches);
  });
});

const breachesOfHindi = spoiledPack('hi', hi, hindiRules);

describe('checkPack for a Devanagari pack with the danda beside the ASCII full stop and a tab quoted in another case', () => {
  it('passes the Hindi pack, whose values stand where Hindi word order puts them', () => {
    expect(breachesOfHindi(() => {})).toEqual([]);
    expect(`${hi.auth.connectWith}Google`).toMatch(/\u0947\u0902 Google$/);
    expect(hi.awards.amountToGiveToX.replace('{0}', 'Asha')).toMatch(/^Asha /);
    expect(hi.timeline.andOthersLikeThis.replace('{0}', '12')).toMatch(/ 12$/);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a precomposed nukta letter',
      (pack) => (pack.person.fax = pack.person.fax.replace('\u092B\u093C', '\u095E')),
      [
        "hi person:fax: letter outside the pack's script U+095E",
        'hi person:fax: U+0948 after U+095E, which it may not follow',
      ],
    ],
    [
      'a joiner inside a conjunct',
      (pack) => (pack.auth.password = pack.auth.password.replace('\u094D', '\u094D\u200D')),
      [
        'hi auth:password: invisible formatting character U+200D',
        'hi auth:password: U+094D before U+200D, which it may not precede',
      ],
    ],
    [
      'the suggested topics tab quoted without its oblique plural',
      (pack) =>
        (pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace(
          '\u0935\u093F\u0937\u092F\u094B\u0902"',
          '\u0935\u093F\u0937\u092F"',
        )),
      [
        'hi topics:noTopicSubscriptions: quotes ["\u0909\u092A\u0932\u092C\u094D\u0927","\u0938\u0941\u091D\u093E\u090F \u0917\u090F \u0935\u093F\u0937\u092F"], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
    [
      'an ASCII full stop closing a paragraph that takes the danda',
      (pack) => (pack.menu.emptyItemAlertBody = pack.menu.emptyItemAlertBody.replace('\u0964\n', '.\n')),
      [
        'hi menu:emptyItemAlertBody: full stops "\u0964" and ".", wanted "\u0964"',
        'hi menu:emptyItemAlertBody: U+0964 1 times, wanted 2, one for each sentence',
      ],
    ],
    [
      'the danda in a text that keeps the ASCII full stop',
      (pack) => (pack.pages.couldNotOpenFile = pack.pages.couldNotOpenFile.replace('.', '\u0964')),
      [
        'hi pages:couldNotOpenFile: ends with "\u0964", wanted "."',
        'hi pages:couldNotOpenFile: full stops "\u0964", wanted "."',
        'hi pages:couldNotOpenFile: U+0964 1 times, wanted 0, one for each sentence',
      ],
    ],
    [
      'the visarga where the word for again takes a colon',
      (pack) => (pack.awards.awardFailedBody = pack.awards.awardFailedBody.replace(':', '\u0903')),
      [
        'hi awards:awardFailedBody: U+0903 in a text that the rules keep free of it',
        'hi awards:awardFailedBody: "\u092A\u0941\u0928\u0903" in a text that the rules keep free of it',
        'hi awards:awardFailedBody: U+003A missing, as the rules want it here',
        'hi awards:awardFailedBody: "\u092A\u0941\u0928:" missing, as the rules want it here',
      ],
    ],
    [
      'SMS in Latin letters where the text spells it in Devanagari',
      (pack) =>
        (pack.auth.issueSendingSmsLink = pack.auth.issueSendingSmsLink.replace(
          '\u090F\u0938\u090F\u092E\u090F\u0938',
          'SMS',
        )),
      [
        'hi auth:issueSendingSmsLink: "\u090F\u0938\u090F\u092E\u090F\u0938" missing, as the rules want it here',
        'hi auth:issueSendingSmsLink: the English "SMS", which the rules keep to other texts',
        'hi auth:issueSendingSmsLink: Latin letters "SMS" outside the kept names and words',
      ],
    ],
    [
      'the familiar imperative on a polite button',
      (pack) => (pack.auth.signIn = pack.auth.signIn.replace('\u0915\u0930\u0947\u0902', '\u0915\u0930\u094B')),
      ['hi auth:signIn: the word "\u0915\u0930\u094B" in a text that the rules keep free of it'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfHindi(spoil)).toEqual(breaches);
  });
});

const breachesOfHmongDaw = spoiledPack('mww', mww, hmongDawRules);

describe('checkPack for a Latin pack that writes each syllable apart and keeps some English words', () => {
  it('passes the Hmong Daw pack, whose seven one-word labels are the English word written small', () => {
    expect(mww.auth.login).toBe('login');
    expect(breachesOfHmongDaw(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'an English word outside the kept terms, and a syllable run together',
      (pack) => {
        pack.common.share = 'Share rau lwm tus';
        pack.common.tryAgain = 'Simdua';
      },
      [
        'mww common:share: "Share" is neither a syllable of the pack\'s script nor a kept word',
        'mww common:tryAgain: "Simdua" is neither a syllable of the pack\'s script nor a kept word',
      ],
    ],
    [
      'a one-word label written as in English, and one holding a Hmong word besides',
      (pack) => {
        pack.auth.login = 'Login';
        pack.person.fax = 'Tus fax';
      },
      [
        'mww auth:login: opens with a capital letter, wanted a small one',
        'mww auth:login: equal to English, though not listed as such',
        'mww auth:login: not the English text in another letter case, though listed as such',
        'mww person:fax: opens with a capital letter, wanted a small one',
        'mww person:fax: not the English text in another letter case, though listed as such',
      ],
    ],
    [
      'the plural pronoun of address, and the word for please left out',
      (pack) => {
        pack.auth.appRestartRequired = pack.auth.appRestartRequired.replace('koj', 'nej');
        pack.topics.issueSubscribingToTopicBody = 'Sim dua';
      },
      [
        'mww auth:appRestartRequired: the word "nej" in a text that the rules keep free of it',
        'mww topics:issueSubscribingToTopicBody: the loanword "thov" missing, as English has "Please"',
      ],
    ],
    [
      'a kept term translated where English has it',
      (pack) => (pack.awards.awardFailedBody = pack.awards.awardFailedBody.replace('internet', 'lub network')),
      [
        'mww awards:awardFailedBody: the loanword "internet" missing, as English has "internet"',
        'mww awards:awardFailedBody: "network" is neither a syllable of the pack\'s script nor a kept word',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfHmongDaw(spoil)).toEqual(breaches);
  });
});

const breachesOfHungarian = spoiledPack('hu', hu, hungarianRules);

describe('checkPack for a Latin pack in sentence case whose endings join kept names behind a hyphen', () => {
  it('passes the Hungarian pack, whose values stand bare before the words that they qualify', () => {
    expect(breachesOfHungarian(() => {})).toEqual([]);
    expect(hu.blogs.personsBlogTitle.replace('{0}', 'Anna')).toBe('Anna blogja');
    expect(hu.awards.amountToGiveToX.replace('{0}', 'Anna')).toMatch(/^A\(z\) Anna /);
    expect(hu.person.noPermissionToEditField.replace('{0}', 'Utónév')).toMatch(/ "Utónév" mező /);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'English title case inside a label, and a capital noun after the number where the count keeps it small',
      (pack) => {
        pack.sidepanel.myBlog = 'Saját Blog';
        pack.person.teamMemberCount = '{0} Tag';
      },
      [
        'hu person:teamMemberCount: "Tag" opens with a capital inside a sentence',
        'hu sidepanel:myBlog: "Blog" opens with a capital inside a sentence',
        'hu sidepanel:myBlog: differs from navigate:myBlog, whose English text is the same',
      ],
    ],
    [
      'e-mail without its hyphen, and a case ending joined to InTune without one',
      (pack) => {
        pack.auth.emailLogin = 'Bejelentkezés emailben';
        pack.auth.inTuneLogin = 'Bejelentkezés InTunenal';
      },
      [
        'hu auth:emailLogin: "email" in a text that the rules keep free of it',
        'hu auth:emailLogin: the loanword "e-mail" missing, as English has "Email"',
        'hu auth:inTuneLogin: a letter joined to "InTune" without a hyphen',
      ],
    ],
    [
      'an o with tilde for the double acute, a capital O with double acute, an apostrophe and the Latin OK',
      (pack) => {
        pack.timeline.newPostPopupSubtitle = pack.timeline.newPostPopupSubtitle.replace('kollégáival', "kollégá'ival");
        pack.common.dismiss = 'Bezárás\u00F5';
        pack.person.interestsSectionTitle = 'ÉRDEKLŐDÉS';
        pack.notifications.getNotificationsAlertButton = 'Ok';
      },
      [
        "hu common:dismiss: letter outside the pack's script U+00F5",
        'hu notifications:getNotificationsAlertButton: "Oké" missing, as the rules want it here',
        'hu notifications:getNotificationsAlertButton: equal to English, though not listed as such',
        "hu person:interestsSectionTitle: letter outside the pack's script U+0150",
        'hu timeline:newPostPopupSubtitle: the ASCII mark "\'", which the pack does not use',
        'hu timeline:newPostPopupSubtitle: U+0027 in a text that the rules keep free of it',
        'hu notifications:getNotificationsAlertButton: differs from auth:ok, whose English text is the same',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfHungarian(spoil)).toEqual(breaches);
  });
});

/** The Indonesian pack, which passes; each case spoils one thing of its words, marks or forms of address. */
function breachesOfIndonesian(
  spoil: (pack: Record<string, Record<string, string>>) => void,
  rules: Partial<PackRules> = {},
) {
  const pack: Record<string, Record<string, string>> = JSON.parse(JSON.stringify(id));
  spoil(pack);
  return checkPack('id', pack, { ...indonesianRules, ...rules }, en, englishRules).map(describeBreach);
}

describe('checkPack for an ASCII pack with two forms of address, bare counted nouns and one word for blog and blogs', () => {
  it('passes the Indonesian pack, whose member count and blog title put the noun before the value', () => {
    expect(breachesOfIndonesian(() => {})).toEqual([]);
    expect(id.person.teamMemberCount.replace('{0}', '12')).toBe('Anggota: 12');
    expect(id.blogs.personsBlogTitle.replace('{0}', 'Budi')).toBe('Blog Budi');
    expect(id.person.noPermissionToEditField.replace('{0}', id.person.pronouns)).toMatch(/ "Kata Ganti"$/);
    expect(`${id.auth.codeNotFoundAlertBody}1234`).toMatch(/[a-z] - 1234$/);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the plural of blog made by doubling the word',
      (pack) => (pack.navigate.blogs = 'Blog-blog'),
      ['id navigate:blogs: differs from navigate:blog, which the rules hold it to'],
    ],
    [
      'the polite address in a familiar text, and the familiar one in a polite text',
      (pack) => {
        pack.notifications.readAllModalTitle = 'Apakah Anda yakin?';
        pack.auth.urlQuestion = 'Apa URL intranet kamu?';
      },
      [
        'id auth:urlQuestion: the word "kamu" in a text that the rules keep free of it',
        'id notifications:readAllModalTitle: the word "Kamu" missing, as the rules want it here',
      ],
    ],
    [
      'a plural ending in parentheses after a counted noun',
      (pack) => (pack.search.postCount = '{0} Postingan(s)'),
      [
        'id search:postCount: the ASCII mark "(", which the pack does not use',
        'id search:postCount: a parenthesis where the pack gives no plural ending',
      ],
    ],
    [
      'the English word for tasks in the item title, where the Indonesian word stands before the product word',
      (pack) => (pack.menu.tovrelinTasksItem = 'Tovrelin Tasks tidak didukung'),
      [
        'id menu:tovrelinTasksItem: "Tugas Tovrelin" missing, as the rules want it here',
        'id menu:tovrelinTasksItem: the English "Tasks", which the rules keep to other texts',
      ],
    ],
    [
      'the two full stops of the English comment hint',
      (pack) => (pack.comments.blogCommentsPlaceholder = 'Komentar, pemikiran, atau ide Anda..'),
      ['id comments:blogCommentsPlaceholder: ends with "..", wanted "..."'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfIndonesian(spoil)).toEqual(breaches);
  });

  it('reports an alike group that names a key English lacks', () => {
    expect(
      breachesOfIndonesian(() => {}, { sameForSameEnglish: { alike: [['navigate:blog', 'navigate:blogz']] } }),
    ).toEqual(['id navigate:blogz: sameForSameEnglish in the rules names a key that English lacks']);
  });
});

const breachesOfIcelandic = spoiledPack('is', is, icelandicRules);

/** The texts in capitals that must show the Icelandic capitals. */
const ICELANDIC_TITLES = [
  'search:clear',
  ...['interests', 'manager', 'additionalInfo', 'badges', 'expertise', 'directReports', 'social', 'teams'].map(
    (title) => `person:${title}SectionTitle`,
  ),
  'person:clearFiltersButton',
];

describe('checkPack for a Latin pack with capitals of its own in its titles and one button wrapped in quotes', () => {
  it('passes the Icelandic pack, whose titles show the capitals of its own letters', () => {
    expect(breachesOfIcelandic(() => {})).toEqual([]);
    expect(is.common.dismiss.toUpperCase()).toBe('"LOKA"');
    expect(is.common.viewPage.toUpperCase()).toBe('SKO\u00D0A S\u00CD\u00D0U');
    expect(is.blogs.personsBlogTitle.replace('{0}', 'Anna')).toBe('Blogg Anna');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'titles in capitals that drop the accents and the letters of their own',
      (pack) => {
        pack.person.managerSectionTitle = 'YFIRMADUR';
        pack.person.additionalInfoSectionTitle = 'VIDBOTARUPPLYSINGAR';
      },
      ['U+00D6', 'U+00D3', 'U+00DD'].map(
        (capital) => `is -: ${capital} stands in none of ${ICELANDIC_TITLES.join(', ')}`,
      ),
    ],
    [
      'a letter written as a base letter and a combining accent',
      (pack) => (pack.auth.nextButton = 'A\u0301fram'),
      ["is auth:nextButton: letter outside the pack's script U+0301"],
    ],
    [
      'the low-high quotes of Icelandic print',
      (pack) =>
        (pack.person.noPermissionToEditField = pack.person.noPermissionToEditField.replace('"{0}"', '\u201E{0}\u201C')),
      [
        'is person:noPermissionToEditField: character that the pack does not use U+201E',
        'is person:noPermissionToEditField: character that the pack does not use U+201C',
        'is person:noPermissionToEditField: ends with "", wanted """',
        'is person:noPermissionToEditField: U+0022 missing, as the rules want it here',
        'is person:noPermissionToEditField: 1 pair(s) of U+0022 U+0022 wanted',
        'is person:noPermissionToEditField: "{0}" must stand between U+0022 and U+0022',
      ],
    ],
    [
      'the dismiss button without its quotes, and another button wrapped in them',
      (pack) => {
        pack.common.dismiss = 'Loka';
        pack.common.acknowledge = '"Sta\u00F0festa"';
      },
      [
        'is common:acknowledge: ends with """, wanted ""',
        'is common:acknowledge: U+0022 in a text that the rules keep free of it',
        'is common:dismiss: ends with "", wanted """',
        'is common:dismiss: must open with """ and close with """',
        'is common:dismiss: U+0022 missing, as the rules want it here',
      ],
    ],
    [
      'the plural address, the abbreviation URL and an ampersand',
      (pack) => {
        pack.auth.howDoYouWantToLogIn = 'Hvernig vilji\u00F0 \u00FEi\u00F0 skr\u00E1 ykkur inn?';
        pack.auth.urlQuestion = 'Hver er URL innranetsins \u00FE\u00EDns?';
        pack.pages.keywordsAndTopics = 'Leitaror\u00F0 & efnisflokkar';
      },
      [
        'is auth:urlQuestion: the word "URL" in a text that the rules keep free of it',
        'is auth:howDoYouWantToLogIn: the word "\u00FEi\u00F0" in a text that the rules keep free of it',
        'is auth:howDoYouWantToLogIn: the word "ykkur" in a text that the rules keep free of it',
        'is pages:keywordsAndTopics: the ASCII mark "&", which the pack does not use',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfIcelandic(spoil)).toEqual(breaches);
  });
});

const breachesOfInuinnaqtun = spoiledPack('ikt', ikt, inuinnaqtunRules);

describe('checkPack for an ASCII pack whose endings join English words behind a hyphen in chosen texts', () => {
  it('passes the Inuinnaqtun pack, whose like counts are the bare number', () => {
    expect(breachesOfInuinnaqtun(() => {})).toEqual([]);
    expect(ikt.comments.likeCount.replace('{0}', '3')).toBe('3');
    expect(ikt.blogs.personsBlogTitle.replace('{0}', 'Ana')).toBe("Ana's Blog");
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'an ending joined directly where the rules want it behind a hyphen',
      (pack) => (pack.blogs.emptyTitle = 'Blogmi taiguutiqangittuq'),
      ['ikt blogs:emptyTitle: no hyphen joins an ending to a word, as the rules want here'],
    ],
    [
      'an ending behind a hyphen in a text that keeps the loanword bare',
      (pack) => (pack.comments.beTheFirstToComment = 'Hivulliulutin uqauhiliurit blog-mi'),
      ['ikt comments:beTheFirstToComment: a hyphen joins an ending to a word in a text that the rules keep free of it'],
    ],
    [
      'a hyphen behind a word that is not one of the English words',
      (pack) => (pack.search.forum = 'Uqaqatigiik-tarvik'),
      [
        'ikt search:forum: a hyphen-minus after "Uqaqatigiik", which the rules join to no word by one',
        'ikt search:forum: a hyphen joins an ending to a word in a text that the rules keep free of it',
      ],
    ],
    [
      'the partner of an English button given the English text of the other state',
      (pack) => (pack.common.expand = 'Collapse'),
      ['ikt common:collapse: the text of common:expand, whose English text differs'],
    ],
    [
      'the English word for the intranet where the pack writes its own',
      (pack) => (pack.person.userNoLongerExists = 'Atuqti una atuqtuinnaunngittutut ittuq Intranet-mi.'),
      [
        'ikt person:userNoLongerExists: a hyphen joins an ending to a word in a text that the rules keep free of it',
        'ikt person:userNoLongerExists: the English "intranet", which the rules keep to other texts',
      ],
    ],
    [
      'an apostrophe standing apart from a word, in a text that holds none',
      (pack) => (pack.timeline.newPost = "Nutaaq 'Titiraq"),
      [
        'ikt timeline:newPost: U+0027 in a text that the rules keep free of it',
        'ikt timeline:newPost: U+0027 after U+0020, which it may not follow',
      ],
    ],
    [
      'a loanword translated away',
      (pack) => (pack.menu.emptyItem = 'Imaittuq Ilanga'),
      ['ikt menu:emptyItem: the loanword "menu" missing, as English has "Menu"'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfInuinnaqtun(spoil)).toEqual(breaches);
  });
});

const breachesOfInuktitutLatin = spoiledPack('iu-Latn', iuLatn, inuktitutLatinRules);

describe('checkPack for a Latin pack that joins endings by the minus sign and writes its own words in small letters', () => {
  it('passes the Inuktitut pack, whose example host holds the English word kept to two other texts', () => {
    expect(iuLatn.auth.intranetPlaceholder.startsWith('intranet.')).toBe(true);
    expect(breachesOfInuktitutLatin(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a hyphen-minus joining the ending to InTune',
      (pack) => (pack.auth.inTuneLogin = 'atiliurlutit InTune-kut'),
      [
        'iu-Latn auth:inTuneLogin: U+2212 missing, as the rules want it here',
        'iu-Latn auth:inTuneLogin: "InTune\u2212" missing, as the rules want it here',
        'iu-Latn auth:inTuneLogin: U+002D in a text that the rules keep free of it',
      ],
    ],
    [
      'the minus sign joining an ending to the product name',
      (pack) =>
        (pack.common.cameraPermissionBody = pack.common.cameraPermissionBody.replace('Tovrelin', 'Tovrelin\u2212up')),
      ['iu-Latn common:cameraPermissionBody: U+2212 in a text that the rules keep free of it'],
    ],
    [
      'a hyphen-minus between blanks for the dash',
      (pack) => (pack.topics.noPages = pack.topics.noPages.replace(' \u2212 ', ' - ')),
      [
        'iu-Latn topics:noPages: U+2212 missing, as the rules want it here',
        'iu-Latn topics:noPages: U+002D in a text that the rules keep free of it',
        'iu-Latn topics:noPages: a hyphen-minus between blanks where the pack sets a dash',
        'iu-Latn topics:noPages: U+2212 between blanks missing, as English has "-" between blanks',
      ],
    ],
    [
      'one of the two letters l with stroke written as l',
      (pack) =>
        (pack.auth.forcedBiometricsMessage = pack.auth.forcedBiometricsMessage.replace('\u0142\u0142', 'l\u0142')),
      ['iu-Latn auth:forcedBiometricsMessage: U+0142 1 times, wanted 2'],
    ],
    [
      'a capital opening the second sentence',
      (pack) => (pack.blogs.blogsDisabled = pack.blogs.blogsDisabled.replace('. uqaqatigilaurit', '. Uqaqatigilaurit')),
      ['iu-Latn blogs:blogsDisabled: the capital "U" outside the kept names and words'],
    ],
    [
      'the English word for the intranet outside the two texts that keep it',
      (pack) => (pack.auth.errorHint = pack.auth.errorHint.replace('ilukiaqqivitit', 'intranet')),
      ['iu-Latn auth:errorHint: the English "intranet", which the rules keep to other texts'],
    ],
    [
      'a blank before a comma',
      (pack) => (pack.auth.errorHint = pack.auth.errorHint.replace(',', ' ,')),
      ['iu-Latn auth:errorHint: a blank before ","'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfInuktitutLatin(spoil)).toEqual(breaches);
  });
});

const breachesOfIrish = spoiledPack('ga', ga, irishRules);

describe('checkPack for a Latin pack whose further sentences open with a capital and whose prefixes take a hyphen', () => {
  it('passes the Irish pack, whose blog title puts the name last', () => {
    expect(breachesOfIrish(() => {})).toEqual([]);
    expect(ga.blogs.personsBlogTitle.replace('{0}', ga.blogs.person)).toBe('Blag Duine');
    expect(ga.timeline.likes).toBe('Comhartha(\u00ED) molta');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a further sentence opening with a small letter, after a full stop and after the blank line',
      (pack) => {
        pack.blogs.blogsDisabled = pack.blogs.blogsDisabled.replace('. D\u00E9an', '. d\u00E9an');
        pack.menu.emptyItemAlertBody = pack.menu.emptyItemAlertBody.replace('\n\nCuir', '\n\ncuir');
      },
      [
        'ga blogs:blogsDisabled: a sentence opens with the small letter "d"',
        'ga menu:emptyItemAlertBody: a sentence opens with the small letter "c"',
      ],
    ],
    [
      'a prefixed t in a text that writes none, and one joined to a capital',
      (pack) => {
        pack.topics.emptyStateBody = pack.topics.emptyStateBody.replace('leat \u00E1bhar', 'leat an t-\u00E1bhar');
        pack.person.lastName = 'An t-Ainm deireanach';
      },
      [
        'ga person:lastName: U+002D before U+0041, which it may not precede',
        'ga topics:emptyStateBody: "t-" in a text that the rules keep free of it',
      ],
    ],
    [
      'the English plural ending, and the courtesy phrase in a fourth request',
      (pack) => {
        pack.timeline.likes = 'Comhartha(s) molta';
        pack.topics.issueSubscribingToTopicBody = 'D\u00E9an iarracht ar\u00EDs le do thoil';
      },
      [
        'ga timeline:likes: "(\u00ED)" missing, as the rules want it here',
        'ga timeline:likes: wanted a noun joined directly to its own plural ending in parentheses',
        'ga topics:issueSubscribingToTopicBody: "le do thoil" in a text that the rules keep free of it',
      ],
    ],
    [
      'the plural address, and a prefixed n in a text that writes none',
      (pack) =>
        (pack.auth.errorHint = pack.auth.errorHint
          .replace('ort', 'oraibh')
          .replace("d'inl\u00EDn", 'bhur n-inl\u00EDn')),
      [
        'ga auth:errorHint: "n-" in a text that the rules keep free of it',
        'ga auth:errorHint: the word "bhur" in a text that the rules keep free of it',
        'ga auth:errorHint: the word "oraibh" in a text that the rules keep free of it',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfIrish(spoil)).toEqual(breaches);
  });
});

const breachesOfInuktitut = spoiledPack('iu', iu, inuktitutRules);

describe('checkPack for a syllabic pack whose Latin terms take endings after a minus sign, a hyphen or directly', () => {
  it('passes the Inuktitut pack', () => {
    expect(breachesOfInuktitut(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'an ending after a hyphen-minus where the rules want the minus sign',
      (pack) => (pack.auth.smsLogin = pack.auth.smsLogin.replace('\u2212', '-')),
      [
        'iu auth:smsLogin: a hyphen-minus after "SMS", which the rules join to no word by one',
        'iu auth:smsLogin: no ending after U+2212 behind "SMS"',
      ],
    ],
    [
      'a blank between a term and the ending that the rules join to it',
      (pack) => (pack.sidepanel.myBlog = pack.sidepanel.myBlog.replace('Blog', 'Blog ')),
      [
        'iu sidepanel:myBlog: no ending joined directly to "Blog"',
        'iu sidepanel:myBlog: differs from navigate:myBlog, whose English text is the same',
      ],
    ],
    [
      'an ending on a term that the rules leave bare',
      (pack) => (pack.auth.urlQuestion = pack.auth.urlQuestion.replace('URL?', 'URL\u2212\u14A5\u1483?')),
      ['iu auth:urlQuestion: an ending attached to "URL", which the rules leave bare'],
    ],
    [
      'the comma that the rules add to one text left out',
      (pack) => (pack.topics.outOfTopics = pack.topics.outOfTopics.replace(',', '')),
      ['iu topics:outOfTopics: "," 0 times, wanted 1 as the rules give'],
    ],
    [
      'two texts that the rules join in one group written apart',
      (pack) => (pack.topics.issueSubscribingToTopicBody = pack.common.tryAgain.slice(1)),
      ['iu topics:issueSubscribingToTopicBody: differs from common:tryAgain, which the rules hold it to'],
    ],
    [
      'the minus sign between blanks in a text whose English sets no dash',
      (pack) => (pack.topics.noMoreSuggestions = pack.topics.noMoreSuggestions.replace('. ', ' \u2212 ')),
      [
        'iu topics:noMoreSuggestions: U+2212 between blanks where the rules want none',
        'iu topics:noMoreSuggestions: "." 1 times, wanted 2 as in English',
      ],
    ],
    [
      'the hyphen-minus between blanks of the HTML notice turned into a minus sign',
      (pack) => (pack.pages.unrecognisedPageType = pack.pages.unrecognisedPageType.replace(' - ', ' \u2212 ')),
      [
        'iu pages:unrecognisedPageType: U+2212 between blanks where the rules want U+002D',
        'iu pages:unrecognisedPageType: U+002D between blanks missing, as English has "-" between blanks',
      ],
    ],
    [
      'the syllabic full stop and an ai-syllable',
      (pack) => (pack.common.error = `\u1401${pack.common.error.slice(1)}\u166E`),
      [
        "iu common:error: letter outside the pack's script U+1401",
        'iu common:error: character that the pack does not use U+166E',
        'iu common:error: differs from auth:error, whose English text is the same',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfInuktitut(spoil)).toEqual(breaches);
  });
});

const breachesOfJapanese = spoiledPack('ja', ja, japaneseRules);

describe('checkPack for a Japanese pack without blanks between words and with a digit where English spells the number', () => {
  it('passes the Japanese pack, whose values go in without a blank unless the text sets one', () => {
    expect(breachesOfJapanese(() => {})).toEqual([]);
    expect(ja.awards.youHaveXLeftToGive.replace('{0}', '12')).toMatch(/[^ ]12$/);
    expect(ja.comments.likeCount.replace('{0}', '12')).toBe('12 いいね');
    expect(ja.search.postCount.replace('{0}', '12')).toBe('12件の投稿');
    expect(`${ja.auth.connectWith}Okta`).toMatch(/^\p{sc=Han}+ Okta$/u);
    expect(`${ja.auth.codeNotFoundAlertBody}1234`).toMatch(/[^ ] - 1234$/);
    expect(ja.notifications.readAllModalTitle).toMatch(/\u3002$/);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the two-factor term spelled in kanji, and a full-width digit in the name 2FA',
      (pack) => {
        pack.auth.invalid2faTitle = '二要素認証トークンが無効です';
        pack.auth.unregistered2faTitle = '\uFF12FAが必要ですが、設定されていません';
      },
      [
        'ja auth:unregistered2faTitle: digit that is not ASCII U+FF12',
        'ja auth:unregistered2faTitle: Latin letters "FA" outside the kept names and words',
        'ja auth:unregistered2faTitle: the name "2FA" missing',
        'ja auth:invalid2faTitle: the number 2 missing',
      ],
    ],
    [
      'the Chinese forms of the characters for settings, simplified and traditional',
      (pack) => {
        pack.navigate.settings = '设定';
        pack.pages.relatedPages = '關連ページ';
      },
      [
        "ja navigate:settings: letter outside the pack's script U+8BBE",
        "ja pages:relatedPages: letter outside the pack's script U+95DC",
      ],
    ],
    [
      'a blank between Japanese words, a blank before the question mark and an ASCII comma',
      (pack) => {
        pack.navigate.myBlog = 'マイ ブログ';
        pack.auth.howDoYouWantToLogIn = 'どの方法でログインしますか ?';
        pack.person.peopleDirectorySearchPlaceholder = '名前,職務,役職,電話番号...';
      },
      [
        'ja auth:howDoYouWantToLogIn: U+0020 in a text that the rules keep free of it',
        'ja auth:howDoYouWantToLogIn: a blank after U+304B, where the pack sets none',
        'ja navigate:myBlog: U+0020 in a text that the rules keep free of it',
        'ja navigate:myBlog: a blank after U+30A4, where the pack sets none',
        'ja person:peopleDirectorySearchPlaceholder: the ASCII mark ",", which the pack does not use',
        'ja sidepanel:myBlog: differs from navigate:myBlog, whose English text is the same',
      ],
    ],
    [
      'a blank beside a name that touches the Japanese, and none beside one set apart',
      (pack) => {
        pack.notifications.pageIdInvalidAlertBody = 'ページ ID が無効のようです';
        pack.auth.smsLogin = 'SMSでサインイン';
      },
      [
        'ja auth:smsLogin: U+0020 missing, as the rules want it here',
        'ja auth:smsLogin: no blank after "SMS", next to U+3067',
        'ja notifications:pageIdInvalidAlertBody: U+0020 in a text that the rules keep free of it',
        'ja notifications:pageIdInvalidAlertBody: a blank before "ID", which the rules join to its neighbours',
        'ja notifications:pageIdInvalidAlertBody: a blank after "ID", which the rules join to its neighbours',
      ],
    ],
    [
      'a blank after a full stop between sentences, and the question mark where the pack ends with a full stop',
      (pack) => {
        pack.topics.noMoreSuggestions = pack.topics.noMoreSuggestions.replace('\u3002', '\u3002 ');
        pack.notifications.readAllModalTitle = 'よろしいですか?';
      },
      [
        'ja notifications:readAllModalTitle: ends with "?", wanted "\u3002"',
        'ja notifications:readAllModalTitle: U+3002 0 times, wanted 1, one for each sentence',
        'ja notifications:readAllModalTitle: U+003F in a text that the rules keep free of it',
        'ja topics:noMoreSuggestions: U+0020 in a text that the rules keep free of it',
        'ja topics:noMoreSuggestions: a blank after U+3002, where the pack sets none',
      ],
    ],
    [
      'corner brackets around the tab names, and a count with a blank where the word touches it',
      (pack) => {
        pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions
          .replace(/\[/g, '\u300C')
          .replace(/\]/g, '\u300D');
        pack.search.postCount = '{0} 件の投稿';
      },
      [
        'ja search:postCount: U+0020 in a text that the rules keep free of it',
        'ja search:postCount: U+0020 next to "{0}"',
        'ja topics:noTopicSubscriptions: character that the pack does not use U+300C',
        'ja topics:noTopicSubscriptions: character that the pack does not use U+300D',
        'ja topics:noTopicSubscriptions: character that the pack does not use U+300C',
        'ja topics:noTopicSubscriptions: character that the pack does not use U+300D',
        'ja topics:noTopicSubscriptions: U+005B missing, as the rules want it here',
        'ja topics:noTopicSubscriptions: U+005D missing, as the rules want it here',
        'ja topics:noTopicSubscriptions: 2 pair(s) of U+005B U+005D wanted',
        'ja topics:noTopicSubscriptions: quotes [], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
    [
      'the like button worded apart from the like count of the timeline',
      (pack) => (pack.blogs.like = 'いいねする'),
      ['ja timeline:likes: differs from blogs:like, which the rules hold it to'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfJapanese(spoil)).toEqual(breaches);
  });
});

const breachesOfKazakh = spoiledPack('kk', kk, kazakhRules);

describe('checkPack for a Cyrillic pack with guillemets, Kazakh letters and no blank before its marks', () => {
  it('passes the Kazakh pack, whose field alert and award amount open with the value', () => {
    expect(breachesOfKazakh(() => {})).toEqual([]);
    expect(kk.person.noPermissionToEditField.replace('{0}', kk.person.firstName)).toMatch(/^«Аты» /);
    expect(kk.awards.amountToGiveToX.replace('{0}', 'Асқар')).toMatch(/^Асқар /);
    expect(`${kk.auth.connectWith}Okta`).toMatch(/\p{L}: Okta$/u);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a blank before a question mark and before a colon',
      (pack) => {
        pack.comments.deletePrompt = 'Түсініктемені жою керек пе ?';
        pack.auth.connectWith = 'Келесі арқылы қосылу : ';
      },
      ['kk auth:connectWith: a blank before ":"', 'kk comments:deletePrompt: a blank before "?"'],
    ],
    [
      'a Latin i for the Cyrillic one, and the Azerbaijani schwa for the Kazakh one',
      (pack) => {
        pack.person.bio = 'Өмiрбаян';
        pack.person.socialSectionTitle = 'ƏЛЕУМЕТТІК ЖЕЛІЛЕР';
      },
      [
        'kk person:bio: a Latin letter touches a letter of another script',
        'kk person:bio: Latin letters "i" outside the kept names and words',
        "kk person:socialSectionTitle: letter outside the pack's script U+018F",
        'kk person:socialSectionTitle: a Latin letter touches a letter of another script',
        'kk person:socialSectionTitle: Latin letters "Ə" outside the kept names and words',
      ],
    ],
    [
      'straight quotes around the field name, and a tab quoted with a case ending',
      (pack) => {
        pack.person.noPermissionToEditField = '"{0}" өрісін өзгертуге рұқсатыңыз жоқ';
        pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace('«Қолжетімді»', '«Қолжетімдіден»');
      },
      [
        'kk person:noPermissionToEditField: the ASCII mark "\"", which the pack does not use',
        'kk person:noPermissionToEditField: must open with "«{0}» " and close with ""',
        'kk person:noPermissionToEditField: U+00AB missing, as the rules want it here',
        'kk person:noPermissionToEditField: U+00BB missing, as the rules want it here',
        'kk person:noPermissionToEditField: an ending or a mark joined to "{0}"',
        'kk person:noPermissionToEditField: 1 pair(s) of U+00AB U+00BB wanted',
        'kk person:noPermissionToEditField: "{0}" must stand between U+00AB and U+00BB',
        'kk topics:noTopicSubscriptions: "Қолжетімдіден" opens with a capital inside a sentence',
        'kk topics:noTopicSubscriptions: quotes ["Қолжетімдіден","Ұсынылған тақырыптар"], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
    [
      'the familiar pronoun in a polite text, and a please left without the request',
      (pack) => {
        pack.blogs.typeHere = 'Сенің мәтінің осында';
        pack.auth.appRestartRequired = 'Қолданбаны қайта іске қосыңыз';
      },
      [
        'kk auth:appRestartRequired: the word "өтінемін" missing, as the rules want it here',
        'kk blogs:typeHere: the word "Сенің" in a text that the rules keep free of it',
      ],
    ],
    [
      'the Latin Intranet where the pack writes it in Cyrillic, and an em dash in the phone alert',
      (pack) => {
        pack.blogs.blogsDisabled = pack.blogs.blogsDisabled.replace('Интранет ', 'Intranet ');
        pack.person.phoneNumberIsIncorrect = pack.person.phoneNumberIsIncorrect.replace('\u2013', '\u2014');
      },
      [
        'kk blogs:blogsDisabled: "Intranet" in a text that the rules keep free of it',
        'kk blogs:blogsDisabled: the word "Интранет" missing, as the rules want it here',
        'kk blogs:blogsDisabled: "Intranet" opens with a capital inside a sentence',
        'kk blogs:blogsDisabled: Latin letters "Intranet" outside the kept names and words',
        'kk person:phoneNumberIsIncorrect: character that the pack does not use U+2014',
        'kk person:phoneNumberIsIncorrect: " – " missing, as the rules want it here',
        'kk person:phoneNumberIsIncorrect: U+2013 missing, as the rules want it here',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfKazakh(spoil)).toEqual(breaches);
  });
});

const breachesOfItalian = spoiledPack('it', italian, italianRules);

describe('checkPack for a Latin pack in sentence case with one typographic apostrophe and the informal address', () => {
  it('passes the Italian pack, whose blog title puts the name last and whose counts keep "(i)" for any number', () => {
    expect(breachesOfItalian(() => {})).toEqual([]);
    expect(italian.blogs.personsBlogTitle.replace('{0}', 'Giulia')).toBe('Blog di Giulia');
    for (const count of ['1', '12']) expect(italian.search.postCount.replace('{0}', count)).toBe(`${count} post(i)`);
    expect(`${italian.auth.codeNotFoundAlertBody}1234`).toMatch(/[a-z] - 1234$/);
    expect(italian.auth.password).toBe('Parola d\u2019ordine');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the formal address',
      (pack) => {
        pack.notifications.readAllModalTitle = 'Lei è sicuro?';
        pack.auth.errorHint = "Se riscontra errori, contatti l'amministratore della Sua intranet.";
      },
      [
        'it auth:errorHint: the word "Sua" in a text that the rules keep free of it',
        'it auth:errorHint: "Sua" opens with a capital inside a sentence',
        'it notifications:readAllModalTitle: "Sei sicuro?" missing, as the rules want it here',
        'it notifications:readAllModalTitle: the word "Lei" in a text that the rules keep free of it',
      ],
    ],
    [
      'an accented capital, a second typographic apostrophe, U+2026 and a blank before the question mark',
      (pack) => {
        pack.blogs.emptyBody = 'È vuoto il post del blog';
        pack.auth.username = 'Nome d\u2019utente';
        pack.search.searchEverything = 'Cerca ovunque\u2026';
        pack.auth.howDoYouWantToLogIn = 'Come vuoi accedere ?';
      },
      [
        'it auth:username: U+2019 in a text that the rules keep free of it',
        'it auth:howDoYouWantToLogIn: " ?" in a text that the rules keep free of it',
        "it blogs:emptyBody: letter outside the pack's script U+00C8",
        'it search:searchEverything: character that the pack does not use U+2026',
        'it search:searchEverything: ends with "…", wanted "..."',
      ],
    ],
    [
      'the English plural ending, and a plural ending on the like label',
      (pack) => {
        pack.search.postCount = '{0} post(s)';
        pack.timeline.likes = 'Mi piace(i)';
      },
      [
        'it search:postCount: "(i)" missing, as the rules want it here',
        'it search:postCount: wanted a noun joined directly to its own plural ending in parentheses',
        'it timeline:likes: "(i)" in a text that the rules keep free of it',
        'it timeline:likes: a parenthesis where the pack gives no plural ending',
        'it timeline:likes: differs from blogs:like, which the rules hold it to',
      ],
    ],
    [
      'English title case, the product word after an article, and a tab quoted by another name',
      (pack) => {
        pack.common.viewPage = 'Visualizza Pagina';
        pack.common.cameraPermissionBody = "L'app Tovrelin vorrebbe richiedere l'accesso alla tua fotocamera.";
        pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace(
          '"Disponibili"',
          '"Argomenti disponibili"',
        );
      },
      [
        'it common:viewPage: "Pagina" opens with a capital inside a sentence',
        'it common:cameraPermissionBody: must open with "Tovrelin " and close with "."',
        'it topics:noTopicSubscriptions: quotes ["Argomenti disponibili","Argomenti suggeriti"], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfItalian(spoil)).toEqual(breaches);
  });
});

/** The Kannada pack, which passes; each case spoils its spacing, its verb forms, its signs or its loanwords. */
function breachesOfKannada(
  spoil: (pack: Record<string, Record<string, string>>) => void,
  rules: Partial<PackRules> = {},
) {
  const pack: Record<string, Record<string, string>> = JSON.parse(JSON.stringify(kn));
  spoil(pack);
  return checkPack('kn', pack, { ...kannadaRules, ...rules }, en, englishRules).map(describeBreach);
}

describe('checkPack for a Kannada pack that sets endings apart from loanwords and keeps ten labels in the bare verb', () => {
  it('passes the Kannada pack, whose values stand apart from the endings that follow them', () => {
    expect(breachesOfKannada(() => {})).toEqual([]);
    expect(kn.person.teamMemberCount.replace('{0}', '1')).toBe('1 ಸದಸ್ಯರು');
    expect(kn.auth.unregistered2faBody.replace('{0}', 'https://intranet.example/login')).toContain(
      ' https://intranet.example/login ಗೆ ',
    );
    expect(kn.person.noPermissionToEditField.replace('{0}', kn.person.firstName)).toMatch(/^"ಮೊದಲ ಹೆಸರು" /);
    expect(`${kn.auth.codeNotFoundAlertBody}1234`).toMatch(/[\u0C80-\u0CFF] - 1234$/u);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a blank before the question mark and before a comma',
      (pack) => {
        pack.auth.urlQuestion = pack.auth.urlQuestion.replace('?', ' ?');
        pack.auth.errorHint = pack.auth.errorHint.replace(',', ' ,');
      },
      ['kn auth:urlQuestion: a blank before "?"', 'kn auth:errorHint: a blank before ","'],
    ],
    [
      'a bare-verb label in the polite imperative',
      (pack) => (pack.auth.send = 'ಕಳುಹಿಸಿ'),
      ['kn auth:send: does not end with U+0CC1, as the rules want'],
    ],
    [
      'a zero-width non-joiner between a loanword and its plural ending',
      (pack) => (pack.navigate.blogs = 'ಬ್ಲಾಗ್\u200Cಗಳು'),
      ['kn navigate:blogs: invisible formatting character U+200C'],
    ],
    [
      'the password loanword written as one word',
      (pack) => (pack.auth.password = 'ಪಾಸ್ವರ್ಡ್'),
      ['kn auth:password: the loanword "ಪಾಸ್ ವರ್ಡ್" missing, as English has "Password"'],
    ],
    [
      'a Kannada digit and a danda',
      (pack) => {
        pack.auth.or4pinCode = pack.auth.or4pinCode.replace('4', '\u0CEA');
        pack.pages.couldNotOpenFile = pack.pages.couldNotOpenFile.replace('.', '\u0964');
      },
      [
        'kn auth:or4pinCode: digit that is not ASCII U+0CEA',
        'kn auth:or4pinCode: the number 4 missing',
        'kn pages:couldNotOpenFile: character that the pack does not use U+0964',
        'kn pages:couldNotOpenFile: ends with "\u0964", wanted "."',
        'kn pages:couldNotOpenFile: U+002E 0 times, wanted 1, one for each sentence',
      ],
    ],
    [
      'an ending joined to the product name',
      (pack) =>
        (pack.common.cameraPermissionBody = pack.common.cameraPermissionBody.replace('Tovrelin ', 'Tovrelinನ ')),
      ['kn common:cameraPermissionBody: a Latin letter touches a letter of another script'],
    ],
    [
      'the informal pronoun where the pack speaks politely',
      (pack) => (pack.auth.errorHint = pack.auth.errorHint.replace('ನೀವು', 'ನೀನು')),
      ['kn auth:errorHint: the word "ನೀನು" in a text that the rules keep free of it'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfKannada(spoil)).toEqual(breaches);
  });

  it('reports an ending rule that names a key English lacks', () => {
    expect(breachesOfKannada(() => {}, { textEndings: { '\u0CC1': ['auth:sendd'] } })).toEqual([
      'kn auth:sendd: textEndings in the rules names a key that English lacks',
    ]);
  });
});

const breachesOfKorean = spoiledPack('ko', ko, koreanRules);

describe('checkPack for a Hangul pack with polite sentence endings and particles that follow the last sound', () => {
  it('passes the Korean pack, whose genitive and person counter alone join the value', () => {
    expect(breachesOfKorean(() => {})).toEqual([]);
    expect(ko.blogs.personsBlogTitle.replace('{0}', 'Ann')).toBe('Ann의 블로그');
    expect(ko.person.teamMemberCount.replace('{0}', '12')).toBe('구성원 12명');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'particles in the form that the other last sound takes',
      (pack) => {
        pack.auth.urlQuestion = pack.auth.urlQuestion.replace('URL은', 'URL는');
        pack.auth.inTuneLogin = pack.auth.inTuneLogin.replace('으로', '로');
      },
      [
        'ko auth:urlQuestion: "URL는": after "URL" the particle is 은, not 는',
        'ko auth:inTuneLogin: "인튠로": after "인튠" the particle is 으로, not 로',
      ],
    ],
    [
      'a plain statement, a statement ending before a question mark and a full stop after a nominal title',
      (pack) => {
        pack.notifications.emptyStateText = '읽지 않은 알림이 없다.';
        pack.comments.deletePrompt = '주석을 삭제하시겠습니다?';
        pack.auth.codeNotFoundAlertTitle = '찾을 수 없음.';
      },
      [
        'ko auth:codeNotFoundAlertTitle: "수 없음.": "." after none of the endings 니다, 십시오, 세요',
        'ko comments:deletePrompt: "겠습니다?": "?" after none of the endings 니까, 가요',
        'ko notifications:emptyStateText: "이 없다.": "." after none of the endings 니다, 십시오, 세요',
      ],
    ],
    [
      'a particle joined to "{0}", and the genitive set apart from it',
      (pack) => {
        pack.person.fieldMustBeNonEmpty = '{0}은 비워 둘 수 없습니다.';
        pack.blogs.personsBlogTitle = '{0} 의 블로그';
      },
      [
        'ko blogs:personsBlogTitle: "{0}의" missing, as the rules want it here',
        'ko person:fieldMustBeNonEmpty: an ending or a mark joined to "{0}"',
      ],
    ],
    [
      'the two of the two-factor term spelled in Hangul',
      (pack) => (pack.auth.invalid2faTitle = pack.auth.invalid2faTitle.replace('2단계', '이중')),
      ['ko auth:invalid2faTitle: the number 2 missing'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfKorean(spoil)).toEqual(breaches);
  });
});

const breachesOfKurdish = spoiledPack('ku', ku, kurdishRules);

describe('checkPack for a right-to-left Arabic-script pack whose heh ends only two words', () => {
  it('passes the Kurdish pack, whose counts of likes and members end with the value', () => {
    expect(breachesOfKurdish(() => {})).toEqual([]);
    expect(ku.person.teamMemberCount.replace('{0}', '12')).toBe(
      '\u0698\u0645\u0627\u0631\u06D5\u06CC \u0626\u06D5\u0646\u062F\u0627\u0645\u0627\u0646 12',
    );
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'heh for the vowel at the end of a word, and the word for Cancel with the vowel letter',
      (pack) => {
        pack.auth.appRestartRequired = pack.auth.appRestartRequired.replace(
          '\u062A\u06A9\u0627\u06CC\u06D5',
          '\u062A\u06A9\u0627\u06CC\u0647',
        );
        pack.reusable.cancel = '\u0647\u06D5\u06B5\u0648\u06D5\u0634\u0627\u0646\u062F\u0646\u06D5\u0648\u06D5';
      },
      [
        'ku auth:appRestartRequired: U+0647 before U+0020, which it may not precede',
        'ku reusable:cancel: "هەڵوەشاندنەوه" missing, as the rules want it here',
        'ku reusable:cancel: differs from auth:cancel, whose English text is the same',
      ],
    ],
    [
      'a word opening with a bare vowel letter, and the Arabic kaf',
      (pack) => {
        pack.navigate.home = '\u0627' + pack.navigate.home;
        pack.person.edit = pack.person.edit.replace('\u06A9', '\u0643');
      },
      [
        'ku navigate:home: U+0627 after U+0020, which it may not follow',
        "ku person:edit: letter outside the pack's script U+0643",
        'ku person:edit: U+0627 after U+0643, which it may not follow',
      ],
    ],
    [
      'an ending joined to a Latin word, and InTune in Latin letters where the pack spells it',
      (pack) => {
        pack.auth.urlQuestion = pack.auth.urlQuestion.replace('URL \u06CC', 'URL\u06CC');
        pack.auth.unenrollFromInTune = pack.auth.unenrollFromInTune.replace(
          '\u0626\u06CC\u0646\u062A\u06CC\u0648\u0646',
          'InTune',
        );
      },
      [
        'ku auth:urlQuestion: "URL ی" missing, as the rules want it here',
        'ku auth:urlQuestion: no blank after "URL", next to U+06CC',
        'ku auth:unenrollFromInTune: "ئینتیون" missing, as the rules want it here',
        'ku auth:unenrollFromInTune: the English "InTune", which the rules keep to other texts',
        'ku auth:unenrollFromInTune: Latin letters "InTune" outside the kept names and words',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfKurdish(spoil)).toEqual(breaches);
  });
});

const breachesOfNorthernKurdish = spoiledPack('kmr', kmr, northernKurdishRules);

describe('checkPack for a Latin pack whose endings join English words directly and that keeps two forms of address apart', () => {
  it('passes the Northern Kurdish pack, whose counts and blog owner follow their noun', () => {
    expect(breachesOfNorthernKurdish(() => {})).toEqual([]);
    expect(kmr.blogs.commentCount.replace('{0}', '7')).toBe(`${kmr.blogs.comment} 7`);
    expect(kmr.comments.likeCount.replace('{0}', '7')).toMatch(/^7 \p{L}/u);
    expect(kmr.blogs.personsBlogTitle.replace('{0}', 'Rojda')).toMatch(/ Rojda$/);
    expect(kmr.awards.amountToGiveToX.replace('{0}', 'Rojda')).toMatch(/ Rojda$/);
    expect(`${kmr.auth.connectWith}Okta`).toMatch(/^\p{Ll}[\p{L} ]* Okta$/u);
    expect(kmr.auth.challengeCodeCopied).toMatch(/^\p{Lu}/u);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'an English word with an English ending, and an ending behind a hyphen',
      (pack) => {
        pack.search.widgetContent = 'Naveroka Widgets';
        pack.auth.invalid2faTitle = 'Token-a piştrastkirina bi du faktoran nederbasdar e';
      },
      [
        'kmr auth:invalid2faTitle: a hyphen-minus after "Token", which the rules join to no word by one',
        'kmr search:widgetContent: the English "Widget" missing',
      ],
    ],
    [
      'the polite plural mixed into a familiar text, and a familiar question in the plural',
      (pack) => {
        pack.awards.awardFailedBody = 'Piştrast bin ku te înternet heye û hûn dîsa biceribînin.';
        pack.timeline.whatAreYouWorkingOn = 'Hûn li ser çi dixebitin?';
      },
      [
        'kmr awards:awardFailedBody: both "te" and "hûn"',
        'kmr timeline:whatAreYouWorkingOn: none of the words "tu", "te", though the rules want one of each form here',
      ],
    ],
    [
      'a dotted capital I in a section title',
      (pack) => (pack.person.managerSectionTitle = 'R\u0130VEBER'),
      ["kmr person:managerSectionTitle: letter outside the pack's script U+0130"],
    ],
    [
      'the capitalised Intranet where English writes it small, and a full stop dropped',
      (pack) => {
        pack.auth.errorHint = 'Heke hûn rastî çewtiyan tên, bi rêveberê Intraneta xwe re têkilî daynin.';
        pack.auth.smsLoginQuestion = pack.auth.smsLoginQuestion.replace(/\.$/, '');
      },
      [
        'kmr auth:errorHint: "Intranet" in a text that the rules keep free of it',
        'kmr auth:errorHint: "intranet" missing, as the rules want it here',
        'kmr auth:smsLoginQuestion: ends with "", wanted "."',
      ],
    ],
    [
      'a typographic apostrophe before an ending, and a hint that opens with a capital',
      (pack) => {
        pack.auth.inTuneLogin = 'Têketin bi rêya InTune\u2019yê';
        pack.blogs.typeHere = 'Li vir binivîse';
      },
      [
        'kmr auth:inTuneLogin: character that the pack does not use U+2019',
        'kmr blogs:typeHere: opens with a capital letter, wanted a small one',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfNorthernKurdish(spoil)).toEqual(breaches);
  });
});

const breachesOfKlingon = spoiledPack('tlh-Latn', tlhLatn, klingonLatinRules);

describe('checkPack for a Latin pack whose letters each keep one case and whose apostrophe is a letter', () => {
  it('passes the Klingon pack, whose texts end with the apostrophe where English ends with no mark', () => {
    expect(tlhLatn.blogs.like).toBe("parHa'");
    expect(breachesOfKlingon(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a letter in the wrong case, a letter outside the alphabet, and a title upper-cased as in English',
      (pack) => {
        pack.navigate.home = 'Juh';
        pack.blogs.comment = 'QInhom';
        pack.person.teamsSectionTitle = 'GHOMMEY';
      },
      [
        'tlh-Latn blogs:comment: "QInhom" is not written in the pack\'s letters, each in its own case, nor a kept word',
        'tlh-Latn navigate:home: "Juh" is not written in the pack\'s letters, each in its own case, nor a kept word',
        'tlh-Latn person:teamsSectionTitle: "GHOMMEY" is not written in the pack\'s letters, each in its own case, nor a kept word',
        'tlh-Latn person:teamsSectionTitle: in capitals, though not listed as such',
      ],
    ],
    [
      'the English ellipsis kept, and a mark after a final apostrophe that English lacks',
      (pack) => {
        pack.person.errorLoading = "Suqlu'taHvIS Qagh...";
        pack.blogs.like = "parHa'.";
      },
      [
        'tlh-Latn blogs:like: ends with ".", wanted ""',
        'tlh-Latn blogs:like: U+002E 1 times, wanted 0, one for each sentence',
        'tlh-Latn person:errorLoading: ends with "...", wanted "."',
        'tlh-Latn person:errorLoading: U+002E 3 times, wanted 1, one for each sentence',
      ],
    ],
    [
      'the English plural ending, and the spaced hyphen before the code',
      (pack) => {
        pack.timeline.likes = "parHa'ghach(mey)";
        pack.auth.codeNotFoundAlertBody = "ngoq Danobpu'bogh ghajbogh Daq tu'lu'be' - ";
      },
      [
        'tlh-Latn auth:codeNotFoundAlertBody: the ASCII mark "-", which the pack does not use',
        'tlh-Latn auth:codeNotFoundAlertBody: must open with "" and close with ", "',
        'tlh-Latn timeline:likes: the ASCII mark "(", which the pack does not use',
      ],
    ],
    [
      'the plural pronoun for the user, and the singular one in a text that needs none',
      (pack) => {
        pack.reusable.you = 'tlhIH';
        pack.timeline.newPostPopupTitle = `SoH ${pack.timeline.newPostPopupTitle}`;
      },
      [
        'tlh-Latn reusable:you: the word "SoH" missing, as the rules want it here',
        'tlh-Latn reusable:you: the word "tlhIH" in a text that the rules keep free of it',
        'tlh-Latn timeline:newPostPopupTitle: the word "SoH" in a text that the rules keep free of it',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfKlingon(spoil)).toEqual(breaches);
  });
});

const breachesOfPiqad = spoiledPack('tlh-Piqd', tlhPiqd, klingonPiqadRules);

describe('checkPack for a pIqaD pack in private-use code points, written letter by letter from the Latin-script pack', () => {
  it('passes the pIqaD pack, whose texts hold no Latin letter', () => {
    expect(tlhPiqd.blogs.like).toBe('\uF8DE\uF8D0\uF8E1\uF8D6\uF8D0\uF8E9');
    expect(breachesOfPiqad(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a Latin letter left, and the private-use code point after the letters',
      (pack) => {
        pack.navigate.home = pack.navigate.home.replace('\uF8D8', 'j');
        pack.blogs.like += '\uF8FF';
      },
      [
        "tlh-Piqd blogs:like: letter outside the pack's script U+F8FF",
        "tlh-Piqd navigate:home: letter outside the pack's script U+006A",
        'tlh-Piqd blogs:like: differs from the sibling pack, though not listed as such',
        'tlh-Piqd navigate:home: differs from the sibling pack, though not listed as such',
      ],
    ],
    [
      'an ASCII digit for the length of the code, and another code than 5678 in pIqaD digits',
      (pack) => {
        pack.auth.or4pinCode = pack.auth.or4pinCode.replace('\uF8F4', '4');
        pack.auth.intranetPlaceholder = pack.auth.intranetPlaceholder.replace('\uF8F8', '\uF8F9');
      },
      [
        'tlh-Piqd auth:or4pinCode: an ASCII digit where the pack writes the digits of its script',
        'tlh-Piqd auth:intranetPlaceholder: digits "5679" where English has none such',
        'tlh-Piqd auth:intranetPlaceholder: the number 5678 missing',
        'tlh-Piqd auth:or4pinCode: differs from the sibling pack, though not listed as such',
        'tlh-Piqd auth:intranetPlaceholder: differs from the sibling pack, though not listed as such',
      ],
    ],
    [
      'the ASCII comma before the code, and q written for Q',
      (pack) => {
        pack.auth.codeNotFoundAlertBody = pack.auth.codeNotFoundAlertBody.replace('\uF8FD', ',');
        pack.auth.errorHint = pack.auth.errorHint.replace('\uF8E0', '\uF8DF');
      },
      [
        'tlh-Piqd auth:codeNotFoundAlertBody: the ASCII mark ",", which the pack does not use',
        'tlh-Piqd auth:codeNotFoundAlertBody: must open with "" and close with "\uF8FD "',
        'tlh-Piqd auth:errorHint: differs from the sibling pack, though not listed as such',
        'tlh-Piqd auth:codeNotFoundAlertBody: differs from the sibling pack, though not listed as such',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfPiqad(spoil)).toEqual(breaches);
  });
});

const breachesOfKhmer = spoiledPack('km', km, khmerRules);

describe('checkPack for a pack without letter case that spaces some texts word by word and runs others together', () => {
  it('passes the Khmer pack, whose member count and blog title put the value last', () => {
    expect(breachesOfKhmer(() => {})).toEqual([]);
    expect(km.person.teamMemberCount.replace('{0}', '12')).toBe('សមាជិក 12');
    expect(km.blogs.personsBlogTitle.replace('{0}', km.blogs.person)).toBe('ប្លុក របស់ បុគ្គល');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a blank in place of a zero-width space',
      (pack) => (pack.common.tryAgain = pack.common.tryAgain.replace('\u200B', ' ')),
      [
        'km common:tryAgain: U+200B 1 times, wanted 2',
        'km common:tryAgain: a blank U+0020 in a text that the rules keep free of blanks',
      ],
    ],
    [
      'a blank before the khan of a continuous text',
      (pack) => (pack.search.trySearching = pack.search.trySearching.replace('\u17D4', ' \u17D4')),
      ['km search:trySearching: " \u17D4" in a text that the rules keep free of it'],
    ],
    [
      'a Khmer digit for the number of digits',
      (pack) => (pack.auth.or4pinCode = pack.auth.or4pinCode.replace('4', '\u17E4')),
      [
        'km auth:or4pinCode: digit that is not ASCII U+17E4',
        'km auth:or4pinCode: "4\u1781\u17D2\u1791\u1784\u17CB" missing, as the rules want it here',
        'km auth:or4pinCode: the number 4 missing',
      ],
    ],
    [
      'a subscript sign and a vowel sign with no consonant to stand on',
      (pack) => {
        pack.navigate.home = `\u17D2${pack.navigate.home}`;
        pack.navigate.search = `\u17B6${pack.navigate.search}`;
      },
      [
        'km navigate:home: U+17D2 after U+0020, which it may not follow',
        'km navigate:search: U+17B6 after U+0020, which it may not follow',
      ],
    ],
    [
      'a kept name run into the Khmer words, and a request without the word for please',
      (pack) => {
        pack.auth.smsLogin = pack.auth.smsLogin.split(' ').join('');
        pack.topics.issueSubscribingToTopicBody = pack.topics.issueSubscribingToTopicBody.replace('សូម ', '');
      },
      [
        'km auth:smsLogin: a Latin letter touches a letter of another script',
        'km topics:issueSubscribingToTopicBody: the loanword "សូម" missing, as English has "Please"',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfKhmer(spoil)).toEqual(breaches);
  });
});

const breachesOfLithuanian = spoiledPack('lt', lt, lithuanianRules);

describe('checkPack for a Latin pack with precomposed letters and straight quotes around the names it quotes', () => {
  it('passes the Lithuanian pack, whose 24 straight quotes stand in eleven texts', () => {
    expect(breachesOfLithuanian(() => {})).toEqual([]);
    const texts = Object.values(lt).flatMap((table) => Object.values(table));
    expect(texts.join('').split('"').length - 1).toBe(24);
    expect(texts.filter((text) => text.includes('"'))).toHaveLength(11);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'letters written as a base letter and a combining mark',
      (pack) => (pack.navigate.people = 'Z\u030Cmone\u0307s'),
      [
        "lt navigate:people: letter outside the pack's script U+030C",
        "lt navigate:people: letter outside the pack's script U+0307",
      ],
    ],
    [
      'typographic quotes around Skype',
      (pack) => (pack.common.skypeNotFoundAlertTitle = '\u201ESkype\u201C nerasta'),
      [
        'lt common:skypeNotFoundAlertTitle: character that the pack does not use U+201E',
        'lt common:skypeNotFoundAlertTitle: character that the pack does not use U+201C',
        'lt common:skypeNotFoundAlertTitle: must open with ""Skype" " and close with ""',
        'lt common:skypeNotFoundAlertTitle: U+0022 missing, as the rules want it here',
        'lt common:skypeNotFoundAlertTitle: ""Skype"" missing, as the rules want it here',
      ],
    ],
    [
      'InTune left unquoted, and quoted but moved to the start',
      (pack) => {
        pack.auth.inTuneLogin = 'Prisijungti per InTune';
        pack.auth.unenrollFromInTune = '"InTune" išregistravimas';
      },
      [
        'lt auth:inTuneLogin: ends with "", wanted """',
        'lt auth:inTuneLogin: must open with "" and close with " "InTune""',
        'lt auth:inTuneLogin: U+0022 missing, as the rules want it here',
        'lt auth:inTuneLogin: ""InTune"" missing, as the rules want it here',
        'lt auth:unenrollFromInTune: ends with "", wanted """',
        'lt auth:unenrollFromInTune: must open with "" and close with " "InTune""',
      ],
    ],
    [
      'a quoted label beyond the 24 marks, and the whole authenticator name quoted',
      (pack) => {
        pack.awards.cantAwardYourself = pack.awards.cantAwardYourself.replace('Apdovanoti', '"Apdovanoti"');
        pack.auth.twoFaTokenRequest = '\u012Eveskite 2FA kod\u0105 i\u0161 "Google Authenticator"';
      },
      [
        'lt auth:twoFaTokenRequest: ends with """, wanted ""',
        'lt auth:twoFaTokenRequest: ""Google" " missing, as the rules want it here',
        'lt auth:twoFaTokenRequest: "Authenticator" opens with a capital inside a sentence',
        'lt awards:cantAwardYourself: ends with "".", wanted "."',
        'lt awards:cantAwardYourself: U+0022 in a text that the rules keep free of it',
      ],
    ],
    [
      'a settings button that quotes another word than the screen title',
      (pack) => (pack.common.settings = 'Eiti \u012F "Nuostatos"'),
      [
        'lt common:settings: must open with "" and close with " "Nustatymai""',
        'lt common:settings: "Nuostatos" opens with a capital inside a sentence',
        'lt common:settings: the text of navigate:settings, "Nustatymai", missing',
      ],
    ],
    [
      'the product name in the tasks item, OK kept in English, and the English example host',
      (pack) => {
        pack.menu.tovrelinTasksItem = 'Tovrelin u\u017Eduotys nepalaikomos';
        pack.auth.ok = 'OK';
        pack.auth.intranetPlaceholder = 'intranet.example arba 5678';
      },
      [
        'lt auth:intranetPlaceholder: "intranetas.example arba 5678" missing, as the rules want it here',
        'lt auth:ok: equal to English, though not listed as such',
        'lt auth:ok: in capitals, though not listed as such',
        'lt menu:tovrelinTasksItem: "Tovrelin" where the pack\'s rules leave it out',
        'lt awards:ok: differs from auth:ok, whose English text is the same',
        'lt notifications:readAllPopupRightButton: differs from auth:ok, whose English text is the same',
        'lt notifications:getNotificationsAlertButton: differs from auth:ok, whose English text is the same',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfLithuanian(spoil)).toEqual(breaches);
  });
});

const breachesOfMacedonian = spoiledPack('mk', mk, macedonianRules);

describe('checkPack for a Cyrillic pack that keeps some names in Latin letters and writes them in Cyrillic elsewhere', () => {
  it('passes the Macedonian pack, whose code alert ends with a full stop before the typed code', () => {
    expect(breachesOfMacedonian(() => {})).toEqual([]);
    expect(mk.auth.codeNotFoundAlertBody + '5678').toMatch(/код\. 5678$/);
    expect(mk.blogs.personsBlogTitle.replace('{0}', 'Ана Петровска')).toBe('Блог на Ана Петровска');
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the code alert ending with the English dash',
      (pack) => (pack.auth.codeNotFoundAlertBody = 'Не е пронајден домен што одговара на внесениот код - '),
      [
        'mk auth:codeNotFoundAlertBody: must open with "" and close with ". "',
        'mk auth:codeNotFoundAlertBody: " - " in a text that the rules keep free of it',
      ],
    ],
    [
      'Skype in Latin letters in the alert title and in Cyrillic in its body',
      (pack) => {
        pack.common.skypeNotFoundAlertTitle = 'Skype не е пронајден';
        pack.common.skypeNotFoundAlertBody = 'Врската не може да се отвори бидејќи Скајп не е инсталиран.';
      },
      [
        'mk common:skypeNotFoundAlertTitle: the word "Скајп" missing, as the rules want it here',
        'mk common:skypeNotFoundAlertTitle: the English "Skype", which the rules keep to other texts',
        'mk common:skypeNotFoundAlertTitle: Latin letters "Skype" outside the kept names and words',
        'mk common:skypeNotFoundAlertBody: the English "Skype" missing',
        'mk common:skypeNotFoundAlertBody: the word "Скајп" in a text that the rules keep free of it',
      ],
    ],
    [
      'InTune in Latin letters in the sign-in option, and URL without its hyphenated ending',
      (pack) => {
        pack.auth.inTuneLogin = 'Најава преку InTune';
        pack.auth.urlQuestion = 'Која е URL адресата на вашиот интранет?';
      },
      [
        'mk auth:urlQuestion: no ending after U+002D behind "URL"',
        'mk auth:inTuneLogin: the word "Интјун" missing, as the rules want it here',
        'mk auth:inTuneLogin: the English "InTune", which the rules keep to other texts',
        'mk auth:inTuneLogin: "InTune" opens with a capital inside a sentence',
        'mk auth:inTuneLogin: Latin letters "InTune" outside the kept names and words',
      ],
    ],
    [
      'a Russian and a Serbian letter, and an apostrophe',
      (pack) => {
        pack.search.event = 'Событие';
        pack.person.call = 'Позови\u045B';
        pack.blogs.personsBlogTitle = "Блог'от на {0}";
      },
      [
        'mk blogs:personsBlogTitle: the ASCII mark "\'", which the pack does not use',
        'mk blogs:personsBlogTitle: "Блог на {0}" missing, as the rules want it here',
        "mk person:call: letter outside the pack's script U+045B",
        "mk search:event: letter outside the pack's script U+044B",
      ],
    ],
    [
      'the example host and the word intranet left in Latin letters',
      (pack) => {
        pack.auth.intranetPlaceholder = 'intranet.example или 5678';
        pack.auth.errorHint = 'Ако наидувате на грешки, обратете се до администраторот на вашиот intranet.';
      },
      [
        'mk auth:intranetPlaceholder: "интранет.пример или 5678" missing, as the rules want it here',
        'mk auth:intranetPlaceholder: Latin letters "intranet" outside the kept names and words',
        'mk auth:errorHint: the loanword "интранет" missing, as English has "intranet"',
        'mk auth:errorHint: Latin letters "intranet" outside the kept names and words',
      ],
    ],
    [
      'the blog title with the name first, and the product word in the camera request',
      (pack) => {
        pack.blogs.personsBlogTitle = '{0} блог';
        pack.common.cameraPermissionBody = 'Tovrelin би сакал пристап до вашата камера.';
      },
      [
        'mk blogs:personsBlogTitle: "{0}" at the start, wanted at the end',
        'mk blogs:personsBlogTitle: "Блог на {0}" missing, as the rules want it here',
        'mk common:cameraPermissionBody: Latin letters "Tovrelin" outside the kept names and words',
        'mk common:cameraPermissionBody: "Tovrelin" where the pack\'s rules leave it out',
      ],
    ],
    [
      'English title case, a quoted tab left unquoted, and the familiar pronoun',
      (pack) => {
        pack.common.languageSelector = 'Изберете Јазик';
        pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace('"Достапни"', 'Достапни');
        pack.topics.issueSubscribingToTopicBody = 'Ти предлагаме да се обидеш повторно';
      },
      [
        'mk common:languageSelector: "Јазик" opens with a capital inside a sentence',
        'mk topics:noTopicSubscriptions: U+0022 2 times, wanted 4',
        'mk topics:noTopicSubscriptions: 2 pair(s) of U+0022 U+0022 wanted',
        'mk topics:issueSubscribingToTopicBody: the word "Ти" in a text that the rules keep free of it',
        'mk topics:noTopicSubscriptions: quotes ["Предложени теми"], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
    [
      'the like button renamed, so that the like lines no longer name it',
      (pack) => (pack.blogs.like = 'Допаѓање'),
      [
        'mk timeline:andOthersLikeThis: the text of blogs:like, "Допаѓање", missing',
        'mk timeline:likesThis: the text of blogs:like, "Допаѓање", missing',
        'mk timeline:likeThis: the text of blogs:like, "Допаѓање", missing',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfMacedonian(spoil)).toEqual(breaches);
  });
});

const breachesOfLao = spoiledPack('lo', lo, laoRules);

describe('checkPack for a Lao pack in composed form that keeps the intranet and the marks of English', () => {
  it('passes the Lao pack, whose page type is joined to the word before it', () => {
    expect(breachesOfLao(() => {})).toEqual([]);
    expect(lo.pages.unrecognisedPageType.replace('{0}', 'Wiki')).toContain('\u0E9B\u0EB0\u0EC0\u0E9E\u0E94Wiki. ');
    expect(lo.blogs.personsBlogTitle.replace('{0}', lo.blogs.person)).toMatch(/^[^ ]+ \u0E9A\u0EB8/u);
    expect(`${lo.blogs.likeCount.replace('{0}', '3')} · ${lo.blogs.commentCount.replace('{0}', '2')}`).toMatch(
      /^3 Likes · \p{sc=Lao}+ 2$/u,
    );
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the vowel AM as the one sign U+0EB3, and a tone mark before the vowel U',
      (pack) => {
        pack.search.bestBet = pack.search.bestBet.replace('\u0ECD\u0EB2', '\u0EB3');
        pack.search.team = '\u0E81\u0EC8\u0EB8\u0EA1';
      },
      ["lo search:bestBet: letter outside the pack's script U+0EB3", 'lo search:team: not in normalisation form C'],
    ],
    [
      'a Lao digit and the Lao ellipsis',
      (pack) => {
        pack.auth.or4pinCode = pack.auth.or4pinCode.replace('4', '\u0ED4');
        pack.search.searchEverything = pack.search.searchEverything.replace('...', '\u0EAF');
      },
      [
        'lo auth:or4pinCode: digit that is not ASCII U+0ED4',
        'lo auth:or4pinCode: the number 4 missing',
        "lo search:searchEverything: letter outside the pack's script U+0EAF",
        'lo search:searchEverything: ends with "", wanted "..."',
        'lo search:searchEverything: "." 0 times, wanted 3 as in English',
      ],
    ],
    [
      'a comma dropped and an apostrophe taken over from English',
      (pack) => {
        pack.auth.errorHint = pack.auth.errorHint.replace(', ', ' ');
        pack.auth.urlQuestion = pack.auth.urlQuestion.replace('intranet', "intranet's");
      },
      [
        'lo auth:urlQuestion: the ASCII mark "\'", which the pack does not use',
        'lo auth:urlQuestion: Latin letters "s" outside the kept names and words',
        'lo auth:errorHint: "," 0 times, wanted 1 as in English',
      ],
    ],
    [
      'the intranet written in Lao letters',
      (pack) =>
        (pack.topics.emptyStateTitle = pack.topics.emptyStateTitle.replace(
          'intranet',
          '\u0EAD\u0EB4\u0E99\u0E97\u0EA3\u0EB2\u0EC0\u0E99\u0EB1\u0E94',
        )),
      ['lo topics:emptyStateTitle: the English "intranet" missing'],
    ],
    [
      'a blank between the page type and the word before it',
      (pack) => (pack.pages.unrecognisedPageType = pack.pages.unrecognisedPageType.replace('{0}', ' {0}')),
      ['lo pages:unrecognisedPageType: no letter joined to "{0}" before it'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfLao(spoil)).toEqual(breaches);
  });
});

const breachesOfMalagasy = spoiledPack('mg', mg, malagasyRules);

describe('checkPack for a Latin pack with one accented letter, elision inside words and bare like counts', () => {
  it('passes the Malagasy pack, whose member count and blog owner follow their noun', () => {
    expect(breachesOfMalagasy(() => {})).toEqual([]);
    expect(mg.comments.likeCount.replace('{0}', '7')).toBe('7');
    expect(`${mg.blogs.likeCount.replace('{0}', '7')} • ${mg.blogs.commentCount.replace('{0}', '2')}`).toMatch(
      /^7 • 2 \p{Ll}/u,
    );
    expect(mg.person.teamMemberCount.replace('{0}', '12')).toMatch(/^\p{Lu}\p{Ll}+ 12$/u);
    expect(mg.person.managerSectionTitle).toBe(en.person.managerSectionTitle);
    expect(mg.person.socialSectionTitle).not.toBe(en.person.socialSectionTitle);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a like count that names its noun',
      (pack) => (pack.comments.likeCount = '{0} tia'),
      ['mg comments:likeCount: "{0}" at the start, wanted alone'],
    ],
    [
      'the member count in the English order',
      (pack) => (pack.person.teamMemberCount = '{0} mpikambana'),
      ['mg person:teamMemberCount: "{0}" at the start, wanted at the end'],
    ],
    [
      'a typographic apostrophe, and an accented letter that the pack does not write',
      (pack) => {
        pack.auth.errorSigningIn = 'Hadisoana tamin\u2019ny fidirana';
        pack.navigate.home = 'Fandraisan\u00F4';
      },
      [
        'mg auth:errorSigningIn: character that the pack does not use U+2019',
        "mg navigate:home: letter outside the pack's script U+00F4",
      ],
    ],
    [
      'an apostrophe at the edge of a word',
      (pack) => (pack.search.teamBlog = "Bilaogin' ny ekipa"),
      ['mg search:teamBlog: U+0027 before U+0020, which it may not precede'],
    ],
    [
      'the accented a written nowhere',
      (pack) => {
        pack.reusable.takePhoto = 'Maka sary';
        pack.menu.emptyItemAlertBody = pack.menu.emptyItemAlertBody.replace('\u00E0ry', 'ary');
        pack.topics.noMoreSuggestions = pack.topics.noMoreSuggestions.replace(' \u00E0ry', '');
      },
      ['mg -: U+00E0 stands in no text'],
    ],
    [
      'the product word in the camera request, and the tab name quoted otherwise than its label',
      (pack) => {
        pack.common.cameraPermissionBody = 'Mangataka alalana hampiasa ny fakantsarinao ny Tovrelin.';
        pack.topics.available = 'Azo isafidianana';
      },
      [
        'mg common:cameraPermissionBody: "Tovrelin" opens with a capital inside a sentence',
        'mg common:cameraPermissionBody: "Tovrelin" where the pack\'s rules leave it out',
        'mg topics:noTopicSubscriptions: quotes ["Misy","Lohahevitra atolotra"], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfMalagasy(spoil)).toEqual(breaches);
  });
});

const breachesOfMarathi = spoiledPack('mr', mr, marathiRules);

describe('checkPack for a Devanagari pack with ASCII marks only, transliterated names and eleven English rows', () => {
  it('passes the Marathi pack, whose values stand where Marathi word order puts them', () => {
    expect(breachesOfMarathi(() => {})).toEqual([]);
    expect(mr.awards.amountToGiveToX.replace('{0}', 'Asha')).toMatch(/^Asha \p{sc=Deva}/u);
    expect(mr.timeline.andOthersLikeThis.replace('{0}', '7')).toMatch(/\p{sc=Deva} 7$/u);
    const withLatin = Object.entries(mr).flatMap(([namespace, table]) =>
      Object.entries(table)
        .filter(([, text]) => /\p{sc=Latin}/u.test(text))
        .map(([key]) => `${namespace}:${key}`),
    );
    expect(withLatin.sort()).toEqual([...marathiRules.equalToEnglish].sort());
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the precomposed candra A, and a joiner inside the written one',
      (pack) => {
        pack.navigate.appLinks = pack.navigate.appLinks.replace('\u0905\u0945', '\u0972');
        pack.sidepanel.appLinks = pack.sidepanel.appLinks.replace('\u0905\u0945', '\u0905\u200D\u0945');
      },
      [
        "mr navigate:appLinks: letter outside the pack's script U+0972",
        'mr sidepanel:appLinks: invisible formatting character U+200D',
        'mr sidepanel:appLinks: U+0945 after U+200D, which it may not follow',
        'mr sidepanel:appLinks: differs from navigate:appLinks, whose English text is the same',
      ],
    ],
    [
      'the danda for the full stop and a Devanagari digit for the 4',
      (pack) => {
        pack.pages.couldNotOpenFile = pack.pages.couldNotOpenFile.replace('.', '\u0964');
        pack.auth.or4pinCode = pack.auth.or4pinCode.replace('4', '\u096A');
      },
      [
        'mr auth:or4pinCode: digit that is not ASCII U+096A',
        'mr auth:or4pinCode: the number 4 missing',
        'mr pages:couldNotOpenFile: character that the pack does not use U+0964',
        'mr pages:couldNotOpenFile: ends with "\u0964", wanted "."',
      ],
    ],
    [
      'SMS and the letters of 2FA in Latin letters, and the English example host',
      (pack) => {
        pack.auth.smsLogin = pack.auth.smsLogin.replace('\u090F\u0938\u090F\u092E\u090F\u0938', 'SMS');
        pack.auth.twoFaTokenRequest = pack.auth.twoFaTokenRequest.replace('2\u090F\u092B\u090F', '2FA');
        pack.auth.intranetPlaceholder = pack.auth.intranetPlaceholder.replace(/^\S+/, 'intranet.example');
      },
      [
        'mr auth:intranetPlaceholder: "\u0907\u0902\u091F\u094D\u0930\u093E\u0928\u0947\u091F.\u0909\u0926\u093E\u0939\u0930\u0923 \u0915\u093F\u0902\u0935\u093E 5678" missing, as the rules want it here',
        'mr auth:intranetPlaceholder: Latin letters "intranet" outside the kept names and words',
        'mr auth:smsLogin: "\u090F\u0938\u090F\u092E\u090F\u0938" missing, as the rules want it here',
        'mr auth:smsLogin: Latin letters "SMS" outside the kept names and words',
        'mr auth:twoFaTokenRequest: "2\u090F\u092B\u090F" missing, as the rules want it here',
        'mr auth:twoFaTokenRequest: Latin letters "FA" outside the kept names and words',
      ],
    ],
    [
      'the product named in the tasks title, and a kept English row translated',
      (pack) => {
        pack.menu.tovrelinTasksItem = `\u091F\u094B\u0935\u094D\u0930\u0947\u0932\u093F\u0928 ${pack.menu.tovrelinTasksItem}`;
        pack.person.pronouns = '\u0938\u0930\u094D\u0935\u0928\u093E\u092E\u0947';
      },
      [
        'mr menu:tovrelinTasksItem: "\u091F\u094B\u0935\u094D\u0930\u0947\u0932\u093F\u0928 \u091F\u093E\u0938\u094D\u0915\u094D\u0938" in a text that the rules keep free of it',
        'mr menu:tovrelinTasksItem: "\u091F\u094B\u0935\u094D\u0930\u0947\u0932\u093F\u0928" in a text that the rules keep free of it',
        'mr person:pronouns: differs from English, though listed as equal to it',
      ],
    ],
    [
      'a nukta, and the candra E sign on a vowel letter',
      (pack) => {
        pack.reusable.addFile = pack.reusable.addFile.replace('\u092B', '\u092B\u093C');
        pack.common.cameraPermissionTitle = pack.common.cameraPermissionTitle.replace('\u0915\u0945', '\u0906\u0945');
      },
      [
        'mr common:cameraPermissionTitle: U+0945 after U+0906, which it may not follow',
        "mr reusable:addFile: letter outside the pack's script U+093C",
        'mr reusable:addFile: U+093E after U+093C, which it may not follow',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfMarathi(spoil)).toEqual(breaches);
  });
});

const breachesOfMalayalam = spoiledPack('ml', ml, malayalamRules);

describe('checkPack for a Malayalam pack with atomic chillus and the English texts as its only ASCII rows', () => {
  it('passes the Malayalam pack, whose award amount opens with the name and whose biometric alerts hold it inside', () => {
    expect(breachesOfMalayalam(() => {})).toEqual([]);
    expect(ml.awards.amountToGiveToX.replace('{0}', 'Anu')).toBe(
      'Anu-\u0D28\u0D4D \u0D28\u0D7D\u0D15\u0D47\u0D23\u0D4D\u0D1F \u0D24\u0D41\u0D15',
    );
    const alert = ml.auth.biometricsCancelledAccountRequire.replace('{0}', ml.auth.biometrics);
    expect(alert.startsWith(ml.auth.biometrics)).toBe(false);
    expect(alert).toContain(` ${ml.auth.biometrics} `);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a chillu written as consonant, virama and joiner',
      (pack) => (pack.navigate.timeline = pack.navigate.timeline.replace('\u0D7B', '\u0D28\u0D4D\u200D')),
      [
        'ml navigate:timeline: invisible formatting character U+200D',
        'ml navigate:newsfeed: differs from navigate:timeline, whose English text is the same',
      ],
    ],
    [
      'the two-part AU sign in place of the length mark',
      (pack) => (pack.pages.couldNotOpenFile = '\u0D2E\u0D4C\u0D38\u0D4D.'),
      ["ml pages:couldNotOpenFile: letter outside the pack's script U+0D4C"],
    ],
    [
      'a text of ASCII characters alone that is not one of the English rows',
      (pack) => (pack.auth.smsLogin = 'SMS'),
      [
        'ml auth:smsLogin: made of ASCII characters alone, though not listed as equal to English',
        'ml auth:smsLogin: in capitals, though not listed as such',
      ],
    ],
    [
      'InTune in Latin letters in the restart alert, and an ending joined to it without a hyphen',
      (pack) => {
        pack.auth.appRestartRequiredBody = pack.auth.appRestartRequiredBody.replace(
          '\u0D07\u0D7B\u0D1F\u0D4D\u0D2F\u0D42\u0D7A',
          'InTune',
        );
        pack.auth.unenrollFromInTune = pack.auth.unenrollFromInTune.replace('InTune-', 'InTune');
      },
      [
        'ml auth:appRestartRequiredBody: "InTune" in a text that the rules keep free of it',
        'ml auth:appRestartRequiredBody: "\u0D07\u0D7B\u0D1F\u0D4D\u0D2F\u0D42\u0D7A" missing, as the rules want it here',
        'ml auth:appRestartRequiredBody: Latin letters "InTune" outside the kept names and words',
        'ml auth:unenrollFromInTune: a Latin letter touches a letter of another script',
      ],
    ],
    [
      'a Malayalam digit for the number of digits, and an apostrophe after the blog owner',
      (pack) => {
        pack.auth.or4pinCode = pack.auth.or4pinCode.replace('4', '\u0D6A');
        pack.blogs.personsBlogTitle = pack.blogs.personsBlogTitle.replace('-', "'");
      },
      [
        'ml auth:or4pinCode: digit that is not ASCII U+0D6A',
        'ml auth:or4pinCode: the number 4 missing',
        'ml blogs:personsBlogTitle: the ASCII mark "\'", which the pack does not use',
        'ml blogs:personsBlogTitle: an ending or a mark joined to "{0}"',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfMalayalam(spoil)).toEqual(breaches);
  });
});

const breachesOfMaori = spoiledPack('mi', mi, maoriRules);

describe('checkPack for a Latin pack with macron vowels whose empty-field alert puts the field after its first word', () => {
  it('passes the Māori pack, whose counts and blog owner end the text', () => {
    expect(breachesOfMaori(() => {})).toEqual([]);
    expect(mi.blogs.likeCount.replace('{0}', '3')).toMatch(/^\p{L}[\p{L} ]* 3$/u);
    expect(mi.blogs.personsBlogTitle.replace('{0}', 'Aroha')).toMatch(/ Aroha$/);
    expect(mi.person.fieldMustBeNonEmpty.replace('{0}', mi.person.firstName)).toMatch(/^\p{L}+ Ingoa tuatahi /u);
    expect(mi.person.noPermissionToEditField.replace('{0}', mi.person.firstName)).toMatch(/ "Ingoa tuatahi"$/);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a macron written as a combining mark, and the capital E with macron that the pack never writes',
      (pack) => {
        pack.comments.yes = 'A\u0304e';
        pack.person.additionalInfoSectionTitle = '\u0112TAHI ATU M\u014CHIOHIO';
      },
      [
        "mi comments:yes: letter outside the pack's script U+0304",
        "mi person:additionalInfoSectionTitle: letter outside the pack's script U+0112",
      ],
    ],
    [
      'the empty field moved off its place after the first word',
      (pack) => (pack.person.fieldMustBeNonEmpty = 'Me whakak\u012B te {0}.'),
      ['mi person:fieldMustBeNonEmpty: "{0}" inside the text, wanted after the first word'],
    ],
    [
      'the empty field at the start, as in English',
      (pack) => (pack.person.fieldMustBeNonEmpty = '{0} me whakak\u012B.'),
      ['mi person:fieldMustBeNonEmpty: "{0}" at the start, wanted after the first word'],
    ],
    [
      'the English plural s on API, and an apostrophe',
      (pack) => {
        pack.pages.unrecognisedPageType = pack.pages.unrecognisedPageType.replace('ng\u0101 API', 'ng\u0101 APIs');
        pack.common.skypeNotFoundAlertTitle = "K\u0101ore i kitea te 'Skype'";
      },
      [
        'mi common:skypeNotFoundAlertTitle: ends with "\'", wanted ""',
        'mi common:skypeNotFoundAlertTitle: the ASCII mark "\'", which the pack does not use',
        'mi pages:unrecognisedPageType: a letter joined to "API" without a hyphen',
      ],
    ],
    [
      'another word for intranet in one text',
      (pack) => (pack.blogs.blogsDisabled = pack.blogs.blogsDisabled.split('ipurangiroto').join('ipurangi whaiti')),
      [
        'mi blogs:blogsDisabled: the loanword "ipurangiroto" missing, as English has "intranet"',
        'mi blogs:blogsDisabled: the loanword "ipurangiroto" missing, as English has "Intranet"',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfMaori(spoil)).toEqual(breaches);
  });
});

const breachesOfMaltese = spoiledPack('mt', mt, malteseRules);

describe('checkPack for a Latin pack whose apostrophe is part of its words and whose kept names keep to their rows', () => {
  it('passes the Maltese pack, whose blog title puts the owner last', () => {
    expect(breachesOfMaltese(() => {})).toEqual([]);
    expect(mt.blogs.personsBlogTitle.replace('{0}', 'Marija')).toBe("Il-blog ta' Marija");
    expect(`${mt.auth.connectWith}SAML`).toBe("Ikkonnettja ma' SAML");
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'a dot written as a combining mark, the capital G with dot above and a grave e',
      (pack) => {
        pack.common.collapse = 'C\u0307ekken';
        pack.person.interestsSectionTitle = 'O\u0120\u0120ETTI';
        pack.navigate.menu = 'Men\u00E8';
      },
      [
        "mt common:collapse: letter outside the pack's script U+0307",
        "mt navigate:menu: letter outside the pack's script U+00E8",
        "mt person:interestsSectionTitle: letter outside the pack's script U+0120",
        "mt person:interestsSectionTitle: letter outside the pack's script U+0120",
      ],
    ],
    [
      'a typographic apostrophe before the provider name, and an apostrophe after a blank',
      (pack) => {
        pack.auth.connectWith = 'Ikkonnettja ma\u2019 ';
        pack.common.tryAgain = "Erġa 'pprova";
      },
      [
        'mt auth:connectWith: character that the pack does not use U+2019',
        'mt auth:connectWith: does not end with U+0027 U+0020, as the rules want',
        'mt common:tryAgain: U+0027 after U+0020, which it may not follow',
      ],
    ],
    [
      'the blog owner moved to the start, SMS outside its rows and a quoted button label',
      (pack) => {
        pack.blogs.personsBlogTitle = '{0}: il-blog';
        pack.auth.issueSendingEmailLink = 'Kien hemm problema biex nibagħtulek link bl-email jew bl-SMS';
        pack.awards.cantAwardYourself = pack.awards.cantAwardYourself.replace('Ippremja', '"Ippremja"');
      },
      [
        'mt auth:issueSendingEmailLink: "SMS" in a text that the rules keep free of it',
        'mt awards:cantAwardYourself: U+0022 in a text that the rules keep free of it',
        'mt blogs:personsBlogTitle: "{0}" at the start, wanted at the end',
      ],
    ],
    [
      'the product in the tasks title, and OK kept in English',
      (pack) => {
        pack.menu.tovrelinTasksItem = 'Tovrelin Tasks mhux appoġġat';
        pack.auth.ok = 'OK';
      },
      [
        'mt auth:ok: equal to English, though not listed as such',
        'mt auth:ok: in capitals, though not listed as such',
        'mt menu:tovrelinTasksItem: "Tovrelin" where the pack\'s rules leave it out',
        'mt awards:ok: differs from auth:ok, whose English text is the same',
        'mt notifications:readAllPopupRightButton: differs from auth:ok, whose English text is the same',
        'mt notifications:getNotificationsAlertButton: differs from auth:ok, whose English text is the same',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfMaltese(spoil)).toEqual(breaches);
  });
});

const breachesOfNepali = spoiledPack('ne', ne, nepaliRules);

describe('checkPack for the Nepali pack, which writes Devanagari digits in three texts only', () => {
  it('passes the Nepali pack', () => {
    expect(breachesOfNepali(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'an ASCII digit in a text of Devanagari digits, and a Devanagari digit in a text of ASCII ones',
      (pack) => {
        pack.auth.or4pinCode = pack.auth.or4pinCode.replace('\u096A', '4');
        pack.auth.unregistered2faBody = pack.auth.unregistered2faBody.replace('2', '\u0968');
      },
      [
        'ne auth:or4pinCode: an ASCII digit where the pack writes the digits of its script',
        "ne auth:or4pinCode: no digit of the pack's script, though listed as writing them",
        'ne auth:unregistered2faBody: digit that is not ASCII U+0968',
        'ne auth:unregistered2faBody: "2एफए" missing, as the rules want it here',
        'ne auth:unregistered2faBody: "२एफए" in a text that the rules keep free of it',
      ],
    ],
    [
      'a colon for the visarga, and a Devanagari digit that stands for another number than English has',
      (pack) => {
        pack.auth.restart = pack.auth.restart.replace('\u0903', ':');
        pack.auth.unregistered2faTitle = pack.auth.unregistered2faTitle.replace('\u0968', '\u0969');
      },
      [
        'ne auth:unregistered2faTitle: digits "3" where English has none such',
        'ne auth:unregistered2faTitle: "२एफए" missing, as the rules want it here',
        'ne auth:restart: U+003A in a text that the rules keep free of it',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfNepali(spoil)).toEqual(breaches);
  });
});

const breachesOfBurmese = spoiledPack('my', my, burmeseRules);

describe('checkPack for a pack with its digits in some texts only and the host written with a capital', () => {
  it('passes the Burmese pack', () => {
    expect(breachesOfBurmese(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the ASCII digit in a text that writes the Myanmar one',
      (pack) => (pack.auth.or4pinCode = pack.auth.or4pinCode.replace('\u1044', '4')),
      ['my auth:or4pinCode: an ASCII digit where the pack writes the digits of its script'],
    ],
    [
      'a Myanmar digit in a text that writes ASCII digits',
      (pack) => (pack.auth.twoFaTokenRequest = pack.auth.twoFaTokenRequest.replace('2FA', '\u1042FA')),
      ['my auth:twoFaTokenRequest: digit that is not ASCII U+1042'],
    ],
    [
      'the example code in Myanmar digits',
      (pack) =>
        (pack.auth.intranetPlaceholder = pack.auth.intranetPlaceholder.replace('5678', '\u1045\u1046\u1047\u1048')),
      [
        'my auth:intranetPlaceholder: digit that is not ASCII U+1045',
        'my auth:intranetPlaceholder: the number 5678 missing',
      ],
    ],
    [
      'the wrong number in Myanmar digits',
      (pack) => (pack.auth.or4pinCode = pack.auth.or4pinCode.replace('\u1044', '\u1046')),
      ['my auth:or4pinCode: digits "6" where English has none such', 'my auth:or4pinCode: the number 4 missing'],
    ],
    [
      'the vowel sign E stored before its consonant, and the medial ha before wa, as the legacy encoding has them',
      (pack) => {
        pack.auth.nextButton = pack.auth.nextButton.replace('\u101B\u103E\u1031', '\u1031\u101B\u103E');
        pack.common.broadcast = pack.common.broadcast.replace('\u103D\u103E', '\u103E\u103D');
      },
      [
        'my auth:nextButton: U+1031 after U+0020, which it may not follow',
        'my common:broadcast: U+103D after U+103E, which it may not follow',
      ],
    ],
    [
      'the host written small',
      (pack) => (pack.auth.intranetPlaceholder = pack.auth.intranetPlaceholder.replace('Intranet', 'intranet')),
      ['my auth:intranetPlaceholder: the example host "Intranet.example" missing'],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfBurmese(spoil)).toEqual(expect.arrayContaining(breaches));
  });
});

const breachesOfMongolianScript = spoiledPack('mn-Mong', mnMong, mongolianScriptRules);

describe('checkPack for a Mongolian-script pack with its vowel separator and quotes set apart by blanks', () => {
  it('passes the Mongolian pack, whose joined texts end as the screens need', () => {
    expect(breachesOfMongolianScript(() => {})).toEqual([]);
    expect(mnMong.auth.connectWith.endsWith(' \u1803 ')).toBe(true);
    expect(mnMong.auth.codeNotFoundAlertBody).toMatch(/\p{sc=Mongolian} $/u);
    expect(mnMong.person.noPermissionToEditField.replace('{0}', mnMong.person.firstName)).toContain(
      `\u300A${mnMong.person.firstName}\u300B`,
    );
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the vowel separator before a vowel inside its word and opening a text',
      (pack) => {
        pack.search.contentArea = pack.search.contentArea.replace('\u180E\u1820', '\u180E\u1820\u1828');
        pack.reusable.you = `\u180E${pack.reusable.you}`;
      },
      [
        'mn-Mong reusable:you: U+180E after U+0020, which it may not follow',
        'mn-Mong reusable:you: U+180E before U+1832, which it may not precede',
        'mn-Mong search:contentArea: U+180E before U+1820 that does not end its word',
      ],
    ],
    [
      'a variation selector after a blank and the narrow no-break space in another text',
      (pack) => {
        pack.person.homePhoneNumber = pack.person.homePhoneNumber.replace(' \u1833\u180B', ' \u180B\u1833');
        pack.timeline.newPost = pack.timeline.newPost.replace(' ', '\u202F');
      },
      [
        'mn-Mong person:homePhoneNumber: U+180B after U+0020, which it may not follow',
        'mn-Mong timeline:newPost: U+202F in a text that the rules keep free of it',
      ],
    ],
    [
      'a quoted name without its blanks, and a quote around "{0}" with them',
      (pack) => {
        pack.awards.cantAwardYourself = pack.awards.cantAwardYourself.replace('\u300A ', '\u300A');
        pack.person.noPermissionToEditField = pack.person.noPermissionToEditField.replace('{0}', ' {0} ');
      },
      [
        'mn-Mong awards:cantAwardYourself: "\u300A " missing, as the rules want it here',
        'mn-Mong awards:cantAwardYourself: "\u1831\u1820\u182D\u1828\u1820\u182C\u1824 " quoted without one blank inside each of U+300A U+300B',
        'mn-Mong person:noPermissionToEditField: "\u300A " in a text that the rules keep free of it',
        'mn-Mong person:noPermissionToEditField: "{0}" must stand between U+300A and U+300B',
      ],
    ],
    [
      'a Latin comma, a Mongolian digit and straight quotes',
      (pack) => {
        pack.auth.errorHint = pack.auth.errorHint.replace(' \u1802', ',');
        pack.auth.or4pinCode = pack.auth.or4pinCode.replace('4', '\u1814');
        pack.topics.noTopicSubscriptions = pack.topics.noTopicSubscriptions.replace(/[\u300A\u300B]/gu, '"');
      },
      [
        'mn-Mong auth:or4pinCode: digit that is not ASCII U+1814',
        'mn-Mong auth:or4pinCode: the number 4 missing',
        'mn-Mong auth:errorHint: the ASCII mark ",", which the pack does not use',
        'mn-Mong topics:noTopicSubscriptions: the ASCII mark """, which the pack does not use',
        'mn-Mong topics:noTopicSubscriptions: "\u300A " missing, as the rules want it here',
        'mn-Mong topics:noTopicSubscriptions: 2 pair(s) of U+300A U+300B wanted',
        'mn-Mong topics:noTopicSubscriptions: quotes [], wanted the texts of topics:available, topics:suggestedTopics',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfMongolianScript(spoil)).toEqual(breaches);
  });
});

const breachesOfNorwegian = spoiledPack('nb', nb, norwegianRules);

describe('checkPack for a Latin pack that joins its own endings to Latin terms with a hyphen', () => {
  it('passes the Norwegian Bokmål pack', () => {
    expect(breachesOfNorwegian(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'URL without its ending and API with the ending written apart',
      (pack) => {
        pack.auth.urlQuestion = 'Hva er URL til intranettet ditt?';
        pack.pages.unrecognisedPageType = pack.pages.unrecognisedPageType.replace('API-ene', 'API ene');
      },
      [
        'nb auth:urlQuestion: no ending after U+002D behind "URL"',
        'nb pages:unrecognisedPageType: no ending after U+002D behind "API"',
      ],
    ],
    [
      'English left in the menu tab, typographic quotes and a count without its parenthesised ending',
      (pack) => {
        pack.navigate.menu = 'Menu';
        pack.person.noPermissionToEditField = 'Du har ikke tillatelse til å endre feltet \u201C{0}\u201D';
        pack.timeline.comments = 'Kommentarer';
      },
      [
        'nb navigate:menu: equal to English, though not listed as such',
        'nb person:noPermissionToEditField: "{0}" must stand between U+0022 and U+0022',
        'nb timeline:comments: wanted a noun joined directly to its own plural ending in parentheses',
      ],
    ],
  ])('finds %s', (_case, spoil, breaches) => {
    expect(breachesOfNorwegian(spoil)).toEqual(expect.arrayContaining(breaches));
  });
});

const breachesOfPolish = spoiledPack('pl', pl, polishRules);

describe('checkPack for a Latin pack whose Skype takes its case ending after an apostrophe', () => {
  it('passes the Polish pack', () => {
    expect(breachesOfPolish(() => {})).toEqual([]);
  });

  it.each<[string, (pack: Record<string, Record<string, string>>) => void, string[]]>([
    [
      'the ending joined directly to Skype, and Skype left bare',
      (pack) => {
        pack.common.skypeNotFoundAlertTitle = 'Nie znaleziono Skypea';
        pack.common.skypeNotFoundAlertBody =
          'Nie można otworzyć tego odnośnika, ponieważ Skype nie jest zainstalowany.';
      },
      [
        'pl common:skypeNotFoundAlertTitle: U+0027 missing, as the rules want it here',
        'pl common:skypeNotFoundAlertTitle: a letter joined to "Skype" without a hyphen',
        'pl common:skypeNotFoundAlertBody: U+0027 missing, as the rules want it here',
        'pl common:skypeNotFoundAlertBody: no ending after U+0027 behind "Skype"',
      ],
    ],
    [
      'the digit set apart from its adjective, and a kept English word translated',
      (pack) => {
        pack.auth.or4pinCode = 'Lub wpisz kod intranetu z 4 cyfr';
        pack.auth.login = 'Logowanie';
      },
      [
        'pl auth:or4pinCode: "4-" missing, as the rules want it here',
        'pl auth:login: differs from English, though listed as equal to it',
      ],
    ],
  ])('reports %s', (_case, spoil, breaches) => {
    expect(breachesOfPolish(spoil)).toEqual(breaches);
  });
});

const breachesOfOtomi = spoiledPack('otq', otq, otomiRules);

describe('checkPack for a pack that opens its questions with an inverted mark', () => {
  it('passes the Otomi pack', () => {
    expect(breachesOfOtomi(() => {})).toEqual([]);
  });

  it.each([
    ['¿Te ar URL ar ri intranet?', []],
    ['Te ar URL ar ri intranet?', ['otq auth:urlQuestion: "?" with no "¿" before it']],
    ['¿Te ar URL ar ri intranet', ['otq auth:urlQuestion: "¿" with no "?" after it']],
    ['¿Te ar ¿URL ar ri intranet?', ['otq auth:urlQuestion: "¿" before the "?" of the last one']],
    [
      '¡Te ar URL ar ri intranet?',
      ['otq auth:urlQuestion: "?" with no "¿" before it', 'otq auth:urlQuestion: "¡" with no "!" after it'],
    ],
  ])('checks the inverted marks of %j', (text, breaches) => {
    expect(breachesOfOtomi((pack) => (pack.auth.urlQuestion = text))).toEqual(breaches);
  });
});
