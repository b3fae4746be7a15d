/**
 * Holds the Maori texts for following topics, from the empty states to the load and subscribe
 * errors. noTopicSubscriptions quotes two labels that stand here as texts of their own, "Wātea"
 * (available) and "Ngā kaupapa tūtohu" (suggestedTopics), so a new wording of either label has to
 * go into that sentence too. emptyStateBody likewise repeats the words of pagesSectionTitle, in
 * small letters within its sentence.
 */
export const topics = {
  outOfTopics: 'Auē! Ko te āhua nei kua pau katoa ngā kaupapa!',
  noPages:
    'Ko te āhua nei kāore he ihirangi hei tiri ki a koe i tēnei wā - whakamātauria te ohauru ki ētahi kaupapa hou, hoki mai rānei ā muri ake.',
  noTopicSubscriptions:
    'Kāore anō koe kia ohauru ki tētahi kaupapa. Kimihia he kaupapa hei whai i raro i "Wātea", i "Ngā kaupapa tūtohu" rānei',
  noMoreSuggestions: 'Kāore ā mātou tūtohu mōu i tēnei wā. Hoki mai anō ā muri ake.',
  issueSubscribingToTopic: 'I puta he raru i te ohauru ki tēnei kaupapa',
  issueSubscribingToTopicBody: 'Tēnā, whakamātau anō',
  pagesSectionTitle: 'Ngā whārangi hou rawa',
  issueHasOccuredWhenLoadingTopicsTitle: 'Kua puta he hapa i te uta',
  issueHasOccuredWhenLoadingTopicsBody: 'I puta he raru i te uta i ngā kaupapa me te ihirangi kua ohaurutia',
  suggestedTopics: 'Ngā kaupapa tūtohu',
  emptyStateTitle: 'Ko te āhua nei kāore anō kia whirihorahia he kaupapa ki tō ipurangiroto',
  emptyStateBody:
    'Ka āwhina ngā kaupapa i a koe ki te whai i te ihirangi e aro nui ana koe. Tonoa te kaitiaki o tō ipurangiroto kia whakarite kaupapa, ā, ka puta ngā whārangi hou rawa mō aua kaupapa ki tō whāngai kōrero.',
  subscribed: 'Kua ohauru',
  available: 'Wātea',
};
