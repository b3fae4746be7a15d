/*
 * Checks the three results of checkPhoneNumber: valid, plainly invalid, and invalid with a split
 * to apply.
 */
import { checkPhoneNumber } from './phoneNumberCheck';

describe('checkPhoneNumber', () => {
  it.each([
    ['a valid number of the picked country', '+12015550123', '+1', 'US', true],
    ['a number that the numbering plan refuses for the country', '+1201555', '+1', 'US', false],
    ['an empty text', '', '+1', 'US', false],
  ])('%s', (_, text, callingCode, country, valid) => {
    expect(checkPhoneNumber(text, callingCode, country)).toEqual({ valid });
  });

  it('splits a British number pasted after the United States code into its country and national number', () => {
    // The leading "+1" is cut off as the picker's code, and the remaining "+44 20 7946 0958"
    // parses as a valid British number.
    expect(checkPhoneNumber('+1+44 20 7946 0958', '+1', 'US')).toEqual({
      valid: false,
      split: { callingCode: '+44', country: 'GB', numberText: '+442079460958', nationalNumber: '2079460958' },
    });
  });

  // The last row parses, but +800 is a non-geographic code, so there is no country for the picker
  // to take.
  it.each([
    ['does not parse', '+1+44 abc'],
    ['is not a valid number', '+1+44 20'],
    ['has a calling code that names no country', '+1+800 1234 5678'],
  ])('leaves a pasted number that %s unsplit', (_, text) => {
    expect(checkPhoneNumber(text, '+1', 'US')).toEqual({ valid: false });
  });
});
