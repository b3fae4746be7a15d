/**
 * Words the Latvian topics screens: tab names, empty states and failure messages, all complete
 * texts without a {0} slot. The hint in noTopicSubscriptions quotes "Pieejamās" and "Ieteiktās
 * tēmas", the same words as available and suggestedTopics. Renaming either label means changing
 * the hint too, or it points users to a tab name they cannot find.
 */
export const topics = {
  outOfTopics: 'Ak vai! Izskatās, ka tēmas ir beigušās!',
  noPages: 'Izskatās, ka pašlaik nav satura, ko jums parādīt - mēģiniet abonēt jaunas tēmas vai atgriezieties vēlāk.',
  noTopicSubscriptions:
    'Jums vēl nav nevienas abonētas tēmas. Tēmas, kurām sekot, atradīsiet sadaļā "Pieejamās" vai "Ieteiktās tēmas"',
  noMoreSuggestions: 'Pašlaik mums jums nav ieteikumu. Ieskatieties vēlāk.',
  issueSubscribingToTopic: 'Radās problēma, abonējot šo tēmu',
  issueSubscribingToTopicBody: 'Lūdzu, mēģiniet vēlreiz',
  pagesSectionTitle: 'Jaunākās lapas',
  issueHasOccuredWhenLoadingTopicsTitle: 'Radās ielādes kļūda',
  issueHasOccuredWhenLoadingTopicsBody: 'Radās problēma, ielādējot tēmas un abonēto saturu',
  suggestedTopics: 'Ieteiktās tēmas',
  emptyStateTitle: 'Izskatās, ka jūsu iekštīklā vēl nav konfigurēta neviena tēma',
  emptyStateBody:
    'Tēmas palīdz sekot saturam, kas jums ir svarīgs. Palūdziet iekštīkla administratoram iestatīt tēmas, un jaunākās lapas par tām parādīsies jūsu plūsmā.',
  subscribed: 'Abonētās',
  available: 'Pieejamās',
};
