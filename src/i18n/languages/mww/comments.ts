/**
 * Holds the Hmong texts for commenting on a blog post, from the input placeholder to the delete
 * question with its yes and no answers. `{0}` in `likeCount` is the slot for the number.
 */
export const comments = {
  blogCommentsPlaceholder: 'Koj cov lus, kev xav los yog tswv yim..',
  errorPostingComment: 'Yuam kev thaum tshaj tawm lus tawm tswv yim',
  error: 'Yuam kev',
  failedToPostAComment: 'Tshaj tawm lus tawm tswv yim tsis tau',
  commentsDisabledOnThisPage: 'Tam sim no nplooj ntawv no kaw tsis pub tawm tswv yim.',
  beTheFirstToComment: 'Ua thawj tus tawm tswv yim rau tsab blog post no',
  likeCount: '{0} tus nyiam',
  deletePrompt: 'Delete lo lus tawm tswv yim no?',
  yes: 'Yog',
  no: 'Tsis yog',
};
