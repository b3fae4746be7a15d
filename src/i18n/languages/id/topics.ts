/**
 * Indonesian texts for browsing topics and subscribing to them. Three kinds of emptiness stay
 * apart: emptyStateTitle means the intranet has no topics configured, noTopicSubscriptions that
 * the user follows none, and noPages that there is no content to share now. noTopicSubscriptions
 * quotes the labels held in available and suggestedTopics, so a change to either label must be
 * repeated inside that sentence.
 */
export const topics = {
  outOfTopics: 'Ups! Sepertinya kami kehabisan topik!',
  noPages:
    'Sepertinya saat ini tidak ada konten untuk dibagikan kepada Anda - coba berlangganan topik baru atau kembali lagi nanti.',
  noTopicSubscriptions:
    'Anda belum berlangganan topik apa pun. Temukan topik untuk diikuti di "Tersedia" atau "Topik yang Disarankan"',
  noMoreSuggestions: 'Kami belum punya saran untuk Anda saat ini. Periksa kembali nanti.',
  issueSubscribingToTopic: 'Terjadi masalah saat berlangganan topik ini',
  issueSubscribingToTopicBody: 'Silakan coba lagi',
  pagesSectionTitle: 'Halaman Terbaru',
  issueHasOccuredWhenLoadingTopicsTitle: 'Terjadi kesalahan saat memuat',
  issueHasOccuredWhenLoadingTopicsBody: 'Terjadi masalah saat memuat topik dan konten langganan',
  suggestedTopics: 'Topik yang Disarankan',
  emptyStateTitle: 'Sepertinya intranet Anda belum memiliki topik yang dikonfigurasi',
  emptyStateBody:
    'Topik membantu Anda mengikuti konten yang Anda minati. Minta administrator intranet Anda untuk menyiapkan topik, dan halaman terbaru tentang topik tersebut akan muncul di linimasa Anda.',
  subscribed: 'Langganan',
  available: 'Tersedia',
};
