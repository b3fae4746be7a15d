/**
 * Kannada texts for commenting on blog posts, including the failure messages and the delete prompt
 * with its two answers. The placeholder ends in two dots, a count that the pack's rules record for
 * this key.
 */
export const comments = {
  blogCommentsPlaceholder: 'ನಿಮ್ಮ ಟಿಪ್ಪಣಿ, ಆಲೋಚನೆ ಅಥವಾ ಕಲ್ಪನೆ..',
  errorPostingComment: 'ಟಿಪ್ಪಣಿ ಪೋಸ್ಟ್ ಮಾಡುವಲ್ಲಿ ದೋಷ',
  error: 'ದೋಷ',
  failedToPostAComment: 'ಟಿಪ್ಪಣಿಯನ್ನು ಪೋಸ್ಟ್ ಮಾಡಲು ವಿಫಲವಾಗಿದೆ',
  commentsDisabledOnThisPage: 'ಈ ಪುಟದಲ್ಲಿ ಟಿಪ್ಪಣಿಗಳನ್ನು ಪ್ರಸ್ತುತ ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಲಾಗಿದೆ.',
  beTheFirstToComment: 'ಈ ಬ್ಲಾಗ್ ಪೋಸ್ಟ್ ಗೆ ಮೊದಲ ಟಿಪ್ಪಣಿಯನ್ನು ನೀವೇ ಮಾಡಿ',
  likeCount: '{0} ಇಷ್ಟಗಳು',
  deletePrompt: 'ಟಿಪ್ಪಣಿಯನ್ನು ಅಳಿಸಬೇಕೇ?',
  yes: 'ಹೌದು',
  no: 'ಇಲ್ಲ',
};
