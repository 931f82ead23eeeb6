/*
 * Checks the strip of picked files by rendering it with a fixed mix of entries: an empty one, an
 * uploaded picture and two files still waiting for upload. Cards are found by their accessibility
 * labels, so the tests also pin the names built for them. A tap on a card must open the preview
 * that fits where the file is, and closing must take it away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PickedEntry } from './createPost.logic';
import { ResourcePickerPreviewHorizontalForDocs } from './ResourcePickerPreviewHorizontalForDocs';

/**
 * The cast lets null into the list, which the entry type forbids. The entry d1 pairs a web address
 * with notUploaded true, to show that the flag alone makes a file local.
 */
const ENTRIES = [
  null,
  { id: 'r1', url: 'https://files.test/r1.png', resource_type: 'image', notUploaded: false },
  {
    id: 'p1',
    uri: 'file:///cache/plan.pdf',
    resType: 'pdf',
    fileName: 'plan.pdf',
    notUploaded: true,
  },
  {
    id: 'd1',
    uri: 'https://files.test/d1.docx',
    resType: 'doc',
    fileName: 'notes.docx',
    notUploaded: true,
  },
] as unknown as PickedEntry[];

describe('ResourcePickerPreviewHorizontalForDocs', () => {
  it('draws a card per entry, skipping empty ones, with the remove control only when removal is allowed', () => {
    const { rerender } = render(
      <ResourcePickerPreviewHorizontalForDocs resources={ENTRIES} removeById={jest.fn()} />,
    );
    // Four entries, one of them null, give three cards.
    expect(screen.getAllByLabelText(/^Preview /)).toHaveLength(3);
    expect(screen.getAllByLabelText(/^Remove /)).toHaveLength(3);
    rerender(<ResourcePickerPreviewHorizontalForDocs resources={ENTRIES} />);
    expect(screen.queryAllByLabelText(/^Remove /)).toHaveLength(0);
  });

  it.each([
    ['a PDF still on the device', 'local-preview-note', 'Preview plan.pdf'],
    [
      'a document not uploaded yet, whatever its address,',
      'local-preview-note',
      'Preview notes.docx',
    ],
    ['an uploaded picture', 'media-image', 'Preview image'],
  ])('%s shows %s, never a document viewer page', (_name, shown, card) => {
    render(<ResourcePickerPreviewHorizontalForDocs resources={ENTRIES} />);
    fireEvent.press(screen.getByLabelText(card));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('media-document')).toBeNull();
    fireEvent.press(screen.getByTestId('media-close'));
    // Closing must unmount the preview, not merely hide it.
    expect(screen.queryByTestId(shown)).toBeNull();
  });

  it('removes by the entry id', () => {
    const removeById = jest.fn();
    render(<ResourcePickerPreviewHorizontalForDocs resources={ENTRIES} removeById={removeById} />);
    fireEvent.press(screen.getByLabelText('Remove plan.pdf'));
    expect(removeById).toHaveBeenCalledWith('p1');
  });
});
