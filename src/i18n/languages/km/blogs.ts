/**
 * Khmer texts for reading, writing and subscribing to blogs. The rules in rules.ts address each
 * exception as "blogs:" plus the key, so a renamed key or a changed wording has to be followed
 * there. It lists post, update, likeCount, commentCount and emptyStateBody as equal to the
 * English, and names the English words kept inside half-translated texts such as emptyBody. It
 * also counts the khans that have a blank before them: blogPostUnavailableDescription has three
 * khans but counts 1, because only the first stands apart from its word. failedToCheckIsSubscribed
 * ends with an ASCII full stop instead of a khan.
 */
export const blogs = {
  personsBlogTitle: 'ប្លុក របស់ {0}',
  person: 'បុគ្គល',
  errorLoadingBlogPosts: 'បញ្ហា ក្នុង ការ ផ្ទុក អត្ថបទ ប្លុក',
  failedToUploadImage: 'បរាជ័យ ក្នុង ការ ផ្ទុក រូបភាព ឡើង',
  cancel: 'លប់ចោល',
  post: 'Post',
  update: 'Update',
  errorPostingBlog: 'កំហុស ពេល បង្ហោះ អត្ថបទ ប្លុក',
  errorPostingBlogAlertBody:
    'សូម ពិនិត្យ ការ តភ្ជាប់ អ៊ីនធឺណិត របស់ អ្នក ប្រាកដ ថា អ្នក មាន សិទ្ធិ បោះពុម្ពផ្សាយ អត្ថបទ ប្លុក ហើយ ព្យាយាម ម្តងទៀត ពេល ក្រោយ',
  justNow: 'អម្បាញ់មិញ',
  changePhoto: 'ប្តូររូបថត',
  addPhoto: 'បន្ថែមរូបថត',
  enterATitle: 'បញ្ចូលចំណងជើង',
  enterASummary: 'បញ្ចូលសេចក្តីសង្ខេប',
  typeHere: 'វាយនៅទីនេះ',
  failedToCheckIsSubscribed: 'បរាជ័យក្នុងការពិនិត្យថាតើអ្នកបានជាវប្លុកនេះឬអត់.',
  failedToUnsubsribeFromBlog: 'បរាជ័យ ក្នុង ការ unsubscribe from ប្លុក នេះ',
  failedToSubscribeToBlog: 'បរាជ័យ ក្នុង ការ ជាវ ប្លុក នេះ',
  like: 'ចូលចិត្ត',
  comment: 'អត្ថាធិប្បាយ',
  likeCount: '{0} Likes',
  commentCount: '{0} Comments',
  blogsDisabled:
    'ប្លុក ត្រូវ បាន បិទ នៅ លើ អ៊ីនត្រាណេត របស់ អ្នក នា ពេល បច្ចុប្បន្ន ។ សូម ទាក់ទង អ្នកគ្រប់គ្រង Intranet របស់ អ្នក ប្រសិនបើ អ្នក ចង់ សាកល្បង មុខងារ នេះ ។',
  emptyStateTitle: 'ហាក់ ដូច ជា មិន ទាន់ មាន អត្ថបទ ប្លុក នៅ ឡើយ ទេ',
  emptyStateTitleOtherUsersBlog: 'ហាក់ ដូច ជា ប្លុក នេះ មិន ទាន់ មាន អត្ថបទ នៅ ឡើយ ទេ',
  emptyStateBody: 'Tap the + button in the bottom right corner to write your first blog post.',
  editBlogPost: 'កែអត្ថបទ',
  blogPostUnavailable: 'Blog post មិន អាច ប្រើ បាន ទេ',
  blogPostUnavailableDescription:
    'អ្នក បាន ព្យាយាម ចូល ប្រើ អត្ថបទ ប្លុក ដែល លែង មាន ទៀត ហើយ ។ អត្ថបទ ប្លុក នេះ ត្រូវ បាន លុប ចោល ឬ ប្លុក របស់ អ្នកនិពន្ធ លែង សកម្ម ទៀត ហើយ។ ប្រសិនបើអ្នកគិតថានេះមិនត្រឹមត្រូវ សូមទាក់ទង Zevodezu Derazir របស់អ្នក។',
  blogPostUnavailableUrlDescription:
    'ប្រសិនបើ អ្នក ចង់ សាកល្បង មើល អត្ថបទ ប្លុក នេះ ដោយ ផ្ទាល់ នៅ ក្នុង កម្មវិធី រុករក អ្នក អាច ចុច តំណ ខាងក្រោម ។',
  emptyTitle: 'ប្លុក មិន មាន ចំណងជើង ទេ',
  emptyTitleAlertDescription: 'សូម ប្រាកដ ថា អត្ថបទ ប្លុក របស់ អ្នក មាន ចំណងជើង មុន ពេល បង្ហោះ ទៅ ប្លុក របស់ អ្នក ។',
  emptySummary: 'ប្លុក មិន មាន សេចក្តីសង្ខេប ទេ',
  emptySummaryAlertDescription:
    'សូម បន្ថែម សេចក្តីសង្ខេប ខ្លី មុន ពេល បង្ហោះ អត្ថបទ ប្លុក។ ការ ដាក់ សេចក្តីសង្ខេប ជួយ ឱ្យ គេ ស្វែងរក ឃើញ បាន ងាយ និង បង្កើន ការ ចូលរួម ។',
  emptyBody: 'Blog post is ទទេ',
  emptyBodyAlertDescription:
    'សូម បន្ថែម មាតិកា មួយ ចំនួន ទៅ ក្នុង តួ ប្លុក មុន ពេល បង្ហោះ ។ ប្រសិនបើ អ្នក ត្រូវ ការ ការ បំផុសគំនិត សូម រុករក ប្លុក មួយ ចំនួន នៅ លើ អ៊ីនត្រាណេត របស់ អ្នក ឬ សាកល្បង សរសេរ អំពី អ្វី ដែល អ្នក និង ក្រុម របស់ អ្នក កំពុង ធ្វើ ការងារ លើក ឡើង ការ យល់ដឹង អំពី អ្វី ដែល ថ្មី និង ខុស ប្លែក ឬ ចែករំលែក បទពិសោធន៍ របស់ អ្នក ពី ព្រឹត្តិការណ៍ ដែល អ្នក បាន ចូលរួម ។',
};
