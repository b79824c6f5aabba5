/*
 * Checks what a product card draws from its row and the cart lines, what its buttons report, and
 * when its memo comparison lets it skip a redraw. `renderCard` draws one card at index 3 with mock
 * handlers, so each test can read both the screen and the calls. The `sameCard` test works on
 * props objects directly, because the comparison depends on which object was drawn and on cart
 * lines that change in place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../jest/harness';
import type { OrderItem } from '../../state/templates';
import { freshOrderItem } from '../../state/templates';
import { ProductCard, ProductCardTile, sameCard } from './ProductCard';
import type { ProductRecord } from './productRecord';

/**
 * Starts from a fresh order item, so only the two fields that the card's quantity depends on vary.
 */
const line = (product_id: number, qty: number): OrderItem => ({ ...freshOrderItem(), product_id, qty });

/**
 * With `withDetail` false the card gets no `detailPress`, though the unused mock is still
 * returned.
 */
function renderCard(row: ProductRecord, lines: OrderItem[] = [], withDetail = true) {
  const changeQuantity = jest.fn();
  const shakeCart = jest.fn();
  const detailPress = jest.fn();
  renderWithApp(
    <ProductCard
      selected={row}
      name={row.name}
      desc={row.description}
      url="http://127.0.0.1/images/product/1.jpg"
      index={3}
      orderitems={lines}
      changeQuantity={changeQuantity}
      shakeCart={shakeCart}
      detailPress={withDetail ? detailPress : undefined}
    />,
  );
  return {
    changeQuantity,
    shakeCart,
    detailPress,
    card: within(screen.getByTestId(`product-card-${row.id}`)),
  };
}

describe('ProductCard', () => {
  test.each([
    ['a promotion without an old price', { is_promo: 1, base_price: 150000 }, ['Rp 0', 'Rp 150.000']],
    [
      'a promotion flagged as text',
      { is_promo: '1', from_price: 200000, base_price: 150000 },
      ['Rp 200.000', 'Rp 150.000'],
    ],
    ['no promotion', { is_promo: 0, from_price: 200000, base_price: 1250000 }, ['Rp 1.250.000']],
  ])('prices: %s', (_name, fields, texts) => {
    renderCard({ id: 1, name: 'Serum', ...fields });
    // A price is drawn as two children, "Rp " and the amount, hence the join. Matches come in
    // drawing order, old price first.
    const shown = screen.getAllByText(/^Rp /).map((t) => t.props.children.join(''));
    expect(shown).toEqual(texts);
    if (texts.length === 2) {
      expect(screen.getByText(texts[0]).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
      );
    }
  });

  // The cut is at 17 characters, so the long text stops after "Minuman herbal ja". The dots are
  // added even to a text as short as "Teh".
  test.each([
    ['Teh', 'Teh...'],
    ['Minuman herbal jahe merah hangat', 'Minuman herbal ja...'],
    ['', '-'],
    [undefined, '-'],
  ])('description %p shows %p', (description, shown) => {
    renderCard({ id: 1, name: 'X', description });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('shows "Add to cart" without a line or at quantity 0, and reports +1 with the row and index', () => {
    const row = { id: 7, name: 'Kopi' };
    // Product 7 has a line at quantity 0, which counts like no line; the 4 belongs to product 8
    // and must not show on this card.
    const { changeQuantity, shakeCart } = renderCard(row, [line(7, 0), line(8, 4)]);
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(changeQuantity).toHaveBeenCalledWith(row, 1, 3);
    expect(shakeCart).toHaveBeenCalledTimes(1);
  });

  test('shows the cart quantity (ids compared by value) with minus and plus', () => {
    const row = { id: 7, name: 'Kopi' };
    // Text values on purpose: `'7'` has to match the numeric id 7, and `'3'` has to count as 3.
    const { changeQuantity, shakeCart, card } = renderCard(row, [
      { ...line(7, 0), product_id: '7', qty: '3' },
    ]);
    expect(card.getByText('3')).toBeTruthy();
    expect(card.queryByText('Add to cart')).toBeNull();
    fireEvent.press(card.getByRole('button', { name: 'minus' }));
    fireEvent.press(card.getByRole('button', { name: 'plus' }));
    expect(changeQuantity.mock.calls).toEqual([
      [row, -1, 3],
      [row, 1, 3],
    ]);
    expect(shakeCart).toHaveBeenCalledTimes(2);
  });

  test('picture and name open the detail only when the screen gives a detail action', () => {
    const row = { id: 2, name: 'Madu' };
    const { detailPress } = renderCard(row);
    fireEvent.press(screen.getByText('Madu'));
    fireEvent.press(screen.getByLabelText('Picture of Madu'));
    expect(detailPress.mock.calls).toEqual([[row], [row]]);
  });

  test('without a detail action picture and name do nothing', () => {
    renderCard({ id: 2, name: 'Madu' }, [], false);
    // Without an action the picture has the role `image` and the name the role `text`, so neither
    // is found as a button.
    expect(screen.queryByRole('button', { name: /^Picture of/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Madu' })).toBeNull();
  });
});

describe('sameCard', () => {
  it('keeps a card through any number of redraws of its list that change nothing it shows', () => {
    const row: ProductRecord = { id: 1, name: 'Serum' };
    const lines = [line(1, 2)];
    const handlers = { changeQuantity: jest.fn(), shakeCart: jest.fn() };
    // Builds a new object each time, as a redraw of the list does, while the row, the lines and
    // the handlers stay the same references.
    const props = () => ({
      selected: row,
      name: 'Serum',
      url: 'u',
      index: 0,
      orderitems: lines,
      ...handlers,
    });
    const drawn = props();
    // Called as a function, as the memo calls it: the tile sees the very props the comparison gets.
    const Drawn = () => ProductCardTile(drawn);
    // Drawing records quantity 2 under the `drawn` object itself; an equal copy would have no
    // record.
    renderWithApp(<Drawn />);
    const kept = [props(), props(), props()];
    // Compares neighbours: `drawn` with the first copy, the first with the second, the second with
    // the third. Only `drawn` was rendered, so the later pairs hold only because `sameCard` passes
    // the recorded 2 on to the props it accepts.
    expect([drawn, ...kept].slice(1).map((next, i) => sameCard([drawn, ...kept][i], next))).toEqual([
      true,
      true,
      true,
    ]);
    // Changes the line in place, so old and new props both read 3 now. Only the recorded 2 reveals
    // the change and makes the card draw again.
    lines[0].qty = 3;
    expect(sameCard(kept[2], props())).toBe(false);
  });
});
