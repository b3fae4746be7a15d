/**
 * Holds the Kyrgyz timeline texts. The verb changes with number: likesThis suits one person,
 * likeThis several. The {0} in andOthersLikeThis marks where the count of others goes.
 */
export const timeline = {
  andOthersLikeThis: 'жана дагы {0} адам муну жактырат',
  likesThis: 'муну жактырат',
  likeThis: 'муну жактырышат',
  newPost: 'Жаңы жазуу',
  newPostPopupTitle: 'Эмне иштеп жатканыңыз менен бөлүшүңүз',
  newPostPopupSubtitle: 'Бул кесиптештериңиз менен жаңылыктарды бөлүшүү үчүн эң сонун жер',
  whatAreYouWorkingOn: 'Эмне иштеп жатасыз?',
  likes: 'Жактыруу(лар)',
  comments: 'Комментарий(с)',
};
