/*
 * Pins that `placeOptions` fills its tables from the first country alone, and that an empty list
 * gives empty tables instead of an error.
 */
import { placeOptions } from './profileForm';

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
