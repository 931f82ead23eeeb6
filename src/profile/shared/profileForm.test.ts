import { pickedDayIso, placeOptions } from './profileForm';

describe('the date of birth', () => {
  it.each([
    ['early morning', new Date(2001, 4, 9, 0, 15)],
    ['late evening', new Date(2001, 4, 9, 23, 50)],
  ])('a day picked in the %s is sent as that day', (_name, picked) => {
    expect(pickedDayIso(picked)).toBe('2001-05-09T00:00:00.000Z');
  });
});

describe('the places', () => {
  it('offers only the first country and its states', () => {
    expect(
      placeOptions([
        { name: 'India', states: [{ name: 'Goa' }, { name: 'Kerala' }] },
        { name: 'Nepal', states: [] },
      ]),
    ).toEqual({
      countries: { India: 'India' },
      states: { Goa: 'Goa', Kerala: 'Kerala' },
    });
    expect(placeOptions([])).toEqual({ countries: {}, states: {} });
  });
});
