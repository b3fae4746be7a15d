/**
 * Gujarati texts for reading, posting and deleting comments. The two dots that close
 * `blogCommentsPlaceholder` are entered as a count of 2 under `sentenceMark` in `rules.ts`, so
 * text and count change together.
 */
export const comments = {
  blogCommentsPlaceholder: 'તમારી ટિપ્પણી, મંતવ્ય કે વિચાર..',
  errorPostingComment: 'ટિપ્પણી પોસ્ટ કરવામાં ભૂલ',
  error: 'ભૂલ',
  failedToPostAComment: 'ટિપ્પણી પોસ્ટ કરી શકાઈ નહીં',
  commentsDisabledOnThisPage: 'આ પેજ પર ટિપ્પણીઓ હાલમાં બંધ છે.',
  beTheFirstToComment: 'બ્લોગ પોસ્ટ પર સૌથી પહેલાં ટિપ્પણી કરો',
  likeCount: '{0} લાઇક',
  deletePrompt: 'ટિપ્પણી કાઢી નાખવી છે?',
  yes: 'હા',
  no: 'ના',
};
