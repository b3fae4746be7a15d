/*
 * Pins down which texts the two patterns and the asynchronous e-mail check accept, with a table of
 * texts and answers for each.
 */
import { emailRegex, isValidEmail, phoneRegex } from './validators';

describe('emailRegex', () => {
  // "ada." and "ada..l" fail because a run between dots cannot be empty, and "northwind.e" because
  // the last run needs two characters.
  it.each([
    ['ada@northwind.example', true],
    ['Ada.Lindqvist@Northwind.Example', true],
    ['"ada lindqvist"@northwind.example', true],
    ['ada@mail.northwind.example', true],
    ['ada@northwind.e', false],
    ['ada.@northwind.example', false],
    ['ada..l@northwind.example', false],
    ['ada@@northwind.example', false],
    ['ada lindqvist@northwind.example', false],
    ['ada@northwind', false],
    ['<ada>@northwind.example', false],
  ])('%s → %s', (text, accepted) => {
    expect(emailRegex.test(text)).toBe(accepted);
  });
});

describe('phoneRegex', () => {
  // The pattern is not anchored, so "call +1" passes, while the blank in "+ 44" parts the plus
  // from its digit.
  it.each([
    ['+44 20 7946 0101', true],
    ['call +1', true],
    ['0044 20 7946 0101', false],
    ['+ 44', false],
  ])('%s → %s', (text, accepted) => {
    expect(phoneRegex.test(text)).toBe(accepted);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ada.lindqvist@northwind.example', true],
    ['', false],
    ['ada@', false],
    ['ada@northwind.example, bruno@northwind.example', false],
    ['ada', false],
  ])('%s → %s', async (text, accepted) => {
    await expect(isValidEmail(text)).resolves.toBe(accepted);
  });
});
