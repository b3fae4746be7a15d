import { auth } from './auth';
import { common } from './common';
import { navigate } from './navigate';
import { notifications } from './notifications';
import { comments } from './comments';
import { awards } from './awards';
import { search } from './search';
import { topics } from './topics';
import { reusable } from './reusable';
import { pages } from './pages';
import { sidepanel } from './sidepanel';
import { person } from './person';
import { menu } from './menu';
import { blogs } from './blogs';
import { favorites } from './favorites';
import { applinks } from './applinks';
import { timeline } from './timeline';

/** The Querétaro Otomi texts. */
export const otq = {
  applinks,
  auth,
  awards,
  blogs,
  comments,
  common,
  favorites,
  menu,
  navigate,
  notifications,
  pages,
  person,
  reusable,
  search,
  sidepanel,
  timeline,
  topics,
};
