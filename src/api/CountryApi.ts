import { ApiResource } from 'rnvyx';

class CountryResource extends ApiResource {
  fetchUserCountriesList() {
    return this.get('');
  }
}

/** The countries with their states. */
export const CountryApi = new CountryResource('/countries');
