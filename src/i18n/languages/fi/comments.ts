export const comments = {
  blogCommentsPlaceholder: 'Kommenttisi, ajatuksesi tai ideasi..',
  errorPostingComment: 'Virhe kommentin lähettämisessä',
  error: 'Virhe',
  failedToPostAComment: 'Kommentin lähettäminen epäonnistui',
  commentsDisabledOnThisPage: 'Kommentointi on tällä hetkellä poistettu käytöstä tällä sivulla.',
  beTheFirstToComment: 'Kommentoi blogijulkaisua ensimmäisenä',
  likeCount: '{0} tykkäystä',
  deletePrompt: 'Poistetaanko kommentti?',
  yes: 'Kyllä',
  no: 'Ei',
};
