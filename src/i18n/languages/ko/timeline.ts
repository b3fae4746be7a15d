/**
 * Korean texts of the timeline. likesThis and likeThis open with the honorific 님, so they read
 * correctly only directly after a person's name.
 */
export const timeline = {
  andOthersLikeThis: '외 {0} 명이 좋아합니다.',
  likesThis: '님이 좋아합니다.',
  likeThis: '님이 모두 좋아합니다.',
  newPost: '새 게시물',
  newPostPopupTitle: '지금 하고 있는 일을 공유하세요.',
  newPostPopupSubtitle: '동료들과 새 소식을 나누기에 좋은 곳입니다.',
  whatAreYouWorkingOn: '어떤 일을 하고 계십니까?',
  likes: '좋아요',
  comments: '주석 (들)',
};
