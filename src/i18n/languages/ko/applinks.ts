/**
 * Korean texts for an empty app links list, in full sentences with formal endings.
 */
export const applinks = {
  emptyStateTitle: '아직 할당된 앱 링크가 없는 것 같습니다.',
  emptyStateBody:
    '이 기능을 사용하면 자주 사용하는 앱에 버튼 하나로 쉽게 접근할 수 있습니다. 인트라넷 관리자에게 이 기능을 구성해 달라고 요청하십시오.',
};
