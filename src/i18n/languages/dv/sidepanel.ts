/**
 * Dhivehi side panel labels, with appLinks kept in English as the rules list it.
 */
export const sidepanel = {
  myProfile: 'އަހަރެންގެ ޕްރޮފައިލް',
  favorites: 'ފޭވަރިޓްތައް',
  appLinks: 'App Links',
  myBlog: 'އަހަރެންގެ ބްލޮގް',
  topics: 'މައުޟޫޢުތައް',
  signOut: 'ސައިން އައުޓް',
};
