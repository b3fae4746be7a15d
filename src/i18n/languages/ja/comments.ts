/**
 * Holds the Japanese comment texts. With 3 for `{0}`, `likeCount` reads `3 いいね`, and that blank is
 * required by `placeholderNeighbours`.
 */
export const comments = {
  blogCommentsPlaceholder: 'あなたのコメント、考え、アイデア..',
  errorPostingComment: 'コメントの投稿エラー',
  error: 'エラー',
  failedToPostAComment: 'コメントを投稿できませんでした',
  commentsDisabledOnThisPage: 'このページでは現在コメントが無効になっています。',
  beTheFirstToComment: 'ブログ投稿に最初のコメントをしよう',
  likeCount: '{0} いいね',
  deletePrompt: 'コメントを削除しますか?',
  yes: 'はい',
  no: 'いいえ',
};
