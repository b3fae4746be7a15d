/**
 * Korean texts for commenting on blog posts. A blank parts {0} from its word, so 5 gives "5 좋아요";
 * yes and no answer deletePrompt.
 */
export const comments = {
  blogCommentsPlaceholder: '주석, 생각 또는 아이디어..',
  errorPostingComment: '주석 게시 오류',
  error: '오류',
  failedToPostAComment: '주석을 게시하지 못했습니다.',
  commentsDisabledOnThisPage: '현재 이 페이지에서는 주석이 사용 중지되어 있습니다.',
  beTheFirstToComment: '이 블로그 게시물에 첫 주석을 남겨 보세요.',
  likeCount: '{0} 좋아요',
  deletePrompt: '주석을 삭제하시겠습니까?',
  yes: '예',
  no: '아니요',
};
