/*
 * Runs the player from request to drawn page with a faked fetch, including the path from a failed
 * load through a retry to the article. The lookups that wait, such as findByText, let the request
 * and the redraw finish before anything is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenPop } from 'rnvyx';

import { WikiHowPlayer } from './WikiHowPlayer';

// The mock has to return a promise, because the back handler chains a catch onto it.
jest.mock('rnvyx', () => mockRnvyx({ screenPop: jest.fn(() => Promise.resolve('')) }));

afterEach(() => jest.restoreAllMocks());

it('asks the article once and shows its title over the built page', async () => {
  const article = {
    app: { id: 1, fulltitle: 'How to Draw a Cat', sections: [{ html: '<p>Intro</p>' }] },
  };
  const ask = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(article)));
  render(<WikiHowPlayer componentId="WikiHow-1" wikiHowTopicId="1" />);
  expect(await screen.findByText('How to Draw a Cat')).toBeTruthy();
  const page = screen.getByTestId('wikihow-page');
  expect(page.props.source.html).toContain('<p>Intro</p>');
  expect(page.props.javaScriptEnabled).toBe(false);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(String(ask.mock.calls[0][0])).toContain(
    'api.php?action=app&subcmd=article&id=1&format=json',
  );
});

// The second reply has status 200 and is a valid record; it fails only because it has no app.
it.each([
  ['a failed reply', () => new Response('{}', { status: 500 })],
  ['a reply without the article', () => new Response('{"error":"gone"}')],
])('%s shows "Try again" under the header, whose back arrow still works', async (_name, reply) => {
  // Answers the first request only; the retry needs its own reply, queued before the press.
  const ask = jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async () => reply());
  render(<WikiHowPlayer componentId="WikiHow-1" wikiHowTopicId="1" />);
  await screen.findByTestId('load-retry');
  expect(screen.queryByTestId('wikihow-page')).toBeNull();
  expect(screen.getByTestId('wikihow-title').props.children).toBe('');

  ask.mockResolvedValueOnce(
    new Response(JSON.stringify({ app: { id: 1, fulltitle: 'How to Draw a Cat', sections: [] } })),
  );
  fireEvent.press(screen.getByTestId('load-retry'));
  expect(await screen.findByText('How to Draw a Cat')).toBeTruthy();
  // An article with an empty section list still gets a page.
  expect(screen.getByTestId('wikihow-page')).toBeTruthy();

  fireEvent.press(screen.getByTestId('wikihow-back'));
  expect(screenPop).toHaveBeenCalledWith('WikiHow-1');
});
