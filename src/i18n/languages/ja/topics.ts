/**
 * Holds the Japanese texts for following topics. `noTopicSubscriptions` repeats the labels
 * `available` and `suggestedTopics` inside square brackets, so they must change together.
 * `outOfTopics` mixes a full-width `！` with a closing ASCII `!`, and the hyphen in `noPages` has
 * no blanks; `marksInTexts` expects both.
 */
export const topics = {
  outOfTopics: 'おっと！トピックがすべてなくなったようです!',
  noPages: '今はあなたと共有できるコンテンツがないようです-新しいトピックを購読するか、後でまた来てください。',
  noTopicSubscriptions:
    'あなたはまだどのトピックも購読していません。[利用可能]または[おすすめのトピック]でフォローするトピックを見つけてください。',
  noMoreSuggestions: '今のところおすすめはありません。後でもう一度確認してください。',
  issueSubscribingToTopic: 'このトピックの購読中に問題が発生しました',
  issueSubscribingToTopicBody: 'もう一度やり直してください',
  pagesSectionTitle: '最新のページ',
  issueHasOccuredWhenLoadingTopicsTitle: '読み込みエラーが発生しました',
  issueHasOccuredWhenLoadingTopicsBody: 'トピックと購読中のコンテンツの読み込み中に問題が発生しました',
  suggestedTopics: 'おすすめのトピック',
  emptyStateTitle: 'イントラネットにはまだトピックが設定されていないようです',
  emptyStateBody:
    'トピックを使うと、関心のあるコンテンツをフォローできます。イントラネット管理者にトピックの設定を依頼すると、トピックの最新ページがフィードに表示されます。',
  subscribed: '購読中',
  available: '利用可能',
};
