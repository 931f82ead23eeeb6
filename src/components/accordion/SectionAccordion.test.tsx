/*
 * Checks SectionAccordion through rendered text and presses. The first two tests run the default
 * drawing and compare what onChange reports with the body on screen, so state and callback must
 * agree. The last test swaps in caller renderers and reads back the arguments they were given.
 * Queries that expect absence use queryByText, because getByText throws when nothing matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SectionAccordion } from './SectionAccordion';

const data = [
  { title: 'Personal Information', content: 'personal body' },
  { title: 'Contact Information', content: 'contact body' },
];

describe('SectionAccordion', () => {
  it('opens on the first section; a tap on another header opens it alone', () => {
    const onChange = jest.fn();
    render(<SectionAccordion data={data} onChange={onChange} />);
    expect(screen.getByText('personal body')).toBeTruthy();
    expect(screen.queryByText('contact body')).toBeNull();

    // The press lands on the title text and bubbles up to the touchable around the header, which
    // holds the handler.
    fireEvent.press(screen.getByText('Contact Information'));
    expect(onChange).toHaveBeenLastCalledWith([1]);
    expect(screen.getByText('contact body')).toBeTruthy();
    expect(screen.queryByText('personal body')).toBeNull();
  });

  it('closes the open section on a second tap', () => {
    const onChange = jest.fn();
    render(<SectionAccordion data={data} expanded={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('Contact Information'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.queryByText('contact body')).toBeNull();
  });

  // The header text encodes index, title and state, so one string shows all three arguments
  // arrived.
  it('draws headers and bodies with the caller renderers', () => {
    render(
      <SectionAccordion
        data={data}
        renderHeader={(section, index, isActive) => (
          <Text>{`${index}:${section.title}:${isActive ? 'open' : 'closed'}`}</Text>
        )}
        renderContent={(section) => <Text>{`own ${section.title}`}</Text>}
      />,
    );
    expect(screen.getByText('0:Personal Information:open')).toBeTruthy();
    expect(screen.getByText('1:Contact Information:closed')).toBeTruthy();
    expect(screen.getByText('own Personal Information')).toBeTruthy();
  });
});
