/**
 * Maori timeline texts, where the like lines follow the names of people and {0} takes the number
 * of others. likesThis and likeThis read the same, since the Maori verb does not change with the
 * number.
 */
export const timeline = {
  andOthersLikeThis: 'me ētahi atu e {0} e pai ana ki tēnei',
  likesThis: 'e pai ana ki tēnei',
  likeThis: 'e pai ana ki tēnei',
  newPost: 'Tuhinga hou',
  newPostPopupTitle: 'Tiria tāu e mahi nei',
  newPostPopupSubtitle: 'He wāhi pai rawa tēnei hei tiri i ngā kōrero hou ki ō hoa mahi',
  whatAreYouWorkingOn: 'He aha tāu e mahi nei?',
  likes: 'Pai',
  comments: 'Tākupu',
};
