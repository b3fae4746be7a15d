export const timeline = {
  andOthersLikeThis: 'यांनी हे लाइक केले, तसेच इतर {0}',
  likesThis: 'यांनी हे लाइक केले',
  likeThis: 'यांनी हे लाइक केले',
  newPost: 'नवीन पोस्ट',
  newPostPopupTitle: 'तुम्ही कशावर काम करत आहात ते शेअर करा',
  newPostPopupSubtitle: 'तुमच्या सहकाऱ्यांसोबत अपडेट्स शेअर करण्यासाठी ही एक उत्तम जागा आहे',
  whatAreYouWorkingOn: 'तुम्ही कशावर काम करत आहात?',
  likes: 'लाइक',
  comments: 'टिप्पणी(ण्या)',
};
