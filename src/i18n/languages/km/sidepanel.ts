/**
 * Khmer labels for the side panel, fixed texts without placeholders.
 */
export const sidepanel = {
  myProfile: 'ប្រវត្តិរូបរបស់ខ្ញុំ',
  favorites: 'សំណព្វចិត្ត',
  appLinks: 'តំណ ភ្ជាប់ កម្មវិធី',
  myBlog: 'ប្លុករបស់ខ្ញុំ',
  topics: 'ប្រធានបទៈ',
  signOut: 'ចាកចេញ',
};
