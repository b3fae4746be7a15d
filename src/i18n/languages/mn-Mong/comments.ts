/**
 * Texts for commenting on blog posts, in the traditional Mongolian script. The input's placeholder
 * ends in a blank and the Mongolian ellipsis, both of which marksInTexts expects, while
 * deletePrompt keeps the ASCII question mark.
 */
export const comments = {
  blogCommentsPlaceholder: 'ᠲᠠᠨ ᠤ ᠰᠠᠨᠠᠭᠤᠯ ᠂ ᠪᠣᠳᠣᠯ ᠡᠰᠡᠪᠡᠰᠤ ᠰᠠᠨᠠᠭᠠ ᠁',
  errorPostingComment: 'ᠰᠠᠨᠠᠭᠤᠯ ᠨᠡᠶᠢᠲᠡᠯᠡᠬᠦ ᠳᠦ ᠠᠯᠳᠠᠭ\u180Eᠠ ᠭᠠᠷᠪᠠ ᠃',
  error: 'ᠠᠯᠳᠠᠭ\u180Eᠠ',
  failedToPostAComment: 'ᠰᠠᠨᠠᠭᠤᠯ ᠨᠡᠶᠢᠲᠡᠯᠡᠵᠢ ᠴᠢᠳᠠᠭᠰᠠᠨ ᠦᠭᠡᠢ ᠃',
  commentsDisabledOnThisPage: 'ᠡᠨᠡ ᠬᠠᠭᠤᠳᠠᠰᠤ ᠳᠤᠷ ᠰᠠᠨᠠᠭᠤᠯ ᠣᠳᠣᠭ\u180Eᠠ ᠤᠨᠲᠤᠷᠠᠭᠳᠠᠭᠰᠠᠨ ᠪᠠᠶᠢᠨ\u180Eᠠ ᠃',
  beTheFirstToComment: 'ᠡᠨᠡ ᠪᠢᠯᠣᠭ ᠤᠨ ᠨᠡᠶᠢᠲᠡᠯᠡᠯ ᠳᠦ ᠠᠨᠭᠬ\u180Eᠠ ᠰᠠᠨᠠᠭᠤᠯ ᠪᠢᠴᠢᠭᠴᠢ ᠪᠣᠯᠤᠭᠠᠷᠠᠢ ᠃',
  likeCount: '{0} ᠲᠠᠭᠠᠯᠠᠯ',
  deletePrompt: 'ᠰᠠᠨᠠᠭᠤᠯ ᠢ ᠤᠰᠲᠭᠠᠬᠤ ᠤᠤ ?',
  yes: 'ᠲᠢᠶᠢᠮᠦ',
  no: 'ᠦᠭᠡᠢ',
};
