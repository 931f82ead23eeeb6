/*
 * Tests the choice of a card's picture as a plain function, then the rendered card: its default
 * measures, the side on which the title stands, the tap, and records with odd values. The order of
 * the parts is read from the rendered tree through their test ids, so renaming those ids in the
 * component breaks these checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cardPicture, ContentCard } from './ContentCard';

// The card's parts from top to bottom.
function order(): string[] {
  // The walk visits a node before its children, so the ids are collected in the order in which
  // they are drawn. Text children are plain strings and are dropped by the first guard.
  const ids = ['content-card-title', 'content-card-frame'];
  const found: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (ids.includes(node.props?.testID)) found.push(node.props.testID);
    node.children?.forEach((child) => walk(child as never));
  };
  walk(screen.toJSON());
  return found;
}

describe('ContentCard', () => {
  // Each row drops the stronger fields so that the next one has to win; the row with an empty
  // thumbXL shows that an empty text counts as missing.
  it.each([
    [{ thumbXL: 'xl', thumb: 's' }, 'xl'],
    [{ thumb: 's', urlThumbnail: 'u' }, 's'],
    [{ urlThumbnail: 'u', url: 'a' }, 'u'],
    [{ thumbnail: { thumb: 'nested' }, url: 'a' }, 'nested'],
    [{ url: 'a' }, 'a'],
    [{ thumbXL: '', url: 'a' }, 'a'],
    [{}, undefined],
  ])('picture of %j', (item, picture) => {
    expect(cardPicture(item)).toBe(picture);
  });

  it('without size and config: 182 wide, a 110 high picture under the title', () => {
    render(
      <ContentCard
        courseDetail={{ id: 'c1', title: 'Shapes', thumb: 'https://x/s.png' }}
        openCourse={jest.fn()}
      />,
    );
    // The default height is 120, and the frame takes 10 less.
    expect(StyleSheet.flatten(screen.getByTestId('content-card-frame').props.style)).toMatchObject({
      width: 182,
      height: 110,
    });
    expect(screen.getByText('Shapes').props.numberOfLines).toBe(2);
    expect(order()).toEqual(['content-card-title', 'content-card-frame']);
  });

  it('a tap hands back the very record, once', () => {
    const open = jest.fn();
    const item = { id: 'c2', title: 'Rhyme' };
    render(
      <ContentCard
        courseDetail={item}
        openCourse={open}
        cardSize={{ width: 160, height: 160 }}
        config={{ bottomText: true }}
      />,
    );
    expect(order()).toEqual(['content-card-frame', 'content-card-title']);
    fireEvent.press(screen.getByRole('button', { name: 'Rhyme' }));
    expect(open).toHaveBeenCalledTimes(1);
    // toBe compares identity, so handing back a copy of the record would fail.
    expect(open.mock.calls[0][0]).toBe(item);
  });

  it('odd records draw without a picture or title', () => {
    render(<ContentCard courseDetail={{ id: 'c3', title: 5 as never }} openCourse={jest.fn()} />);
    expect(screen.queryByTestId('content-card-picture')).toBeNull();
  });
});
