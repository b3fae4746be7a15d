/**
 * Armenian texts for commenting on a blog post: the input hint, posting errors, the disabled
 * notice and the delete question with its yes and no answers. In likeCount, {0} is the slot for
 * the number.
 */
export const comments = {
  blogCommentsPlaceholder: 'Ձեր մեկնաբանությունը, միտքը կամ գաղափարը:',
  errorPostingComment: 'Սխալ մեկնաբանության posting ժամանակ',
  error: 'Սխալ',
  failedToPostAComment: 'Չհաջողվեց հրապարակել մեկնաբանությունը',
  commentsDisabledOnThisPage: 'Այս էջում մեկնաբանություններն այժմ անջատված են:',
  beTheFirstToComment: 'Be the first to comment on the blog post',
  likeCount: '{0} հավանում',
  deletePrompt: 'Ջնջել մեկնաբանությունը?',
  yes: 'Այո',
  no: 'Ոչ',
};
