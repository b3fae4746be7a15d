/**
 * Words likes and new posts in Malagasy; likes and comments start with small letters because they
 * follow a number, and "samy" marks several people liking a post.
 */
export const timeline = {
  andOthersLikeThis: "sy olona {0} hafa tia an'ity",
  likesThis: "tia an'ity",
  likeThis: "samy tia an'ity",
  newPost: 'Lahatsoratra vaovao',
  newPostPopupTitle: 'Zarao izay iasanao',
  newPostPopupSubtitle: "Toerana tsara hizarana vaovao amin'ireo mpiara-miasa aminao ity",
  whatAreYouWorkingOn: 'Inona no iasanao?',
  likes: 'tia',
  comments: 'fanehoan-kevitra',
};
