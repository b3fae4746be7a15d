/**
 * Words the topics screen in Simplified Chinese. The text of noTopicSubscriptions quotes the
 * values of available (可订阅) and suggestedTopics (推荐话题), so rewording either label means rewording
 * the quotation too.
 */
export const topics = {
  outOfTopics: '哎呀！我们的话题似乎都用完了！',
  noPages: '目前似乎没有可与您分享的内容 - 请尝试订阅新话题，或稍后再来看看。',
  noTopicSubscriptions: '您还没有订阅任何话题。请在“可订阅”或“推荐话题”下查找要关注的话题',
  noMoreSuggestions: '目前没有可推荐给你的话题。请稍后再来看看。',
  issueSubscribingToTopic: '订阅此话题时出现问题',
  issueSubscribingToTopicBody: '请重试',
  pagesSectionTitle: '最新页面',
  issueHasOccuredWhenLoadingTopicsTitle: '加载时出错',
  issueHasOccuredWhenLoadingTopicsBody: '加载话题和已订阅内容时出现问题',
  suggestedTopics: '推荐话题',
  emptyStateTitle: '您的内网似乎还没有配置任何话题',
  emptyStateBody:
    '话题可帮助您关注自己感兴趣的内容。请让您的 Intranet 管理员设置话题，相关的最新页面将显示在您的信息流中。',
  subscribed: '已订阅',
  available: '可订阅',
};
