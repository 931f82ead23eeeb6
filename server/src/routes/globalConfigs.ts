/*
 * Merges the qualification lists and the global settings into one slice, from which a request
 * picks values by key.
 */
import { fixture } from '../data';
import { requireUser } from '../http';
import { defineModule } from './module';
import type { PlacesSlice } from './userApprovals';

const QUALIFICATIONS = ['graduate', 'postGraduate', 'professionalQualification'];

/** The back end's global settings: a request names each key it wants with `true`. */
export const globalConfigs = defineModule({
  name: 'globalConfigs',
  bases: ['/GlobalConfigs'],
  // The settings are spread last, so their value wins where both sources hold the same key.
  createSlice: (): Record<string, unknown> => ({
    ...fixture<PlacesSlice>('profiles.json').qualifications,
    ...fixture<Record<string, unknown>>('global-configs.json'),
  }),
  routes(router, { shared, slice }) {
    router.post('/GlobalConfigs/fetchConfig', requireUser(shared), (req, res) => {
      const asked =
        req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const reply: Record<string, unknown> = {};
      for (const key of Object.keys(asked)) {
        // The comparison is strict: `1` or `'true'` does not count as asking for a key.
        if (asked[key] !== true) continue;
        // A qualification key that the slice lacks is still answered, with an empty list.
        if (key in slice) reply[key] = slice[key];
        else if (QUALIFICATIONS.includes(key)) reply[key] = [];
      }
      res.json(reply);
    });
  },
});
