export const timeline = {
  andOthersLikeThis: 'ᠪᠠ ᠪᠤᠰᠤ {0} ᠬᠦᠮᠦᠨ ᠡᠭᠦᠨᠢ ᠲᠠᠭᠠᠯᠠᠵᠤ ᠪᠠᠶᠢᠨ\u180Eᠠ',
  likesThis: 'ᠡᠭᠦᠨᠢ ᠲᠠᠭᠠᠯᠠᠵᠤ ᠪᠠᠶᠢᠨ\u180Eᠠ',
  likeThis: 'ᠪᠦᠭᠦᠳᠡᠭᠡᠷ\u180Eᠡ ᠡᠭᠦᠨᠢ ᠲᠠᠭᠠᠯᠠᠵᠤ ᠪᠠᠶᠢᠨ\u180Eᠠ',
  newPost: 'ᠰᠢᠨ\u180Eᠡ ᠨᠡᠶᠢᠲᠡᠯᠡᠯ',
  newPostPopupTitle: 'ᠲᠠ ᠶᠠᠭᠤ ᠠᠵᠢᠯᠯᠠᠵᠤ ᠪᠠᠶᠢᠭᠠᠭ\u180Eᠠ ᠪᠠᠨ ᠬᠤᠪᠢᠶᠠᠭᠠᠷᠠᠢ',
  newPostPopupSubtitle: 'ᠡᠨᠡ ᠪᠣᠯ ᠬᠠᠮᠲ\u180Eᠠ ᠠᠵᠢᠯᠯᠠᠭᠴᠢᠳ ᠲᠠᠢᠭᠠᠨ ᠰᠢᠨ\u180Eᠡ ᠮᠡᠳᠡᠭᠡ ᠬᠤᠪᠢᠶᠠᠬᠤ ᠰᠠᠶᠢᠨ ᠭᠠᠵᠠᠷ ᠃',
  whatAreYouWorkingOn: 'ᠲᠠ ᠶᠠᠭᠤ\u202Fᠠᠵᠢᠯᠯᠠᠵᠤ ᠪᠠᠶᠢᠨ\u180Eᠠ ?',
  likes: 'ᠲᠠᠭᠠᠯᠠᠯ',
  comments: 'ᠰᠠᠨᠠᠭᠤᠯ',
};
