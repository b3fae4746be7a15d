/**
 * Holds the Japanese texts around a content page. `unrecognisedPageType` must open with `** ` but
 * close with `。**`, with no blank before the asterisks, and its `{0}` touches the letters on both
 * sides. The blank inside `attachments` is a listed exception to the blank rule.
 */
export const pages = {
  recommendedContent: 'おすすめのコンテンツ',
  mandatoryReadBody: 'このドキュメントを読んで理解したことの確認が必要です。',
  mandatoryReadAcknowledgmentText: 'このドキュメントを読み、理解したことを確認します。',
  keyDocument: '重要なドキュメント',
  keywordsAndTopics: 'キーワードとトピック',
  youreAboutToBeRedirectedTo: '次の場所にリダイレクトされます',
  uploadedDocument: 'アップロードされたドキュメント',
  open: '開く',
  unrecognisedPageType:
    '** HTML ページではありません - このページは{0}ページです。API から十分な情報が返されなかったため、残念ながらこのページを正しく表示できません。**',
  attachments: '添付 ファイル',
  unfavorite: 'お気に入りから削除',
  favorite: 'お気に入りに追加',
  relatedPages: '関連ページ',
  pageUnavailable: 'ページを利用できません',
  pageUnavailableDescription:
    '利用できなくなったページにアクセスしようとしました。このページは移動または削除されたか、表示に必要な権限がありません。このページへのアクセス権があるはずだと思われる場合、またはこのページをアプリで表示する必要がある場合は、イントラネットマネージャーにご連絡ください。',
  pageUnavailableUrlDescription: 'このページをブラウザで直接表示したい場合は、下のリンクをクリックできます。',
  couldNotOpenFile: 'ファイルを開けませんでした。',
};
