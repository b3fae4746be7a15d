/**
 * Fijian wording for the timeline's like lines and new-post prompt. likesThis ("e") is for one
 * person and likeThis ("era") for several; {0} takes the number of others.
 */
export const timeline = {
  andOthersLikeThis: 'kei ira tale e {0} era taleitaka',
  likesThis: 'e taleitaka',
  likeThis: 'era taleitaka',
  newPost: 'iTukutuku vou',
  newPostPopupTitle: 'Wasea na ka o cakava tiko',
  newPostPopupSubtitle: 'Oqo e dua na vanua vinaka mo wasea kina na itukutuku vou vei ira na nomu itokani ni cakacaka',
  whatAreYouWorkingOn: 'O cakava tiko na cava?',
  likes: 'Taleitaki',
  comments: 'Vakanananu',
};
