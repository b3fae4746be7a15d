/**
 * Provides the English wording for giving an award or recognition, from the form labels to success
 * and failure messages. In youHaveXLeftToGive the {0} mark stands for an amount, so 5 reads "You
 * have 5 remaining to give", while in amountToGiveToX and recogniseXBySayingThanks it stands for a
 * person. Translations may move {0} but must keep it, or the value has no place in the sentence.
 */
export const awards = {
  awardFailedTitle: "Couldn't give an award",
  awardFailedBody: 'Make sure that you are connected to the internet and try again',
  ok: 'OK',
  cantAwardYourself: 'To give an award to someone, please visit their profile and click the Award button.',
  giveAward: 'Give Award',
  reasonForAward: 'Reason for the award',
  youHaveXLeftToGive: 'You have {0} remaining to give',
  amountToGiveToX: 'Amount to give {0}',
  recogniseXBySayingThanks: 'Recognise {0} by posting a thank you message',
  reasonForRecognition: 'Reason for recognition',
  rewardsAndRecognitionAreDisabled:
    "Rewards and recognition feature is currently disabled by your Intranet administrator. Please contact them if you'd like to explore using this feature.",
  category: 'Category',
  yourRecognitionHasBeenGiven: 'Your recognition has been given',
  typeToSelectACategory: 'Type to select a category',
};
