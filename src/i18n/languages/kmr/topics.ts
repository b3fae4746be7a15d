/**
 * Kurmanji texts of the topics feature: empty feeds, subscription and loading failures, and the
 * headings of the lists. Two entries are tied by wording: noTopicSubscriptions sends the reader to
 * the lists "berdest" and "Mijarên Pêşniyarkirî", which are the exact values of available and
 * suggestedTopics. Renaming either label without changing the quoted copy would point the user to
 * a list that no longer bears that name.
 */
export const topics = {
  outOfTopics: 'Wey! Xuya ye ku mijarên me hemû qediyan!',
  noPages:
    'Xuya ye ku niha ti naverok tune ye ku bi we re were parvekirin - li mijarên nû abone bibin an paşê vegerin.',
  noTopicSubscriptions:
    'Hûn hîn li ti mijaran abone nebûne. Mijarên ku bişopînin di bin "berdest" an "Mijarên Pêşniyarkirî" de bibînin',
  noMoreSuggestions: 'Niha ti pêşniyarên me ji bo we tune ne. Paşê dîsa binêrin.',
  issueSubscribingToTopic: 'Di abonebûna vê mijarê de pirsgirêkek çêbû',
  issueSubscribingToTopicBody: 'Ji kerema xwe dîsa biceribînin',
  pagesSectionTitle: 'Rûpelên Dawî',
  issueHasOccuredWhenLoadingTopicsTitle: 'Çewtiya barkirinê çêbû',
  issueHasOccuredWhenLoadingTopicsBody: 'Di barkirina mijaran û naveroka abonekirî de pirsgirêkek çêbû.',
  suggestedTopics: 'Mijarên Pêşniyarkirî',
  emptyStateTitle: 'Xuya ye ku li intraneta we hîn ti mijar nehatine mîhengkirin',
  emptyStateBody:
    'Mijar ji we re dibin alîkar ku hûn naveroka ku ji we re girîng e bişopînin. Ji rêveberê intraneta xwe bixwazin ku mijaran saz bike, û rûpelên herî dawî yên li ser wan dê di herikîna we de xuya bibin.',
  subscribed: 'abonekirî',
  available: 'berdest',
};
