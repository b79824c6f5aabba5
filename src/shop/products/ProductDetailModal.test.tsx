/*
 * Mounts the detail view through the app harness at two extremes, a fully filled promotional row
 * and a row holding only an id, and checks the texts each one produces.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../jest/harness';
import { ProductDetailModal } from './ProductDetailModal';

describe('ProductDetailModal', () => {
  test('a promotion package: both prices, weight, shipping discount and one line per content', () => {
    const onClose = jest.fn();
    renderWithApp(
      <ProductDetailModal
        visible
        onClose={onClose}
        product={{
          id: 11,
          name: 'Paket RO Cantik',
          description: 'Serum dan lotion',
          is_promo: 1,
          from_price: 305000,
          base_price: 260000,
          weight: 380,
          discount_ongkir: 7500,
          bakus: [
            { id: 1, qty: 2, material_detail: { material: 'Serum Glow' } },
            { id: 2, qty: 1, material_detail: { material: 'Body Lotion' } },
          ],
        }}
      />,
    );
    // 'Rp 305.000' is the old price and is drawn only because `is_promo` is 1; the price now asked
    // is 'Rp 260.000'.
    for (const text of [
      'Rp 305.000',
      'Rp 260.000',
      'Paket RO Cantik',
      'Serum dan lotion',
      '380 (gram)',
      'Rp 7.500',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(' [2]    Serum Glow')).toBeTruthy();
    expect(screen.getByText(' [1]    Body Lotion')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });

  test('a bare row: dashes and zero amounts', () => {
    renderWithApp(<ProductDetailModal visible onClose={jest.fn()} product={{ id: 9 }} />);
    // The three dashes stand for name, description and package contents; a missing weight leaves '
    // (gram)' instead.
    expect(screen.getAllByText('-')).toHaveLength(3);
    // Price and shipping discount; with `is_promo` unset the old price is not drawn, or there
    // would be three.
    expect(screen.getAllByText('Rp 0')).toHaveLength(2);
  });
});
