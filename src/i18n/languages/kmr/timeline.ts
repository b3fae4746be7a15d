/**
 * Kurmanji texts of the timeline: who likes a post, the new-post popup and the counters. The
 * number of further people replaces {0}, so 3 gives "û 3 kesên din vê diecibînin"; likesThis has
 * the singular verb and likeThis the plural.
 */
export const timeline = {
  andOthersLikeThis: 'û {0} kesên din vê diecibînin',
  likesThis: 'vê diecibîne',
  likeThis: 'vê diecibînin',
  newPost: 'Posta nû',
  newPostPopupTitle: 'Tiştê ku tu li ser dixebitî parve bike',
  newPostPopupSubtitle: 'Ev cihekî baş e ji bo parvekirina nûçeyan bi hevkarên te re',
  whatAreYouWorkingOn: 'Tu li ser çi dixebitî?',
  likes: 'Ecibandin',
  comments: 'Şirove (s)',
};
