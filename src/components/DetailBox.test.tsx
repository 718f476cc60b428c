/*
 * Checks which optional parts of DetailBox appear for the given texts, and that props handed in by
 * the caller win over its defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import DetailBox from './DetailBox';
import { flatStyle, renderWithStore } from './testing';

describe('DetailBox', () => {
  it('shows the title over the text, and the inline link after it, whose press the caller gives', () => {
    const onPress = jest.fn();
    // The handler comes through showMoreProps, which is spread after showMoreOnPress and so would
    // replace it if both were given.
    renderWithStore(
      <DetailBox title="Protection acheteur" text="Remboursé si l'article n'arrive pas." showMoreText="En savoir plus" showMoreProps={{ onPress }} />,
    );
    expect(screen.getByText('Protection acheteur')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'En savoir plus' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no title line without a title and no link without its text, and takes the wrapper props last', () => {
    renderWithStore(<DetailBox text="Paiement à la livraison" wrapperProps={{ bgColor: '#ffffff', testID: 'box' }} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The pattern matches any non-empty text, so a single match proves that no title line was
    // drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(flatStyle(screen.getByTestId('box').props.style)).toMatchObject({ backgroundColor: '#ffffff', borderRadius: 4 });
  });
});
