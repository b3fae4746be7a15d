/**
 * Hindi texts for the timeline and its new-post prompt. `andOthersLikeThis` puts the verb first
 * and `{0}` last, so 3 gives 'इसे पसंद करते हैं, साथ ही अन्य 3'. `likesThis` opens with a
 * postposition and needs a name directly before it.
 */
export const timeline = {
  andOthersLikeThis: 'इसे पसंद करते हैं, साथ ही अन्य {0}',
  likesThis: 'को यह पसंद है',
  likeThis: 'इसे पसंद करते हैं',
  newPost: 'नई पोस्ट',
  newPostPopupTitle: 'बताएँ कि आप किस पर काम कर रहे हैं',
  newPostPopupSubtitle: 'अपने सहकर्मियों के साथ अपडेट साझा करने के लिए यह एक बढ़िया जगह है',
  whatAreYouWorkingOn: 'आप किस पर काम कर रहे हैं?',
  likes: 'पसंद (एँ)',
  comments: 'टिप्पणी(याँ)',
};
