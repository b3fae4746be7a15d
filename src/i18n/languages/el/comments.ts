/**
 * Greek texts for commenting on a blog post, where the semicolon closing deletePrompt is the Greek
 * question mark and the three dots ending blogCommentsPlaceholder are set for that key in the
 * Greek rules.
 */
export const comments = {
  blogCommentsPlaceholder: 'Το σχόλιο, η σκέψη ή η ιδέα σας...',
  errorPostingComment: 'Σφάλμα κατά τη δημοσίευση του σχολίου',
  error: 'Σφάλμα',
  failedToPostAComment: 'Η δημοσίευση του σχολίου απέτυχε',
  commentsDisabledOnThisPage: 'Τα σχόλια είναι προς το παρόν απενεργοποιημένα σε αυτήν τη σελίδα.',
  beTheFirstToComment: 'Σχολιάστε πρώτοι αυτήν την ανάρτηση ιστολογίου',
  likeCount: '{0} μου αρέσει',
  deletePrompt: 'Διαγραφή σχολίου;',
  yes: 'Ναι',
  no: 'Όχι',
};
