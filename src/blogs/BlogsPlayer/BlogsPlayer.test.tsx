import { render, screen } from '@testing-library/react-native';

import { BlogsPlayer } from './BlogsPlayer';

it('shows the blog page of the web site', () => {
  render(<BlogsPlayer componentId="BP-1" id="42" />);
  expect(screen.getByTestId('webview').props.source.uri).toMatch(/\/v2\/blog\/42$/);
});

it('shows "No data found" without an id', () => {
  render(<BlogsPlayer componentId="BP-1" />);
  expect(screen.getByText('No data found')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});
