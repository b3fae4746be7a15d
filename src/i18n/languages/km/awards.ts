/**
 * Khmer texts for giving awards and recognition. The {0} of youHaveXLeftToGive is a number and
 * closes the text, while in amountToGiveToX and recogniseXBySayingThanks it is the person. The
 * disabled notice ends its first sentence with an ASCII full stop and its last with a khan, which
 * rules.ts lists as an exception.
 */
export const awards = {
  awardFailedTitle: 'មិន អាច ផ្តល់ រង្វាន់ បាន ទេ',
  awardFailedBody: 'សូម ប្រាកដ ថា អ្នក បាន ភ្ជាប់ អ៊ីនធឺណិត ហើយ ព្យាយាម ម្តងទៀត',
  ok: 'យល់ព្រម',
  cantAwardYourself: 'ដើម្បីផ្តល់រង្វាន់ដល់នរណាម្នាក់ សូមចូលទៅកាន់ប្រវត្តិរូបរបស់គេ ហើយចុចប៊ូតុងផ្តល់រង្វាន់។',
  giveAward: 'ផ្តល់រង្វាន់',
  reasonForAward: 'ហេតុផល សម្រាប់ រង្វាន់',
  youHaveXLeftToGive: 'ចំនួន ដែល អ្នក នៅ សល់ សម្រាប់ ផ្តល់ គឺ {0}',
  amountToGiveToX: 'ចំនួន ដែល ត្រូវ ផ្តល់ ឱ្យ {0}',
  recogniseXBySayingThanks: 'ទទួលស្គាល់ {0} ដោយ បង្ហោះ សារ អរគុណ',
  reasonForRecognition: 'ហេតុផល សម្រាប់ ការ ទទួលស្គាល់',
  rewardsAndRecognitionAreDisabled:
    'មុខងាររង្វាន់ និងការទទួលស្គាល់ត្រូវបានបិទនាពេលបច្ចុប្បន្នដោយអ្នកគ្រប់គ្រង Intranet របស់អ្នក. សូមទាក់ទងពួកគេ ប្រសិនបើអ្នកចង់សាកល្បងប្រើមុខងារនេះ។',
  category: 'ប្រភេទ',
  yourRecognitionHasBeenGiven: 'ការ ទទួលស្គាល់ របស់ អ្នក ត្រូវ បាន ផ្តល់ ជូន ហើយ',
  typeToSelectACategory: 'វាយ ដើម្បី ជ្រើសរើស ប្រភេទ',
};
