/*
 * Checks the two pure readers with malformed records as well as good ones, since both accept
 * unknown input and must not throw.
 */
import { backgroundUrlOf, learnerName } from './activityView.logic';

describe('background picture', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [{ featuredCardTheme: null }, ''],
    [{ featuredCardTheme: {} }, undefined],
    [{ featuredCardTheme: { backgroundImage: 5 } }, undefined],
    [{ featuredCardTheme: { backgroundImage: 'https://x.test/bg.jpg' } }, 'https://x.test/bg.jpg'],
  ])('course %p gives %p', (course, url) => {
    // toBe keeps '' and undefined apart, and they select different layouts.
    expect(backgroundUrlOf(course)).toBe(url);
  });
});

describe('learner name', () => {
  it.each([
    [{ firstName: 'Asha', middleName: 'K', lastName: 'Rao' }, 'Asha Rao'],
    [{ firstName: 'Asha' }, 'Asha'],
    [{ firstName: 3, lastName: null }, ''],
    [undefined, ''],
  ])('%p is shown as %p', (user, name) => {
    // The trim matters when a part is missing: 'Asha' alone would otherwise end in a space.
    expect(learnerName(user)).toBe(name);
  });
});
