/*
 * Fetches the country list from the base route, with no filter in the query.
 */
import { ApiResource, type CallSettings } from 'rnvyx';

class CountryResource extends ApiResource {
  fetchUserCountriesList(settings?: CallSettings) {
    return this.get('', {}, settings);
  }
}

/** The countries with their states. */
export const CountryApi = new CountryResource('/countries');
