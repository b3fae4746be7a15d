/**
 * Korean texts of the notifications list, its mark-all-read popup and its alerts. The popup title
 * is the only text listed in the pack's rules for the ending "가요?"; the particle after "ID" is the
 * form used after a vowel.
 */
export const notifications = {
  readAllButton: '모두 읽음',
  readAllModalTitle: '정말 모두 읽음으로 표시할 건가요?',
  readAllPopupLeftButton: '취소',
  readAllPopupRightButton: '확인',
  emptyStateTitle: '알림',
  emptyStateText: '읽지 않은 알림이 없습니다.',
  getNotificationsAlertDescription: '알림을 불러오는 중 문제가 발생했습니다.',
  getNotificationsAlertButton: '확인',
  pageIdInvalidAlertTitle: '페이지를 열 수 없음',
  pageIdInvalidAlertBody: '페이지 ID가 유효하지 않은 것 같습니다.',
};
