/*
 * Checks how Firebase's numeric permission statuses become the app's three words, and when a topic
 * counts as subscribed. Results are queued on the mocked Firebase functions before each call.
 */
import * as firebase from '@react-native-firebase/messaging';

import { pushMessaging } from './messaging';

const mocked = firebase as jest.Mocked<typeof firebase>;

describe('device push messaging', () => {
  it.each([
    [-1, 'notAsked'],
    [0, 'denied'],
    [1, 'granted'],
    [2, 'granted'],
    [3, 'granted'],
  ])('status %s reads as %s', async (status, expected) => {
    // Reading and asking share one mapping, so both are given the same status.
    mocked.hasPermission.mockResolvedValueOnce(status as never);
    mocked.requestPermission.mockResolvedValueOnce(status as never);
    await expect(pushMessaging.getPermissionStatus()).resolves.toBe(expected);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
  });

  it('lists a topic only once its subscription went through', async () => {
    mocked.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await expect(pushMessaging.subscribeToTopic('a')).rejects.toThrow('offline');
    await pushMessaging.subscribeToTopic('b');
    // A repeated subscription succeeds but adds no second entry, and the rejected 'a' did not
    // reach the list.
    await pushMessaging.subscribeToTopic('b');
    expect(pushMessaging.subscribedTopics()).toEqual(['b']);
  });
});
