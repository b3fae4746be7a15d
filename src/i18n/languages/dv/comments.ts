/**
 * Dhivehi texts for commenting on a blog post, using the Arabic comma U+060C in
 * blogCommentsPlaceholder and the Arabic question mark U+061F in deletePrompt, both of which the
 * Dhivehi rules list for these keys.
 */
export const comments = {
  blogCommentsPlaceholder: 'ކޮމެންޓް، ވިސްނުން ނުވަތަ ޚިޔާލު..',
  errorPostingComment: 'ކޮމެންޓް ޕޯސްޓްކުރުމުގައި މައްސަލައެއް',
  error: 'މައްސަލައެއް',
  failedToPostAComment: 'ކޮމެންޓް ޕޯސްޓް ނުކުރެވުނު',
  commentsDisabledOnThisPage: 'މި ޞަފްޙާގައި ކޮމެންޓްކުރުން މިހާރު ބަންދުކޮށްފައިވޭ.',
  beTheFirstToComment: 'ބްލޮގް ޕޯސްޓަށް ފުރަތަމަ ކޮމެންޓްކުރާ ފަރާތަކަށް ވެލައްވާ',
  likeCount: '{0} ލައިކް',
  deletePrompt: 'ކޮމެންޓް ފޮހެލަންތޯ؟',
  yes: 'އާން',
  no: 'ނޫން',
};
