/**
 * Central Kurdish texts for commenting on blog posts. likeCount puts the number last, "ژمارەی
 * لایکەکان {0}", which the pack's rules list as an exception to the usual place; deletePrompt ends
 * in the Arabic question mark.
 */
export const comments = {
  blogCommentsPlaceholder: 'لێدوان، بۆچوون یان بیرۆکەکەت..',
  errorPostingComment: 'هەڵەی ناردنی لێدوان',
  error: 'هەڵە',
  failedToPostAComment: 'ناردنی لێدوان سەرکەوتوو نەبوو',
  commentsDisabledOnThisPage: 'لێدوانەکان لە ئێستادا لەسەر ئەم پەڕەیە ناچالاککراون.',
  beTheFirstToComment: 'یەکەم کەس بە کە لێدوان لەسەر بابەتی بلۆگەکە دەنووسێت',
  likeCount: 'ژمارەی لایکەکان {0}',
  deletePrompt: 'لێدوانەکە بسڕیتەوە؟',
  yes: 'بەڵێ',
  no: 'نەخێر',
};
