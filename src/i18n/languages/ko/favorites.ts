/**
 * Korean texts for an empty favorites list, telling the user where to find pages.
 */
export const favorites = {
  emptyStateTitle: '아직 즐겨찾기가 없는 것 같습니다.',
  emptyStateBody:
    '이 기능을 사용하면 자주 찾는 콘텐츠를 개인 즐겨찾기 목록에 추가하여 쉽게 접근할 수 있습니다. 검색이나 집 탭에서 페이지를 찾아 시작해 보십시오.',
};
