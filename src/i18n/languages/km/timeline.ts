/**
 * Khmer texts of the timeline; likesThis and likeThis must stay alike, since Khmer does not change
 * the verb for number.
 */
export const timeline = {
  andOthersLikeThis: 'និង {0} នាក់ ទៀត ចូលចិត្ត រឿង នេះ',
  likesThis: 'ចូលចិត្តរឿងនេះ',
  likeThis: 'ចូលចិត្តរឿងនេះ',
  newPost: 'ការបង្ហោះថ្មី',
  newPostPopupTitle: 'ចែករំលែកអំពីអ្វីដែលអ្នកកំពុងធ្វើការងារលើ',
  newPostPopupSubtitle: 'នេះ ជា កន្លែង ដ៏ ល្អ សម្រាប់ ចែករំលែក ព័ត៌មាន ថ្មីៗ ជាមួយ សហការី របស់ អ្នក',
  whatAreYouWorkingOn: 'តើ អ្នក កំពុង ធ្វើ ការងារ អ្វី ?',
  likes: 'Like(s)',
  comments: 'Comment(s)',
};
