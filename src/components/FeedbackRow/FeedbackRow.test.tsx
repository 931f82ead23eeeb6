/*
 * Renders single reviews with `rnvyx` mocked and checks the texts, the avatar and the profile
 * push. The cases start from one complete review and override only the fields they are about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { screenPush } from 'rnvyx';

import { FeedbackRow } from './FeedbackRow';

jest.mock('rnvyx', () => mockRnvyx({ screenPush: jest.fn(() => Promise.resolve('pushed')) }));

/**
 * The thumbnail is empty, so the avatar shows the initial. The date has no offset, which
 * JavaScript reads as local time.
 */
const base = {
  userId: 'u-7',
  name: 'asha',
  userThumbnail: '',
  rating: 4,
  comment: 'Very useful',
  date: '2024-03-05T10:00:00',
};

describe('FeedbackRow', () => {
  it('shows the initial, name, date and comment, and opens the reviewer profile from the avatar', () => {
    render(<FeedbackRow componentId="ratings-1" feedbackRecord={base} />);
    // Looks inside the avatar only; the lower-case "asha" must give a capital "A" there.
    expect(within(screen.getByTestId('feedback-avatar')).getByText('A')).toBeTruthy();
    expect(screen.getByText('asha')).toBeTruthy();
    // 5 March is expected as 05/03, so the day comes first.
    expect(screen.getByText('05/03/24')).toBeTruthy();
    expect(screen.getByText('Very useful')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-avatar'));
    expect(screenPush).toHaveBeenCalledWith('ratings-1', 'TeacherPublicProfile', {
      passProps: { userId: 'u-7' },
    });
  });

  it('leaves out the name line and the initial without a name, and the date without a date', () => {
    render(
      <FeedbackRow
        componentId="ratings-1"
        feedbackRecord={{ ...base, name: undefined, date: undefined }}
      />,
    );
    // The pattern matches any non-empty text, so zero matches means the avatar holds no letter or
    // placeholder.
    expect(within(screen.getByTestId('feedback-avatar')).queryAllByText(/.+/)).toHaveLength(0);
    expect(screen.queryByText('asha')).toBeNull();
    expect(screen.queryByText('05/03/24')).toBeNull();
  });

  it('shows the picture instead of the initial when there is one', () => {
    render(
      <FeedbackRow
        componentId="ratings-1"
        feedbackRecord={{ ...base, userThumbnail: 'https://cdn.test/asha.png' }}
      />,
    );
    expect(screen.getByTestId('feedback-avatar-image')).toBeTruthy();
    // The name is still "asha" here, so the initial is absent because of the picture and not for
    // lack of a name.
    expect(within(screen.getByTestId('feedback-avatar')).queryByText('A')).toBeNull();
  });
});
