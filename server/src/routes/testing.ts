import { param } from '../http';
import { defineModule } from './module';

/** Routes that misbehave on purpose, for the app's failure paths. */
export const testing = defineModule({
  name: 'testing',
  bases: ['/testing'],
  routes(router) {
    // The connection drops without any reply, as on a lost network.
    router.get('/testing/no-reply', (req) => {
      req.socket.destroy();
    });
    router.get('/testing/status/:code', (req, res) => {
      const code = Number(param(req, 'code'));
      res.status(code >= 400 && code < 600 ? code : 500).json({ message: `Status ${code}` });
    });
  },
});
