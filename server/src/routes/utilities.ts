import { own, requireUser } from '../http';
import { defineModule } from './module';

/** The points and rules of a quiz in each kind of course. */
export const utilities = defineModule({
  name: 'utilities',
  bases: ['/Utilities'],
  routes(router, { shared }) {
    router.post('/Utilities/getAflAolCourseConfig', requireUser(shared), (req, res) => {
      const configs = shared.catalogue.quiz.quizConfigs;
      res.json(own(configs, req.body?.courseType) ?? configs.default);
    });
  },
});
