import { fixture } from '../data';
import { badRequest, notFound, own } from '../http';
import { defineModule } from './module';
import type { Item } from '../seed/catalogue';

export interface WikihowSlice {
  articles: Record<string, Item>;
}

interface ArticleQuery {
  action?: unknown;
  subcmd?: unknown;
  format?: unknown;
  id?: unknown;
}

/** A stand-in for the public article API, with a few articles. */
export const wikihow = defineModule({
  name: 'wikihow',
  bases: ['/wikihow'],
  createSlice: (): WikihowSlice => ({
    articles: fixture<Record<string, Item>>('wikihow-articles.json'),
  }),
  routes(router, { slice }) {
    // The public article API takes no sign-in, as the real one.
    router.get('/wikihow/api.php', (req, res) => {
      const query = req.query as ArticleQuery;
      if (query.action !== 'app' || query.subcmd !== 'article' || query.format !== 'json')
        return badRequest(res, 'Unknown request');
      const article = own(slice.articles, query.id);
      if (!article) return notFound(res, 'Article');
      res.json(article);
    });
  },
});
