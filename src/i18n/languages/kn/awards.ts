/**
 * Kannada texts for giving awards and recognition, with the failure and disabled messages. In
 * youHaveXLeftToGive {0} is the amount left, while in amountToGiveToX and recogniseXBySayingThanks
 * it is the recipient. The word for the button in cantAwardYourself is tied to person:award in the
 * pack's rules, so the two change together. That text and rewardsAndRecognitionAreDisabled are
 * also listed there as holding the word for please.
 */
export const awards = {
  awardFailedTitle: 'ಪ್ರಶಸ್ತಿ ನೀಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  awardFailedBody: 'ನೀವು ಇಂಟರ್ನೆಟ್ ಗೆ ಸಂಪರ್ಕಗೊಂಡಿದ್ದೀರಿ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  ok: 'ಸರಿ',
  cantAwardYourself: 'ಯಾರಿಗಾದರೂ ಪ್ರಶಸ್ತಿ ನೀಡಲು, ದಯವಿಟ್ಟು ಅವರ ಪ್ರೊಫೈಲ್ ಗೆ ಭೇಟಿ ನೀಡಿ ಮತ್ತು ಪ್ರಶಸ್ತಿ ಬಟನ್ ಕ್ಲಿಕ್ ಮಾಡಿ.',
  giveAward: 'ಪ್ರಶಸ್ತಿ ನೀಡಿ',
  reasonForAward: 'ಪ್ರಶಸ್ತಿಗೆ ಕಾರಣ',
  youHaveXLeftToGive: 'ನೀಡಲು ನಿಮ್ಮ ಬಳಿ {0} ಉಳಿದಿದೆ',
  amountToGiveToX: 'ನೀಡಬೇಕಾದ ಮೊತ್ತ, ಸ್ವೀಕರಿಸುವವರು {0}',
  recogniseXBySayingThanks: 'ಧನ್ಯವಾದ ಸಂದೇಶವನ್ನು ಪೋಸ್ಟ್ ಮಾಡುವ ಮೂಲಕ {0} ಅವರನ್ನು ಗುರುತಿಸಿ',
  reasonForRecognition: 'ಮನ್ನಣೆಗೆ ಕಾರಣ',
  rewardsAndRecognitionAreDisabled:
    'ಬಹುಮಾನಗಳು ಮತ್ತು ಮನ್ನಣೆ ವೈಶಿಷ್ಟ್ಯವನ್ನು ಪ್ರಸ್ತುತ ನಿಮ್ಮ ಇಂಟ್ರಾನೆಟ್ ನಿರ್ವಾಹಕರು ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಿದ್ದಾರೆ. ಈ ವೈಶಿಷ್ಟ್ಯವನ್ನು ಬಳಸಿ ನೋಡಲು ನೀವು ಬಯಸಿದರೆ ದಯವಿಟ್ಟು ಅವರನ್ನು ಸಂಪರ್ಕಿಸಿ.',
  category: 'ವರ್ಗ',
  yourRecognitionHasBeenGiven: 'ನಿಮ್ಮ ಮನ್ನಣೆಯನ್ನು ನೀಡಲಾಗಿದೆ',
  typeToSelectACategory: 'ವರ್ಗವನ್ನು ಆಯ್ಕೆಮಾಡಲು ಟೈಪ್ ಮಾಡಿ',
};
