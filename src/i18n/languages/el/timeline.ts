/**
 * Supplies Greek feed texts, where the lower-case like phrases follow a name: likesThis has a
 * singular verb and likeThis a plural one.
 */
export const timeline = {
  andOthersLikeThis: 'και {0} ακόμη το επιδοκιμάζουν',
  likesThis: 'το επιδοκιμάζει',
  likeThis: 'το επιδοκιμάζουν',
  newPost: 'Νέα ανάρτηση',
  newPostPopupTitle: 'Μοιραστείτε με τι ασχολείστε',
  newPostPopupSubtitle: 'Αυτό είναι ένα εξαιρετικό μέρος για να μοιράζεστε ενημερώσεις με τους συναδέλφους σας',
  whatAreYouWorkingOn: 'Με τι ασχολείστε;',
  likes: 'Ένδειξη(-εις) μου αρέσει',
  comments: 'Σχόλιο(-α)',
};
