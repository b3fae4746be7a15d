/*
 * Checks leftBorderOf against style attributes, covering value order, colours containing spaces
 * and declarations it does not read.
 */
import { leftBorderOf } from './leftBorder';

// The empty results come from a missing closing ";", a missing space after the colon and an absent
// style.
it.each([
  ['border-left: 4px solid #ff0000;', { borderLeftWidth: 4, borderLeftColor: '#ff0000' }],
  ['color: red; border-left: solid 2px rgb(1, 2, 3);', { borderLeftWidth: 2, borderLeftColor: 'rgb(1, 2, 3)' }],
  ['border-left: solid 2px rgb(1,2,3);', { borderLeftWidth: 2, borderLeftColor: 'rgb(1,2,3)' }],
  ['border-left: 1px 3px red;', { borderLeftWidth: 3 }],
  ['border-left: 4px solid red;', { borderLeftWidth: 4 }],
  ['border-left: 4px solid #abc', {}],
  ['border-left:4px solid #abc;', {}],
  [undefined, {}],
])('the div style %j gives the left border %j', (style, border) => {
  expect(leftBorderOf(style)).toEqual(border);
});
