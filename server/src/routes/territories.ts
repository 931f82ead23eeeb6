import { requireUser } from '../http';
import { defineModule } from './module';
import type { Item } from '../seed/catalogue';
import { classCurriculumSeed } from '../seed/classCurriculum';

/** The regions of the school chain a user may work in. */
export const territories = defineModule({
  name: 'territories',
  bases: ['/territories'],
  createSlice: (): { list: Item[] } => ({ list: classCurriculumSeed().territories }),
  routes(router, { shared, slice }) {
    router.get('/territories/getTerritoryList', requireUser(shared), (_req, res) => {
      res.json(slice.list);
    });
  },
});
