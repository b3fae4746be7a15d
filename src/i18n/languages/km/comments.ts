/**
 * Khmer texts for comments under blog posts and pages. The two full stops closing
 * blogCommentsPlaceholder are an ellipsis, so rules.ts counts no sentence there.
 */
export const comments = {
  blogCommentsPlaceholder: 'អត្ថាធិប្បាយ, ការគិត ឬ គំនិត របស់ អ្នក..',
  errorPostingComment: 'កំហុស ក្នុង ការ បង្ហោះ អត្ថាធិប្បាយ',
  error: 'កំហុស',
  failedToPostAComment: 'បរាជ័យ ក្នុង ការ បង្ហោះ អត្ថាធិប្បាយ',
  commentsDisabledOnThisPage: 'អត្ថាធិប្បាយត្រូវបានបិទនៅលើទំព័រនេះនាពេលបច្ចុប្បន្ន។',
  beTheFirstToComment: 'Be the first to comment on អត្ថបទប្លុកនេះ',
  likeCount: '{0} Likes',
  deletePrompt: 'លុប អត្ថាធិប្បាយ ?',
  yes: 'បាទ/ចាស',
  no: 'ទេ',
};
