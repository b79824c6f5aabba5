/*
 * Checks the card's two size variants, its press action, and the three amount cases: a value, an
 * empty value and no prop at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MenuCard } from './MenuCard';

describe('MenuCard', () => {
  it.each([
    ['network', 70],
    ['commission', 60],
  ] as const)('the %s variant is %i points tall and runs its action on press', (variant, height) => {
    const onPress = jest.fn();
    render(<MenuCard icon="account" label="Geneology" variant={variant} onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'Geneology' });
    // The style is a list of a fixed part and the variant's height, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height, borderRadius: 15 });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1250000, 'Rp 1.250.000'],
    ['150000.50', 'Rp 150.000,50'],
    [undefined, 'Rp 0'],
    [null, 'Rp 0'],
  ])('shows the amount %p as %s', (amount, text) => {
    // Passing the prop even as undefined makes it present, which is why those rows read "Rp 0".
    render(
      <MenuCard icon="bank" label="Transfer" amount={amount} variant="commission" onPress={jest.fn()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no amount when the card has none', () => {
    // Leaving the prop out altogether is what hides the amount.
    render(<MenuCard icon="car" label="Leadership" variant="commission" onPress={jest.fn()} />);
    expect(screen.queryByText(/^Rp /)).toBeNull();
  });
});
