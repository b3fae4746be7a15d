/**
 * Supplies the Assamese wording for blog comments. The placeholder text ends in two dandas, the
 * count `rules.ts` records for it under `sentenceMark`.
 */
export const comments = {
  blogCommentsPlaceholder: 'আপোনাৰ মন্তব্য, চিন্তা বা ধাৰণা।।',
  errorPostingComment: 'মন্তব্য পোষ্ট কৰোঁতে ত্ৰুটি',
  error: 'ত্ৰুটি',
  failedToPostAComment: 'মন্তব্য পোষ্ট কৰাত বিফল',
  commentsDisabledOnThisPage: 'এই পৃষ্ঠাত বৰ্তমান মন্তব্য অক্ষম কৰা আছে।',
  beTheFirstToComment: 'ব্লগ পোষ্টটোত প্ৰথমে মন্তব্য কৰক',
  likeCount: '{0} টা লাইক',
  deletePrompt: 'মন্তব্যটো মচিব নেকি?',
  yes: 'হয়',
  no: 'নহয়',
};
