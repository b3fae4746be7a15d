export const awards = {
  awardFailedTitle: 'جایزه داده نشد',
  awardFailedBody: 'مطمئن شوید که به اینترنت وصل هستید و دوباره تلاش کنید',
  ok: 'قبول',
  cantAwardYourself: 'برای دادن جایزه به کسی، لطفاً به پروفایل او بروید و روی دکمه جایزه کلیک کنید.',
  giveAward: 'دادن جایزه',
  reasonForAward: 'دلیل جایزه',
  youHaveXLeftToGive: 'شما {0} برای دادن باقی مانده دارید',
  amountToGiveToX: 'مقدار برای دادن به {0}',
  recogniseXBySayingThanks: 'با ارسال یک پیام تشکر از {0} قدردانی کنید',
  reasonForRecognition: 'دلیل قدردانی',
  rewardsAndRecognitionAreDisabled:
    'ویژگی پاداش و قدردانی فعلاً توسط مدیر اینترانت شما غیرفعال شده است. لطفاً اگر مایلید از این ویژگی استفاده کنید با آنها تماس بگیرید.',
  category: 'دسته بندی',
  yourRecognitionHasBeenGiven: 'قدردانی شما داده شد',
  typeToSelectACategory: 'برای انتخاب دسته بندی تایپ کنید',
};
