/**
 * Amharic alerts for menu items that cannot be opened. Both bodies mix Ethiopic and ASCII full
 * stops, hence their entries under "both" in the rules.
 */
export const menu = {
  emptyItem: 'ባዶ የሜኑ ንጥል',
  emptyItemAlertBody: 'ይህ የሜኑ ንጥል ወደየትም የሚወስድ አይመስልም።\n\nይህን እንዲያስተካክሉ ለኢንትራኔት አስተዳዳሪዎ ያሳውቁ.',
  tovrelinTasksItem: 'የሥራ ተግባራት አይደገፉም',
  tovrelinTasksItemBody:
    'ይህ ንጥል የሚያመለክተው የሥራ ተግባራት ሞጁልን ነው, ይህም በአሁኑ ጊዜ በሞባይል መተግበሪያው ውስጥ አይደገፍም። በዚህ ዘርፍ ልማት ማየት ከፈለጉ እባክዎ ያሳውቁን.',
};
