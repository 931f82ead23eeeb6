/*
 * Runs the class list reader and the two address readers on well-formed and broken replies. The
 * list reader drops unusable classes and blanks odd fields, while the address readers fall back to
 * empty text.
 */
import { readOnlineClasses, readRecordingAddress, readStartAddress } from './onlineClassRecords';

describe('readOnlineClasses', () => {
  it('drops items without an id or a readable date and normalises odd fields', () => {
    const read = readOnlineClasses({
      onlineClasses: [
        null,
        'x',
        { id: 'no-date' },
        { id: 'bad-date', date: 'someday' },
        {
          id: 7,
          date: '2026-06-14T00:00:00.000Z',
          endTime: 'later',
          subTopics: [null, { name: 'Shapes' }],
          teacherName: { a: 1 },
          gradeName: '',
          autoRecordVideoOnCloud: 'yes',
        },
      ],
    });
    // One of five items survives: an id and a parseable date are both required. An unreadable
    // endTime costs just that field, and 'yes' is not the boolean true, so recording stays off.
    expect(read).toEqual([
      {
        id: '7',
        date: '2026-06-14T00:00:00.000Z',
        startTime: undefined,
        endTime: undefined,
        teacherName: '',
        subTopics: [{ name: 'Shapes' }],
        gradeName: undefined,
        topicName: '',
        subjectName: '',
        autoRecordVideoOnCloud: false,
      },
    ]);
  });

  // A reply that is no record gives undefined; a record without a usable list gives an empty one.
  it.each([
    [null, undefined],
    ['text', undefined],
    [{}, []],
    [{ onlineClasses: 'none' }, []],
  ])('%p gives %p', (data, expected) => {
    expect(readOnlineClasses(data)).toEqual(expected);
  });
});

describe('addresses of replies', () => {
  // The first recording decides, with surrounding spaces trimmed. A broken first entry gives empty
  // text.
  it.each([
    [
      {
        recording_files: [
          { play_url: ' https://zoom.us/rec/1 ' },
          { play_url: 'https://zoom.us/rec/2' },
        ],
      },
      'https://zoom.us/rec/1',
    ],
    [{ recording_files: [null] }, ''],
    [{ recording_files: 'x' }, ''],
    [null, ''],
  ])('recording of %j is %p', (data, expected) => {
    expect(readRecordingAddress(data)).toBe(expected);
  });

  // A numeric address is turned into text, not refused.
  it.each([
    [{ meetingDetails: { startURL: 'https://zoom.us/s/1' } }, 'https://zoom.us/s/1'],
    [{ meetingDetails: { startURL: 5 } }, '5'],
    [{ meetingDetails: null }, ''],
    ['x', ''],
  ])('start of %j is %p', (data, expected) => {
    expect(readStartAddress(data)).toBe(expected);
  });
});
