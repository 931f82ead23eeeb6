import { fixture } from '../data';
import { requireUser } from '../http';
import { defineModule } from './module';

type GlobalConfig = Record<string, unknown>;

/** The back end's global settings; a request names the keys it wants with `true`. */
export const globalConfigs = defineModule({
  name: 'globalConfigs',
  bases: ['/GlobalConfigs'],
  createSlice: () => fixture<GlobalConfig>('global-configs.json'),
  routes(router, { shared, slice }) {
    router.post('/GlobalConfigs/fetchConfig', requireUser(shared), (req, res) => {
      const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const config = slice;
      res.json(Object.fromEntries(Object.keys(body).filter((key) => body[key] === true && key in config).map((key) => [key, config[key]])));
    });
  },
});
