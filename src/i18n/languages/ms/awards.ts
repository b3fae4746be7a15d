export const awards = {
  awardFailedTitle: 'Tidak dapat memberikan anugerah',
  awardFailedBody: 'Pastikan anda disambungkan ke internet dan cuba lagi',
  ok: 'OK',
  cantAwardYourself: 'Untuk memberikan anugerah kepada seseorang, sila lawati profil mereka dan klik butang Anugerah.',
  giveAward: 'Beri Anugerah',
  reasonForAward: 'Sebab anugerah',
  youHaveXLeftToGive: 'Anda masih ada {0} untuk diberikan',
  amountToGiveToX: 'Jumlah untuk diberikan kepada {0}',
  recogniseXBySayingThanks: 'Hargai {0} dengan menyiarkan mesej terima kasih',
  reasonForRecognition: 'Sebab penghargaan',
  rewardsAndRecognitionAreDisabled:
    'Ciri ganjaran dan penghargaan kini dinyahdayakan oleh pentadbir intranet anda. Sila hubungi mereka jika anda ingin meneroka penggunaan ciri ini.',
  category: 'Kategori',
  yourRecognitionHasBeenGiven: 'Penghargaan anda telah diberikan',
  typeToSelectACategory: 'Taip untuk memilih kategori',
};
