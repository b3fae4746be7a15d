/**
 * Croatian texts for reading, posting and deleting comments. `likeCount` has the same wording as
 * `likeCount` in `blogs.ts`; change both together, or likes will read differently on posts and
 * comments.
 */
export const comments = {
  blogCommentsPlaceholder: 'Vaš komentar, misao ili ideja.',
  errorPostingComment: 'Pogreška pri objavi komentara',
  error: 'Pogreška',
  failedToPostAComment: 'Objava komentara nije uspjela',
  commentsDisabledOnThisPage: 'Komentari su na ovoj stranici trenutačno onemogućeni.',
  beTheFirstToComment: 'Budite prvi koji će komentirati ovu objavu na blogu',
  likeCount: '{0} sviđanja',
  deletePrompt: 'Izbrisati komentar?',
  yes: 'Da',
  no: 'Ne',
};
