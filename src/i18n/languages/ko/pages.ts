/**
 * Korean texts around a content page: reading confirmation, attachments, favorites and pages that
 * cannot be shown. In unrecognisedPageType {0} is the page type, set between blanks so that no
 * particle has to fit it. HTML and API stay in Latin letters there, as the pack's rules allow for
 * that key, and the asterisks at both ends belong to the text.
 */
export const pages = {
  recommendedContent: '추천 콘텐츠',
  mandatoryReadBody: '이 문서를 읽고 이해했음을 확인해야 합니다.',
  mandatoryReadAcknowledgmentText: '이 문서를 읽고 이해했음을 확인합니다.',
  keyDocument: '주요 문서',
  keywordsAndTopics: '키워드 & 항목',
  youreAboutToBeRedirectedTo: '곧 다음 주소로 이동합니다.',
  uploadedDocument: '업로드된 문서',
  open: '열기',
  unrecognisedPageType:
    '** HTML 페이지가 아닙니다 - 이 페이지는 {0} 페이지입니다. 안타깝게도 API에서 이 페이지를 제대로 표시하는 데 필요한 정보를 충분히 반환하지 않았습니다. **',
  attachments: '첨부 파일',
  unfavorite: '즐겨찾기 해제',
  favorite: '즐겨찾기 추가',
  relatedPages: '관련 페이지',
  pageUnavailable: '페이지를 사용할 수 없음',
  pageUnavailableDescription:
    '더 이상 사용할 수 없는 페이지에 접근하려고 했습니다. 이 페이지가 이동 또는 삭제되었거나 페이지를 볼 권한이 없습니다. 이 페이지에 접근할 수 있어야 하거나 이 페이지가 앱에 표시되어야 한다고 생각되면 인트라넷 관리자에게 문의하십시오.',
  pageUnavailableUrlDescription: '브라우저에서 이 페이지를 직접 보려면 아래 링크를 누르십시오.',
  couldNotOpenFile: '파일을 열 수 없습니다.',
};
