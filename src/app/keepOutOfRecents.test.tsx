/*
 * Checks that six screens with student records or work hold the capture guard while open and
 * release it when closed. Each screen is loaded through the app's own screen maps and rendered
 * with a shared set of props. The guard is replaced by a mock whose `hold` returns one release
 * function, so both ends can be counted.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { homeworkScreens } from '@app/homework/screens';
import { SC } from '@app/navigation';
import { studentScreens } from '@app/students/screens';
import { recordRequests } from '@app/testing/recordingClient';
import { captureGuard } from '@platform/screenCapture/screenCapture';

const mockRelease = jest.fn();
// `mockRelease` is read only when `hold` is called, by which time the constant above has its
// value, although Jest lifts this mock over it.
jest.mock('@platform/screenCapture/screenCapture', () => ({
  captureGuard: { hold: jest.fn(() => mockRelease) },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * One set for all six screens, so it carries the ids and titles of both the student and the
 * homework ones.
 */
const PROPS = {
  userId: 's-1',
  academicSessionId: 'as-1',
  gradeId: 'g-1',
  sectionId: 'sec-1',
  studentName: 'Riya',
  homeworkId: 'hw-1',
  homeworkTitle: 'Colours',
  studentId: 's-1',
};
const SCREENS: Record<string, () => Promise<unknown>> = { ...studentScreens, ...homeworkScreens };

beforeEach(() => {
  jest.clearAllMocks();
  recordRequests(() => ({}));
});

describe("screens that show students' records or work", () => {
  it.each([
    SC.StudentProfile,
    SC.StudentAnalyticsList,
    SC.WeeklyReport,
    SC.WeeklyReportDetail,
    SC.HomeworkDetail,
    SC.HomeworkDetailAndSubmission,
  ])(
    '%s keeps the app out of screenshots and the recents picture while it is open',
    async (name) => {
      const Screen = (await SCREENS[name]!()) as ComponentType<Record<string, unknown>>;
      const view = render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Screen componentId="st-1" {...PROPS} />
        </SafeAreaProvider>,
      );
      await waitFor(() => expect(screen.toJSON()).not.toBeNull());
      // Exactly one hold, not yet released: a second hold would need a release of its own, and an
      // early release would end the protection while the screen is still open.
      expect(captureGuard.hold).toHaveBeenCalledTimes(1);
      expect(mockRelease).not.toHaveBeenCalled();

      view.unmount();
      expect(mockRelease).toHaveBeenCalledTimes(1);
    },
  );
});
