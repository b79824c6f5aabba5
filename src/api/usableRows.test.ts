import { recordRows, RowChecks, usableRows } from './usableRows';

describe('usableRows', () => {
  it('keeps the records a check passes and treats anything but a list as no rows', () => {
    const rows = [{ id: 1, base_price: 5 }, null, 'x', [1], { id: 2, base_price: '7' }];
    expect(usableRows(rows, RowChecks.product)).toEqual([rows[0], rows[4]]);
    expect(usableRows({ rows }, RowChecks.product)).toEqual([]);
    expect(usableRows(undefined, RowChecks.product)).toEqual([]);
  });

  it('keeps every record of a list whose fields are only shown, an empty one included', () => {
    const rows = [{}, null, 7, { tot: 5 }, ['x']];
    expect(recordRows(rows)).toEqual([{}, { tot: 5 }]);
    expect(recordRows('rows')).toEqual([]);
  });

  // [check, a row it keeps, rows it leaves out]
  it.each<[keyof typeof RowChecks, object, object[]]>([
    [
      'product',
      { id: '12', base_price: 0 },
      [{ base_price: 5 }, { id: '', base_price: 5 }, { id: 3, base_price: 'gratis' }, { id: 3 }],
    ],
    ['packageRow', { id: 601, titik_bv: 100000 }, [{ name: 'Titik' }]],
    ['category', { code: 2, category: 'Minuman' }, [{ code: 2 }, { category: 'Minuman' }]],
    ['banner', { file_loc: 'banner/1.png' }, [{ title: 'Promo' }, { file_loc: '' }]],
    ['pickupPlace', { gudang: 'jakarta', desc: 'kantor pusat' }, [{ gudang: 'jakarta' }, { desc: 'x' }]],
    [
      'courier',
      { vendor: 'JNE', product_code: 'REG', price: '18000' },
      [
        { vendor: 'JNE', price: 1 },
        { product_code: 'REG', price: 1 },
        { vendor: 'JNE', product_code: 'REG' },
      ],
    ],
    ['address', { id: 4 }, [{ alamat: 'Jl. Dago' }, { id: '', alamat: 'Jl. Dago' }]],
  ])('%s', (check, kept, left) => {
    expect(usableRows([kept, ...left], RowChecks[check])).toEqual([kept]);
  });
});
