/*
 * Renders whole cards through CardTemplate and checks what a user would find: text, buttons and
 * the areas known by test id. Card records go through readCard first, so the templates get them in
 * the form the reader produces. Absence is checked with the query functions, which return null
 * where the get functions would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readCard } from '@app/api/featuredCardRecords';

import { CardTemplate } from './CardTemplate';

/**
 * Fields given by a test override the defaults, as they are spread last. The assertion holds
 * because the input is an object with an id and title.
 */
const card = (fields: Record<string, unknown>) =>
  readCard({ id: 'k', title: 'Title', caption: '', ...fields })!;

describe('CardTemplate', () => {
  it('a text-only card never offers a media play, even with media', () => {
    const playMedia = jest.fn();
    render(
      <CardTemplate
        cardDetail={card({
          templateId: 'T3',
          caption: '<p>Hi</p>',
          media: { resource_type: 'video' },
        })}
        playMedia={playMedia}
      />,
    );
    // Finding the caption shows that the card was drawn, so the missing button below is not just
    // the result of an empty render.
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a two-media card without its second media shows one picture and one button', () => {
    const playMedia = jest.fn();
    render(
      <CardTemplate
        cardDetail={card({
          templateId: 'T4',
          media: { resource_type: 'video', thumbXL: 'https://a.io/v.jpg' },
        })}
        playMedia={playMedia}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('card-media1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The handler gets the media record with exactly these keys, not the card around it.
    expect(playMedia).toHaveBeenCalledWith({
      resource_type: 'video',
      thumbXL: 'https://a.io/v.jpg',
    });
  });

  it('on a two-media card a course kind alone opens only the second media', () => {
    render(
      <CardTemplate
        cardDetail={card({
          templateId: 'T4',
          media: { courseType: 'quiz' },
          media1: { courseType: 'storyplayer' },
        })}
        playMedia={jest.fn()}
      />,
    );
    // The first media has a course kind but no resource type, which earns no button in first
    // place.
    expect(screen.queryByTestId('card-media-button')).toBeNull();
    expect(screen.getByTestId('card-media1-button')).toHaveProp('accessibilityLabel', 'Open');
  });

  // Ids match in either case, and an unknown or empty id falls back to the first template.
  it.each([
    ['t2', 'card-template-T2'],
    ['T9', 'card-template-T1'],
    ['', 'card-template-T1'],
  ])('template id %p draws %s', (templateId, testID) => {
    render(<CardTemplate cardDetail={card({ templateId, media: {} })} playMedia={jest.fn()} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('an empty caption shows no caption area, and a card without media no picture', () => {
    render(<CardTemplate cardDetail={card({ templateId: 'T1' })} playMedia={jest.fn()} />);
    expect(screen.queryByTestId('card-caption')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
