import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchApi, type CourseItem } from '@app/api';
import { screenPush } from 'rnvyx';

import { TeachingResourceList } from './components/TeachingResourceList';
import { TeachingResourceRow } from './components/TeachingResourceRow';
import { TeachingResourceImages } from './teachingResourceImages';

jest.mock('rnvyx', () => mockRnvyx({ screenPush: jest.fn(() => Promise.resolve('')) }));

const reply = <T,>(data: T) => ({ data, status: 200 }) as never;

const RECORD: CourseItem = {
  id: 'tr-4',
  title: 'Fruits',
  author: 'Meera',
  thumbnail: { thumbXL: 'https://img.test/xl.jpg', thumb: 'https://img.test/s.jpg' },
  teachingResourceType: 1,
  metaInformation: { grade: { name: 'Nursery' }, subject: { name: 'English' } },
  avgRating: 2.75,
};

afterEach(() => jest.restoreAllMocks());

describe('TeachingResourceRow', () => {
  it('shows grade and subject, the rating with one decimal, and opens the detail', () => {
    render(<TeachingResourceRow componentId="TR-1" teachingResourceRecord={RECORD} />);
    expect(screen.getByText('Nursery- English')).toBeTruthy();
    expect(screen.getByText('2.8')).toBeTruthy();
    expect(screen.getByTestId('teaching-resource-kind').props.source).toBe(
      TeachingResourceImages.worksheet,
    );
    fireEvent.press(screen.getByTestId('teaching-resource-row-tr-4'));
    expect(screenPush).toHaveBeenCalledWith('TR-1', 'CourseDetail', {
      passProps: { courseId: 'tr-4' },
    });
  });

  it.each([0, 2, undefined])(
    'shows the video icon for kind %p, and no grade line without a subject',
    (kind) => {
      render(
        <TeachingResourceRow
          componentId="TR-1"
          teachingResourceRecord={{
            ...RECORD,
            teachingResourceType: kind,
            metaInformation: { grade: { name: 'Nursery' } },
          }}
        />,
      );
      expect(screen.getByTestId('teaching-resource-kind').props.source).toBe(
        TeachingResourceImages.video,
      );
      expect(screen.queryByText(/Nursery/)).toBeNull();
    },
  );
});

describe('TeachingResourceList', () => {
  it.each([
    ['recommended', 'getRecommendedLearningResources'],
    ['top', 'getTopRatedLearningResources'],
    ['new', 'getRecentlyAddedLearningResources'],
  ] as const)(
    'the "%s" list asks its own list from skip 0, ten at a time',
    async (status, method) => {
      const ask = jest.spyOn(SearchApi, method).mockResolvedValue(reply([RECORD]));
      render(<TeachingResourceList componentId="TR-1" teachingResourceStatus={status} />);
      expect(await screen.findByText('Fruits')).toBeTruthy();
      expect(ask).toHaveBeenCalledWith(0, 10);
    },
  );

  it('says so when there is no teaching resource', async () => {
    jest.spyOn(SearchApi, 'getTopRatedLearningResources').mockResolvedValue(reply([]));
    render(<TeachingResourceList componentId="TR-1" teachingResourceStatus="top" />);
    expect(await screen.findByText(' No Teaching Resource ')).toBeTruthy();
  });
});
