/**
 * Holds the Hungarian comment texts. The noun in likeCount stays singular whatever the number, and
 * yes and no are the answers to deletePrompt.
 */
export const comments = {
  blogCommentsPlaceholder: 'Hozzászólása, gondolata vagy ötlete..',
  errorPostingComment: 'Hiba a hozzászólás közzétételekor',
  error: 'Hiba',
  failedToPostAComment: 'Nem sikerült közzétenni a hozzászólást',
  commentsDisabledOnThisPage: 'Ezen az oldalon a hozzászólások jelenleg le vannak tiltva.',
  beTheFirstToComment: 'Szóljon hozzá elsőként a blogbejegyzéshez',
  likeCount: '{0} kedvelés',
  deletePrompt: 'Törli a hozzászólást?',
  yes: 'Igen',
  no: 'Nem',
};
