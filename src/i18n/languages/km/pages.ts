/**
 * Khmer texts for showing a page, its documents and the reasons it cannot be opened. In
 * unrecognisedPageType {0} is the kind of page, and the asterisks at both ends belong to the text.
 * pageUnavailableDescription closes two sentences with a spaced khan and the last with an ASCII
 * full stop, so rules.ts counts 2 khans and excepts its ending.
 */
export const pages = {
  recommendedContent: 'មាតិកាដែលបានណែនាំ',
  mandatoryReadBody: 'អ្នក ត្រូវ បញ្ជាក់ ថា អ្នក បាន អាន និង យល់ ឯកសារ នេះ ។',
  mandatoryReadAcknowledgmentText: 'ខ្ញុំ បញ្ជាក់ ថា ខ្ញុំ បាន អាន និង យល់ ឯកសារ នេះ ។',
  keyDocument: 'ឯកសារសំខាន់',
  keywordsAndTopics: 'ពាក្យគន្លឹះ & Topics',
  youreAboutToBeRedirectedTo: 'អ្នក ហៀបនឹង ត្រូវ បញ្ជូន បន្ត ទៅ',
  uploadedDocument: 'ឯកសារ ដែល បាន ផ្ទុក ឡើង',
  open: 'បើក',
  unrecognisedPageType:
    '** មិន មែន ជា ទំព័រ HTML ទេ - ទំព័រ នេះ ជា ទំព័រ {0} ។ ជា អកុសល APIs មិន បាន ផ្តល់ ព័ត៌មាន គ្រប់គ្រាន់ ដើម្បី បង្ហាញ ទំព័រ នេះ ឱ្យ បាន ត្រឹមត្រូវ ទេ ។ **',
  attachments: 'ឯកសារភ្ជាប់',
  unfavorite: 'ដកចេញពីសំណព្វ',
  favorite: 'ដាក់ជាសំណព្វ',
  relatedPages: 'ទំព័រពាក់ព័ន្ធ',
  pageUnavailable: 'ទំព័រ នេះ មិន អាច ប្រើ បាន ទេ',
  pageUnavailableDescription:
    'អ្នក បាន ព្យាយាម ចូល ប្រើ ទំព័រ ដែល លែង មាន ទៀត ហើយ ។ ទំព័រ នេះ ត្រូវ បាន ផ្លាស់ទី លុប ចោល ឬ អ្នក មិន មាន សិទ្ធិ គ្រប់គ្រាន់ ដើម្បី មើល ។ ប្រសិនបើអ្នកគិតថាអ្នកគួរតែអាចចូលប្រើទំព័រនេះបាន ឬទំព័រនេះគួរតែបង្ហាញនៅក្នុងកម្មវិធី, សូមទាក់ទង Zevodezu Derazir របស់អ្នក.',
  pageUnavailableUrlDescription: 'ប្រសិនបើ អ្នក ចង់ សាកល្បង មើល ទំព័រ នេះ ដោយ ផ្ទាល់ នៅ ក្នុង កម្មវិធី រុករក អ្នក អាច ចុច តំណ ខាងក្រោម ។',
  couldNotOpenFile: 'មិន អាច បើក ឯកសារ បាន ទេ ។',
};
