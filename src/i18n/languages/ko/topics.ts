/**
 * Korean texts of the topics feature: empty states, subscription and loading failures, and list
 * headings. noTopicSubscriptions quotes "구독 가능" and "추천 항목", the exact values of available and
 * suggestedTopics, a pairing the pack's rules record under quotedTexts; change label and quotation
 * together.
 */
export const topics = {
  outOfTopics: '이런, 더 이상 표시할 항목이 없는 것 같습니다!',
  noPages: '지금은 공유할 콘텐츠가 없는 것 같습니다 - 새 항목을 구독하거나 나중에 다시 확인하십시오.',
  noTopicSubscriptions: '아직 구독한 항목이 없습니다. "구독 가능" 또는 "추천 항목"에서 팔로우할 항목을 찾아보십시오.',
  noMoreSuggestions: '지금은 추천할 내용이 없습니다. 나중에 다시 확인하십시오.',
  issueSubscribingToTopic: '이 항목을 구독하는 중 문제가 발생했습니다.',
  issueSubscribingToTopicBody: '다시 시도하십시오.',
  pagesSectionTitle: '최신 페이지',
  issueHasOccuredWhenLoadingTopicsTitle: '불러오기 오류 발생',
  issueHasOccuredWhenLoadingTopicsBody: '항목과 구독한 콘텐츠를 불러오는 중 문제가 발생했습니다.',
  suggestedTopics: '추천 항목',
  emptyStateTitle: '인트라넷에 아직 구성된 항목이 없는 것 같습니다.',
  emptyStateBody:
    '항목을 이용하면 관심 있는 콘텐츠를 팔로우할 수 있습니다. 인트라넷 관리자에게 항목 설정을 요청하면 해당 항목의 최신 페이지가 피드에 표시됩니다.',
  subscribed: '구독 중',
  available: '구독 가능',
};
