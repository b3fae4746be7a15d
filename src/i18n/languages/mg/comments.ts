/**
 * Words commenting in Malagasy. The input hint ends in three full stops, which the pack rules list
 * as its own ending, and likeCount is the bare number, so 7 shows as "7".
 */
export const comments = {
  blogCommentsPlaceholder: 'Ny fanehoan-kevitrao, eritreritrao na hevitrao...',
  errorPostingComment: 'Hadisoana teo am-pandefasana ny fanehoan-kevitra',
  error: 'Hadisoana',
  failedToPostAComment: 'Tsy nahomby ny fandefasana fanehoan-kevitra',
  commentsDisabledOnThisPage: "Tsy azo atao amin'izao fotoana izao ny maneho hevitra eto amin'ity pejy ity.",
  beTheFirstToComment: 'Aoka ho ianao no voalohany haneho hevitra momba ity lahatsoratra bilaogy ity',
  likeCount: '{0}',
  deletePrompt: 'Hofafana ve ity fanehoan-kevitra ity?',
  yes: 'Eny',
  no: 'Tsia',
};
