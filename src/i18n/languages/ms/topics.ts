export const topics = {
  outOfTopics: 'Alamak! Nampaknya kami sudah kehabisan topik!',
  noPages:
    'Nampaknya tiada kandungan untuk dikongsi dengan anda buat masa ini - cuba langgan topik baharu atau kembali kemudian.',
  noTopicSubscriptions:
    'Anda belum melanggan sebarang topik. Cari topik untuk diikuti di bawah "Tersedia" atau "Topik Dicadangkan"',
  noMoreSuggestions: 'Kami tiada cadangan untuk anda buat masa ini. Semak semula kemudian.',
  issueSubscribingToTopic: 'Terdapat masalah semasa melanggan topik ini',
  issueSubscribingToTopicBody: 'Sila cuba lagi',
  pagesSectionTitle: 'Halaman Terkini',
  issueHasOccuredWhenLoadingTopicsTitle: 'Ralat pemuatan telah berlaku',
  issueHasOccuredWhenLoadingTopicsBody: 'Terdapat masalah semasa memuatkan topik dan kandungan yang dilanggan',
  suggestedTopics: 'Topik Dicadangkan',
  emptyStateTitle: 'Nampaknya intranet anda belum mempunyai topik yang dikonfigurasikan',
  emptyStateBody:
    'Topik membantu anda mengikuti kandungan yang penting bagi anda. Minta pentadbir intranet anda menyediakan topik, dan halaman terkini tentang topik tersebut akan dipaparkan dalam suapan anda.',
  subscribed: 'Dilanggan',
  available: 'Tersedia',
};
