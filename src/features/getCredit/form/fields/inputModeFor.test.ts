/*
 * Pins the order of the choice: the field's name is tested first, so `mobile` gives 'tel' even
 * with an empty pattern, and the pattern counts only after that.
 */
import { inputModeFor } from './inputModeFor';

describe('the keyboard a text field asks for', () => {
  it.each([
    ['phoneNumber', '^05[0-9]{9}$', 'tel'],
    ['mobile', '', 'tel'],
    ['requestedAmount', '^[0-9]{2,6}$', 'numeric'],
    ['documentNumber', '^[1-9][0-9]{10}$', 'numeric'],
    ['documentNumber', '^\\d{11}$', 'numeric'],
    ['documentNumber', '^[A-Z][0-9]{8}$', 'text'],
    ['fullName', "^[A-Za-z' .-]{3,60}$", 'text'],
    ['anything', '', 'text'],
  ])('%s with %s: %s', (name, pattern, mode) => {
    expect(inputModeFor(name, pattern)).toBe(mode);
  });
});
