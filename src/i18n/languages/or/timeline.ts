/**
 * Holds the Odia timeline texts for likes and new posts. likesThis and likeThis differ in the verb
 * ending, singular against plural, and likes and comments join an optional plural ending in
 * parentheses directly to the noun.
 */
export const timeline = {
  andOthersLikeThis: 'ଏବଂ ଅନ୍ୟ {0} ଜଣ ଏହାକୁ ପସନ୍ଦ କରନ୍ତି',
  likesThis: 'ଏହାକୁ ପସନ୍ଦ କରେ',
  likeThis: 'ଏହାକୁ ପସନ୍ଦ କରନ୍ତି',
  newPost: 'ନୂଆ ପୋଷ୍ଟ',
  newPostPopupTitle: 'ଆପଣ କେଉଁ କାମ କରୁଛନ୍ତି ତାହା ସେୟାର୍ କରନ୍ତୁ',
  newPostPopupSubtitle: 'ଆପଣଙ୍କ ସହକର୍ମୀଙ୍କ ସହ ଅପଡେଟ୍ ସେୟାର୍ କରିବା ପାଇଁ ଏହା ଏକ ଉତ୍ତମ ସ୍ଥାନ',
  whatAreYouWorkingOn: 'ଆପଣ କେଉଁ କାମ କରୁଛନ୍ତି?',
  likes: 'ପସନ୍ଦ(ଗୁଡ଼ିକ)',
  comments: 'ମନ୍ତବ୍ୟ(ଗୁଡ଼ିକ)',
};
