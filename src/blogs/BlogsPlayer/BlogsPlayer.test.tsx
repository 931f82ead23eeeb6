/*
 * Checks the address the blog page is opened with, and the text shown in its place without an id.
 */
import { render, screen } from '@testing-library/react-native';

import { BlogsPlayer } from './BlogsPlayer';

it('shows the blog page of the web site', () => {
  // Set before rendering, because the page address is built during render.
  process.env.REACT_APP_VYXAPI = 'https://api.test/v2/api';
  render(<BlogsPlayer componentId="BP-1" id="42" />);
  expect(screen.getByTestId('blog-page').props.source.uri).toBe('https://api.test/v2/blog/42');
});

it('shows "No data found" without an id', () => {
  render(<BlogsPlayer componentId="BP-1" />);
  expect(screen.getByText('No data found')).toBeTruthy();
  expect(screen.queryByTestId('blog-page')).toBeNull();
});
