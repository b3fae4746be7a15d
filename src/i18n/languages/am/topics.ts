/**
 * Amharic texts for finding and subscribing to topics. The two names quoted in
 * noTopicSubscriptions match available and suggestedTopics, so they have to change together.
 * "Subscribed" stays in English and is listed under equalToEnglish. Several texts put a space
 * before the Ethiopic full stop, which the rules record by key; emptyStateBody does not and is
 * absent from that list.
 */
export const topics = {
  outOfTopics: 'ውይ! ርዕሶች ያለቁብን ይመስላል!',
  noPages: 'በአሁኑ ጊዜ ለእርስዎ የሚጋራ ይዘት የለም - ለአዳዲስ ርዕሶች ደንበኝነት ለመመዝገብ ይሞክሩ ወይም በኋላ ይመለሱ ።',
  noTopicSubscriptions: 'እስካሁን ለየትኛውም ርዕስ ደንበኝነት አልተመዘገቡም ። የሚከተሏቸውን ርዕሶች በ"የሚገኙ" ወይም በ"የተጠቆሙ ርዕሶች" ስር ያግኙ',
  noMoreSuggestions: 'በአሁኑ ጊዜ ለእርስዎ ምንም ጥቆማዎች የሉንም ። በኋላ ተመልሰው ይመልከቱ ።',
  issueSubscribingToTopic: 'ለዚህ ርዕስ ደንበኝነት በመመዝገብ ላይ ችግር አጋጥሟል',
  issueSubscribingToTopicBody: 'እባክዎ እንደገና ይሞክሩ',
  pagesSectionTitle: 'የቅርብ ጊዜ ገጾች',
  issueHasOccuredWhenLoadingTopicsTitle: 'የመጫን ስህተት አጋጥሟል',
  issueHasOccuredWhenLoadingTopicsBody: 'ርዕሶችን እና ደንበኝነት የተመዘገቡበትን ይዘት በመጫን ላይ ችግር አጋጥሟል',
  suggestedTopics: 'የተጠቆሙ ርዕሶች',
  emptyStateTitle: 'ኢንትራኔትዎ እስካሁን ምንም ርዕሶች ያልተዋቀሩለት ይመስላል',
  emptyStateBody:
    'ርዕሶች የሚያስቡለትን ይዘት ለመከተል ይረዱዎታል። ርዕሶችን እንዲያዋቅርልዎ የኢንትራኔት አስተዳዳሪዎን ይጠይቁ፣ በእነሱ ላይ ያሉት የቅርብ ጊዜ ገጾችም በፊድዎ ላይ ይታያሉ።',
  subscribed: 'Subscribed',
  available: 'የሚገኙ',
};
