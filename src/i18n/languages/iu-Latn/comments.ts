/**
 * Inuktitut comment texts in Latin letters, with yes and no as answers to a question such as
 * deletePrompt. Its likeCount reads the same as blogs:likeCount, so reword both together.
 */
export const comments = {
  blogCommentsPlaceholder: 'uqausiksait, isumagijait uvvaluunniit isumaliurutit..',
  errorPostingComment: 'kukkuniq uqausiksamik saqqitinirmi',
  error: 'kukkuniq',
  failedToPostAComment: 'uqausiksaq saqqitijunnanngittuq',
  commentsDisabledOnThisPage: 'uqausiksat maannakkut qamittausimajut uumani quppirnami.',
  beTheFirstToComment: 'sivulliqpaaulutit titiramut uqausiksiurlutit',
  likeCount: '{0} piuginiit',
  deletePrompt: 'uqausiksaq piiqlugu?',
  yes: 'ii',
  no: 'aakka',
};
