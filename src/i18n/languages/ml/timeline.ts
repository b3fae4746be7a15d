/**
 * Malayalam timeline texts, where the like lines follow the names of people. likeThis opens with a
 * word that closes a list of names, which likesThis leaves out; with 3 at {0}, andOthersLikeThis
 * adds 3 other people.
 */
export const timeline = {
  andOthersLikeThis: 'എന്നിവരും മറ്റ് {0} പേരും ഇത് ഇഷ്ടപ്പെടുന്നു',
  likesThis: 'ഇത് ഇഷ്ടപ്പെടുന്നു',
  likeThis: 'എന്നിവർ ഇത് ഇഷ്ടപ്പെടുന്നു',
  newPost: 'പുതിയ പോസ്റ്റ്',
  newPostPopupTitle: 'നിങ്ങൾ എന്തിലാണ് പ്രവർത്തിക്കുന്നതെന്ന് പങ്കിടുക',
  newPostPopupSubtitle: 'നിങ്ങളുടെ സഹപ്രവർത്തകരുമായി അപ്ഡേറ്റുകൾ പങ്കിടാൻ പറ്റിയ ഇടമാണിത്',
  whatAreYouWorkingOn: 'നിങ്ങൾ എന്തിലാണ് പ്രവർത്തിക്കുന്നത്?',
  likes: 'ലൈക്കുകൾ',
  comments: 'അഭിപ്രായങ്ങൾ',
};
