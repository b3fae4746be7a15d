/**
 * Supplies the Bangla wording for blog comments. Full sentences end in a danda, but the
 * placeholder text keeps three full stops, so `rules.ts` counts 0 dandas for it.
 */
export const comments = {
  blogCommentsPlaceholder: 'আপনার মন্তব্য, ভাবনা বা ধারণা...',
  errorPostingComment: 'মন্তব্য পোস্ট করতে ত্রুটি',
  error: 'ত্রুটি',
  failedToPostAComment: 'মন্তব্য পোস্ট করা যায়নি',
  commentsDisabledOnThisPage: 'এই পৃষ্ঠায় মন্তব্য বর্তমানে বন্ধ রাখা হয়েছে।',
  beTheFirstToComment: 'এই ব্লগ পোস্টে প্রথম মন্তব্যটি আপনিই করুন',
  likeCount: '{0} লাইক',
  deletePrompt: 'মন্তব্যটি মুছবেন?',
  yes: 'হ্যাঁ',
  no: 'না',
};
