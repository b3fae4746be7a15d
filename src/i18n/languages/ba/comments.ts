/**
 * Supplies the Bashkir wording for blog comments. The noun in `likeCount` stays singular after a
 * number, so 1 and 5 give `1 лайк` and `5 лайк`.
 */
export const comments = {
  blogCommentsPlaceholder: 'Комментарийығыҙ, фекерегеҙ йәки идеяғыҙ...',
  errorPostingComment: 'Комментарийҙы баҫтырыуҙа хата',
  error: 'Хата',
  failedToPostAComment: 'Комментарий баҫтырып булманы',
  commentsDisabledOnThisPage: 'Был биттә комментарийҙар әлегә һүндерелгән.',
  beTheFirstToComment: 'Блог яҙмаһына беренсе булып комментарий яҙығыҙ',
  likeCount: '{0} лайк',
  deletePrompt: 'Комментарийҙы юйырғамы?',
  yes: 'Эйе',
  no: 'Юҡ',
};
