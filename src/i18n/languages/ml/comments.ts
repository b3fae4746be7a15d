/**
 * Malayalam texts for commenting on blog posts, with the number of likes at {0}. The rules allow
 * no joiner characters here, so a chillu such as ൽ has to be typed as its single atomic letter.
 */
export const comments = {
  blogCommentsPlaceholder: 'നിങ്ങളുടെ അഭിപ്രായം, ചിന്ത അല്ലെങ്കിൽ ആശയം...',
  errorPostingComment: 'അഭിപ്രായം പോസ്റ്റ് ചെയ്യുന്നതിൽ പിശക്',
  error: 'പിശക്',
  failedToPostAComment: 'അഭിപ്രായം പോസ്റ്റ് ചെയ്യാനായില്ല',
  commentsDisabledOnThisPage: 'ഈ പേജിൽ അഭിപ്രായങ്ങൾ നിലവിൽ പ്രവർത്തനരഹിതമാണ്.',
  beTheFirstToComment: 'ഈ ബ്ലോഗ് പോസ്റ്റിൽ ആദ്യം അഭിപ്രായമിടുന്നത് നിങ്ങളാകൂ',
  likeCount: '{0} ലൈക്കുകൾ',
  deletePrompt: 'അഭിപ്രായം ഇല്ലാതാക്കണോ?',
  yes: 'അതെ',
  no: 'ഇല്ല',
};
