/**
 * Korean texts for menu items that lead nowhere or to an unsupported module. Both tasks texts
 * write the product name in Hangul, as the pack's rules list.
 */
export const menu = {
  emptyItem: '빈 메뉴',
  emptyItemAlertBody:
    '이 메뉴는 아무 곳으로도 연결되지 않는 것 같습니다.\n\n인트라넷 관리자에게 알려 수정을 요청하십시오.',
  tovrelinTasksItem: '토브렐린 작업은 지원되지 않음',
  tovrelinTasksItemBody:
    '이 메뉴는 현재 모바일 앱에서 지원되지 않는 토브렐린 작업 모듈로 연결됩니다. 이 기능의 개발을 원하시면 저희에게 알려 주십시오.',
};
