/**
 * Words the topics screen in Traditional Chinese. The text of noTopicSubscriptions quotes the
 * values of available (可訂閱) and suggestedTopics (建議主題) in corner brackets, so those labels and the
 * quotation have to change together.
 */
export const topics = {
  outOfTopics: '糟糕！看來主題都已經用完了！',
  noPages: '目前似乎沒有可與您分享的內容 - 請試著訂閱新的主題，或稍後再回來查看。',
  noTopicSubscriptions: '您尚未訂閱任何主題。請在「可訂閱」或「建議主題」中尋找要追蹤的主題',
  noMoreSuggestions: '目前沒有要給你的建議。請稍後再回來查看。',
  issueSubscribingToTopic: '訂閱此主題時發生問題',
  issueSubscribingToTopicBody: '請再試一次',
  pagesSectionTitle: '最新頁面',
  issueHasOccuredWhenLoadingTopicsTitle: '發生載入錯誤',
  issueHasOccuredWhenLoadingTopicsBody: '載入主題和已訂閱的內容時發生問題',
  suggestedTopics: '建議主題',
  emptyStateTitle: '您的內部網路似乎尚未設定任何主題',
  emptyStateBody:
    '主題可協助您追蹤您關注的內容。請 Intranet 管理員設定主題，之後相關的最新頁面就會顯示在您的動態消息中。',
  subscribed: '已訂閱',
  available: '可訂閱',
};
