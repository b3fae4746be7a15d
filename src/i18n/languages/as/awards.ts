/**
 * Supplies the Assamese wording for giving awards and recognition. `{0}` marks where a value goes
 * in three of the texts and must survive any rewording; `amountToGiveToX` opens with it, which
 * `rules.ts` records as `start`. `ok` and `cantAwardYourself` contain an apostrophe as part of the
 * spelling, hence their double-quoted literals.
 */
export const awards = {
  awardFailedTitle: 'বঁটা দিব পৰা নাই',
  awardFailedBody: 'আপুনি ইণ্টাৰনেটৰ সৈতে সংযুক্ত হৈ আছে বুলি নিশ্চিত কৰক আৰু পুনৰ চেষ্টা কৰক',
  ok: "হ'ব",
  cantAwardYourself: "কাৰোবাক বঁটা দিবলৈ, অনুগ্ৰহ কৰি তেওঁৰ প্ৰ'ফাইললৈ যাওক আৰু বঁটা বুটামত ক্লিক কৰক।",
  giveAward: 'বঁটা দিয়ক',
  reasonForAward: 'বঁটাৰ কাৰণ',
  youHaveXLeftToGive: 'আপোনাৰ দিবলৈ {0} বাকী আছে',
  amountToGiveToX: '{0} ক দিবলগীয়া পৰিমাণ',
  recogniseXBySayingThanks: 'ধন্যবাদৰ বাৰ্তা এটা পোষ্ট কৰি {0} ক স্বীকৃতি দিয়ক',
  reasonForRecognition: 'স্বীকৃতিৰ কাৰণ',
  rewardsAndRecognitionAreDisabled:
    'আপোনাৰ ইণ্ট্ৰানেট প্ৰশাসকে বৰ্তমান পুৰস্কাৰ আৰু স্বীকৃতি সুবিধাটো অক্ষম কৰি ৰাখিছে। আপুনি এই সুবিধা ব্যৱহাৰ কৰি চাব বিচাৰিলে অনুগ্ৰহ কৰি তেওঁলোকৰ সৈতে যোগাযোগ কৰক।',
  category: 'শ্ৰেণী',
  yourRecognitionHasBeenGiven: 'আপোনাৰ স্বীকৃতি দিয়া হৈছে',
  typeToSelectACategory: 'শ্ৰেণী বাছিবলৈ টাইপ কৰক',
};
