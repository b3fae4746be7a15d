/**
 * Kannada texts of the timeline. Both counters carry the optional plural (ಗಳು), so they suit one
 * or many, and likes keeps the English "Like", which the pack's rules allow in that text. The
 * number of other people replaces {0}.
 */
export const timeline = {
  andOthersLikeThis: 'ಮತ್ತು ಇತರ {0} ಜನರು ಇದನ್ನು ಇಷ್ಟಪಟ್ಟಿದ್ದಾರೆ',
  likesThis: 'ಇದನ್ನು ಇಷ್ಟಪಟ್ಟಿದ್ದಾರೆ',
  likeThis: 'ಇವರು ಇದನ್ನು ಇಷ್ಟಪಟ್ಟಿದ್ದಾರೆ',
  newPost: 'ಹೊಸ ಪೋಸ್ಟ್',
  newPostPopupTitle: 'ನೀವು ಏನು ಕೆಲಸ ಮಾಡುತ್ತಿದ್ದೀರಿ ಎಂಬುದನ್ನು ಹಂಚಿಕೊಳ್ಳಿ',
  newPostPopupSubtitle: 'ನಿಮ್ಮ ಸಹೋದ್ಯೋಗಿಗಳೊಂದಿಗೆ ಹೊಸ ಮಾಹಿತಿಯನ್ನು ಹಂಚಿಕೊಳ್ಳಲು ಇದು ಉತ್ತಮ ಸ್ಥಳ',
  whatAreYouWorkingOn: 'ನೀವು ಏನು ಕೆಲಸ ಮಾಡುತ್ತಿದ್ದೀರಿ?',
  likes: 'Like(ಗಳು)',
  comments: 'ಟಿಪ್ಪಣಿ(ಗಳು)',
};
