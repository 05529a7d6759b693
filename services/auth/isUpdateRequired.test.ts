import { isUpdateRequired } from './isUpdateRequired';

describe('isUpdateRequired', () => {
  it.each([
    // A newer minimum demands an update, compared part by part from the left.
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2.0.0', '1.99.99', true],
    // The same or an older minimum does not.
    ['1.0.0', '1.0.0', false],
    ['1.9.0', '1.10.0', false],
    // A release is newer than its own pre-release.
    ['1.0.0', '1.0.0-beta.1', true],
    // Short plain numbers are padded with zeros.
    ['2', '1.9.9', true],
    ['1.4', '1.4.0', false],
    // Texts that are not versions count as no minimum.
    ['', '1.0.0', false],
    ['latest', '1.0.0', false],
    ['1.0.0.1', '1.0.0', false],
    ['1..0', '0.0.1', false],
    // Without an own version the app counts as 0.0.0.
    ['0.0.1', null, true],
    ['0.0.0', null, false],
    ['0.0.1', '', true],
  ])('minimum %j against app %j: %j', (minimum, app, expected) => {
    expect(isUpdateRequired(minimum, app)).toBe(expected);
  });

  it.each([undefined, null, 2, { major: 9 }])('ignores a minimum of %j', (minimum) => {
    expect(isUpdateRequired(minimum, '0.0.1')).toBe(false);
  });
});
