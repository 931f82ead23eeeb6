/*
 * Checks how searchTrainingPage reads the reply shapes of the search, with the API call replaced
 * by a mock.
 */
import { SearchApi } from '@app/api/SearchApi';

import { searchTrainingPage } from './TrainingSearchList';

// Jest's Babel transform hoists this call above the imports, so the tested module gets the mock.
jest.mock('@app/api/SearchApi', () => ({ SearchApi: { searchTraining: jest.fn() } }));

const search = SearchApi.searchTraining as jest.Mock;
const filter = { trainingStatus: 'subscribed' } as Parameters<typeof searchTrainingPage>[0];
const row = { id: 'tn-1', title: 'Phonics' };

describe('a page of the training search', () => {
  // The null row in the bare list has to be dropped, leaving one id.
  it.each([
    ['a page with its total', { results: [row], total: 11 }, { total: 11, ids: ['tn-1'] }],
    ['a bare list', [row, null], { total: undefined, ids: ['tn-1'] }],
    ['an empty page', { results: [], total: 0 }, { total: 0, ids: [] }],
  ])('reads %s', async (_case, data, expected) => {
    search.mockResolvedValue({ status: 200, data });
    const page = await searchTrainingPage(filter, 0, 10);
    const results = Array.isArray(page) ? page : (page?.results ?? []);
    expect(results.map((t) => t.id)).toEqual(expected.ids);
    // A null page would pass the id check of the empty case, since it reads as no rows; the total
    // tells them apart.
    if (expected.total !== undefined) expect(page).toMatchObject({ total: expected.total });
  });

  it.each([
    ['no body', null],
    ['a record without results', { unexpected: true }],
    ['results that are not a list', { results: 'x', total: 3 }],
    ['a text', 'hello'],
  ])('counts %s as a failure, not an empty search', async (_case, data) => {
    search.mockResolvedValue({ status: 200, data });
    expect(await searchTrainingPage(filter, 0, 10)).toBeNull();
  });
});
