/**
 * Words page details, mandatory reading and unavailable pages in Māori. In unrecognisedPageType
 * the "** " and " **" frame and the " - " are listed in the pack rules, and a type of PDF gives
 * "he whārangi PDF tēnei". API stands there without an English plural s, because no letter may
 * join a kept name. In keywordsAndTopics "me ngā" joins the two nouns, since the pack allows no
 * ampersand. The text youreAboutToBeRedirectedTo ends in "ki" so that the destination can follow.
 */
export const pages = {
  recommendedContent: 'Ihirangi tūtohu',
  mandatoryReadBody: 'Me whakaū koe kua pānuitia, kua mārama hoki i a koe tēnei tuhinga.',
  mandatoryReadAcknowledgmentText: 'E whakaū ana ahau kua pānuitia e au, ā, kei te mārama ahau ki tēnei tuhinga.',
  keyDocument: 'Tuhinga matua',
  keywordsAndTopics: 'Kupu matua me ngā kaupapa',
  youreAboutToBeRedirectedTo: 'Ākuanei ka tukuna atu koe ki',
  uploadedDocument: 'Tuhinga kua tukuake',
  open: 'Whakatuwhera',
  unrecognisedPageType:
    '** Ehara tēnei i te whārangi HTML - he whārangi {0} tēnei. Heoi anō, kāore i whakahokia mai e ngā API ngā mōhiohio e rawaka ana hei whakaatu tika i tēnei whārangi. **',
  attachments: 'Ngā āpitihanga',
  unfavorite: 'Tango i ngā makau',
  favorite: 'Tāpiri ki ngā makau',
  relatedPages: 'Ngā whārangi e hāngai ana',
  pageUnavailable: 'Kāore te whārangi e wātea ana',
  pageUnavailableDescription:
    'I whakamātau koe ki te uru ki tētahi whārangi kāore e wātea ana ināianei. Kua nekehia, kua mukua rānei tēnei whārangi, kāore rānei ōu whakaaetanga e rawaka ana hei tiro. Mēnā ki ōu whakaaro me whai urunga koe ki tēnei whārangi, me whakaatu rānei tēnei whārangi i te taupānga, tēnā, whakapā atu ki tō Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    'Mēnā e hiahia ana koe ki te tiro tika i tēnei whārangi i te pūtirotiro, ka taea e koe te pāwhiri i te hono i raro nei.',
  couldNotOpenFile: 'Kāore i taea te whakatuwhera i te kōnae.',
};
