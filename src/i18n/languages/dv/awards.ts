/**
 * Dhivehi texts for giving an award or a recognition, written in Thaana, which runs from right to
 * left. {0} opens amountToGiveToX, a place the Dhivehi rules set for this text, and in the texts
 * that use it a blank separates it from neighbouring words. cantAwardYourself names the award
 * button, which the rules tie to the person:award label.
 */
export const awards = {
  awardFailedTitle: 'ޢިނާޔަތެއް ނުދެވުނު',
  awardFailedBody: 'އިންޓަނެޓާ ގުޅިފައިވާކަން ޔަޤީންކޮށް އަލުން މަސައްކަތްކުރައްވާ',
  ok: 'އޯކޭ',
  cantAwardYourself: 'މީހަކަށް ޢިނާޔަތެއް ދިނުމަށް އެ މީހެއްގެ ޕްރޮފައިލަށް ގޮސް ޢިނާޔަތް ބަޓަން ފިއްތަވާ.',
  giveAward: 'ޢިނާޔަތެއް ދޭ',
  reasonForAward: 'ޢިނާޔަތުގެ ސަބަބު',
  youHaveXLeftToGive: 'ތިބާއަށް ދެވޭން {0} ބާކީ އެބަހުރި',
  amountToGiveToX: '{0} އަށް ދޭނެ ޢަދަދު',
  recogniseXBySayingThanks: 'ޝުކުރިއްޔާގެ މެސެޖެއް ޕޯސްޓްކޮށް {0} އަށް ތަޤުދީރު ކުރައްވާ',
  reasonForRecognition: 'ތަޤުދީރުގެ ސަބަބު',
  rewardsAndRecognitionAreDisabled:
    'އިނާމާއި ތަޤުދީރުގެ ފީޗަރު މިހާރު ބަންދުކޮށްފައިވަނީ އިންޓްރާނެޓުގެ އެޑްމިނިސްޓްރޭޓަރެވެ. މި ފީޗަރު ބޭނުންކޮށްލަން ބޭނުންފުޅުނަމަ، އެޑްމިނިސްޓްރޭޓަރާ ގުޅުއްވާ.',
  category: 'ކެޓަގަރީ',
  yourRecognitionHasBeenGiven: 'ތަޤުދީރު ދެވިއްޖެ',
  typeToSelectACategory: 'ކެޓަގަރީއެއް ޚިޔާރުކުރުމަށް ޓައިޕް ކުރައްވާ',
};
