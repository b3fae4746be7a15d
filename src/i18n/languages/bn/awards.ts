/**
 * Supplies the Bangla wording for awards and recognition. In `amountToGiveToX` and
 * `recogniseXBySayingThanks` the object marker stands behind `{0}` after a blank; joining it to
 * the placeholder would break the `placeholderAlone` entry in `rules.ts`, which names a blank and
 * a double quote as neighbours.
 */
export const awards = {
  awardFailedTitle: 'পুরস্কার দেওয়া যায়নি',
  awardFailedBody: 'আপনি ইন্টারনেটে সংযুক্ত আছেন কিনা নিশ্চিত করে আবার চেষ্টা করুন',
  ok: 'ঠিক আছে',
  cantAwardYourself: 'কাউকে পুরস্কার দিতে, অনুগ্রহ করে তাঁর প্রোফাইলে যান এবং পুরস্কার বোতামে ক্লিক করুন।',
  giveAward: 'পুরস্কার দিন',
  reasonForAward: 'পুরস্কারের কারণ',
  youHaveXLeftToGive: 'দেওয়ার জন্য আপনার কাছে {0} অবশিষ্ট আছে',
  amountToGiveToX: '{0} কে দেওয়ার পরিমাণ',
  recogniseXBySayingThanks: 'একটি ধন্যবাদ বার্তা পোস্ট করে {0} কে স্বীকৃতি দিন',
  reasonForRecognition: 'স্বীকৃতির কারণ',
  rewardsAndRecognitionAreDisabled:
    'পুরস্কার ও স্বীকৃতি সুবিধাটি বর্তমানে আপনার ইন্ট্রানেট প্রশাসক বন্ধ রেখেছেন। আপনি এই সুবিধাটি ব্যবহার করে দেখতে চাইলে অনুগ্রহ করে তাঁর সাথে যোগাযোগ করুন।',
  category: 'বিভাগ',
  yourRecognitionHasBeenGiven: 'আপনার স্বীকৃতি দেওয়া হয়েছে',
  typeToSelectACategory: 'একটি বিভাগ বেছে নিতে টাইপ করুন',
};
