/**
 * Mongolian timeline texts in Cyrillic script. likes stays English because equalToEnglish in the
 * rules lists it, and andOthersLikeThis must open with {0}, as placeholderPlace says.
 */
export const timeline = {
  andOthersLikeThis: '{0} бусад хүний хамт үүнийг таалсан',
  likesThis: 'үүнийг таалсан',
  likeThis: 'нар үүнийг таалсан',
  newPost: 'Шинэ нийтлэл',
  newPostPopupTitle: 'Юун дээр ажиллаж байгаагаа хуваалцаарай',
  newPostPopupSubtitle: 'Энд хамт ажиллагсадтайгаа шинэ мэдээгээ хуваалцахад тохиромжтой',
  whatAreYouWorkingOn: 'Та юун дээр ажиллаж байна вэ?',
  likes: 'Like(s)',
  comments: 'Сэтгэгдэл',
};
