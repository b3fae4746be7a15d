/**
 * Words the topics screens in Malagasy, from tab names to empty states and loading failures. The
 * hint in noTopicSubscriptions quotes "Misy" and "Lohahevitra atolotra", which must equal
 * available and suggestedTopics because quotedTexts in the pack rules links them. That string
 * holds both double quotes and elision apostrophes, so its apostrophes are escaped inside single
 * quotes, while other strings with elisions simply use double quotes.
 */
export const topics = {
  outOfTopics: 'Indrisy! Toa lany daholo ny lohahevitra!',
  noPages:
    "Toa tsy misy votoaty hozaraina aminao amin'izao fotoana izao - andramo ny misoratra anarana amin'ny lohahevitra vaovao na miverena any aoriana.",
  noTopicSubscriptions:
    'Mbola tsy nisoratra anarana tamin\'ny lohahevitra ianao. Mitadiava lohahevitra harahina ao amin\'ny "Misy" na "Lohahevitra atolotra"',
  noMoreSuggestions: "Tsy manana tolo-kevitra ho anao izahay amin'izao fotoana izao. Avereno jerena any aoriana àry.",
  issueSubscribingToTopic: "Nisy olana teo am-pisoratana anarana tamin'ity lohahevitra ity",
  issueSubscribingToTopicBody: 'Azafady, andramo indray',
  pagesSectionTitle: 'Pejy farany',
  issueHasOccuredWhenLoadingTopicsTitle: 'Nisy hadisoana teo am-pakana',
  issueHasOccuredWhenLoadingTopicsBody: 'Nisy olana teo am-pakana ny lohahevitra sy ny votoaty nisoratanao anarana',
  suggestedTopics: 'Lohahevitra atolotra',
  emptyStateTitle: 'Toa mbola tsy nanamboatra lohahevitra ny intranet-nao',
  emptyStateBody:
    "Ny lohahevitra dia manampy anao hanaraka ny votoaty mahaliana anao. Angataho amin'ny mpitantana ny intranet-nao ny hanamboatra lohahevitra, dia hiseho ao amin'ny vaovaonao ny pejy farany momba azy ireo.",
  subscribed: 'Nisoratanao',
  available: 'Misy',
};
