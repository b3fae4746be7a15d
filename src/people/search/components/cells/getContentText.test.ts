/*
 * Checks the type-specific card line and the parsing of the Entity text it relies on. The first
 * table and the event test go through one helper, which runs parseEntity before getContentText;
 * the last table tests parseEntity alone.
 */
import { search } from '../../../../i18n/languages/en/search';
import type { SearchItem } from '../../records';
import { getContentText, parseEntity } from './getContentText';

/**
 * Strips the prefix before the lookup, so 'search:postCount' reads the member postCount; an
 * unknown key comes back unchanged.
 */
const english = (key: string) => search[key.replace('search:', '') as keyof typeof search] ?? key;
/**
 * A string entity is passed on as it stands, which lets a case supply broken JSON such as '{oops'.
 * An object becomes JSON text first, which drops undefined members like the missing
 * PrimaryLocation.
 */
const line = (item: Partial<SearchItem>, entity: object | string = {}) =>
  getContentText(
    { Id: 1, ...item },
    parseEntity(typeof entity === 'string' ? entity : JSON.stringify(entity)),
    english,
  );

const addedBy = {
  JobTitle: 'Product Designer',
  PrimaryDepartment: { Title: 'Design' },
  PrimaryLocation: { Title: 'Harbour Office' },
};

test.each([
  ['a blog counts its posts', { Type: 'Blog' }, { PostCount: 3 }, '3 Post(s)'],
  ['a team blog counts its posts', { Type: 'Team Blog' }, { PostCount: 12 }, '12 Post(s)'],
  ['a gallery counts its images', { Type: 'Gallery' }, { ImageCount: 12 }, '12 Image(s)'],
  [
    'a blog post names its author, job, department and location',
    { Type: 'Blog Post', Author: 'Ada Lindqvist' },
    { AddedBy: addedBy },
    'Ada Lindqvist • Product Designer • Design • Harbour Office',
  ],
  [
    'a blog post whose author has no location has no line',
    { Type: 'Blog Post', Author: 'Ada' },
    { AddedBy: { ...addedBy, PrimaryLocation: undefined } },
    '',
  ],
  ['a blog post without its author has no line', { Type: 'Blog Post', Author: 'Ada' }, {}, ''],
  ['a person shows the job title', { Type: 'Person', JobTitle: 'Illustrator' }, {}, 'Illustrator'],
  ['a person without a job title has an empty line', { Type: 'Person', JobTitle: '' }, {}, ''],
  [
    'a person reads the item alone, whatever its entity',
    { Type: 'Person', JobTitle: 'Illustrator' },
    '{oops',
    'Illustrator',
  ],
  ['a page has an empty line', { Type: 'Page' }, { PostCount: 3 }, ''],
  ['a type outside the list has no line', { Type: 'Document' }, { PostCount: 3 }, ''],
])('%s', (_case, item, entity, expected) => {
  expect(line(item, entity)).toBe(expected);
});

test('an event shows its start in the device form, the author and the place, one to a line', () => {
  // Without a zone the text is read as local time, and the expected value uses the same
  // conversion, so the test holds in any zone or locale.
  const start = '2027-07-02T17:30:00';
  expect(line({ Type: 'Event', Author: 'Elena Sokolova' }, { StartDate: start, Location: 'Riverside' })).toBe(
    `${new Date(start).toLocaleString()}\nElena Sokolova\nRiverside`,
  );
});

// '[1,2]', 'null' and '"text"' are valid JSON, so they test the shape check; 'not json' tests the
// catch.
test.each([[undefined], [''], ['not json'], ['[1,2]'], ['null'], ['"text"']])(
  'an Entity of %p counts as an object without members',
  (entity) => {
    expect(parseEntity(entity)).toEqual({});
  },
);
