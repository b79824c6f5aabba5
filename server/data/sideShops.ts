// Sample rows of the side shops: the binary packages, the point prices and the stock products.
export interface SideShopData {
  /**
   * In the samples everything scales with titik: one costs 350000 with 100 bv_price and 500
   * weight, so seven cost 2450000 with 700 and 3500. The figures are written out, so a new package
   * has to follow this by itself.
   */
  packages: Record<string, unknown>[];
  /**
   * As in the other two lists, the values are typed unknown: a reader has to narrow them, and a
   * misspelt key here still compiles.
   */
  pointPrices: Record<string, unknown>[];
  /**
   * Repeats ids and names from the shop catalogue but holds rows of its own. Product 2 costs 60000
   * here and 65000 there, so an edit to one list doesn't reach the other.
   */
  stockProducts: Record<string, unknown>[];
}

export function seedSideShops(): SideShopData {
  return {
    packages: [
      { id: 501, name: 'Paket Silver (1 Titik)', titik: 1, base_price: 350000, bv_price: 100, weight: 500 },
      { id: 502, name: 'Paket Gold (3 Titik)', titik: 3, base_price: 1050000, bv_price: 300, weight: 1500 },
      {
        id: 503,
        name: 'Paket Platinum (7 Titik)',
        titik: 7,
        base_price: 2450000,
        bv_price: 700,
        weight: 3500,
      },
    ],
    pointPrices: [
      { id: 601, name: 'Titik Reguler', titik_bv: 100000 },
      { id: 602, name: 'Titik Premium', titik_bv: 150000 },
      { id: 603, name: 'Titik Eksklusif', titik_bv: 250000 },
    ],
    stockProducts: [
      {
        id: 1,
        name: 'Zerapo Coffee Ginseng',
        description: 'Kopi ginseng 10 sachet untuk stamina harian',
        base_price: 85000,
        from_price: 95000,
        is_promo: 1,
        weight: 250,
        discount_ongkir: 5000,
        bv_price: 20,
        stock: 120,
        ready: 1,
      },
      {
        id: 2,
        name: 'Zerapo Herbal Tea',
        description: 'Teh herbal 20 kantong',
        base_price: 60000,
        from_price: 0,
        is_promo: 0,
        weight: 150,
        discount_ongkir: 3000,
        bv_price: 15,
        stock: 80,
        ready: 1,
      },
      {
        id: 3,
        name: 'Zerapo Madu Hutan',
        description: 'Madu hutan murni 500 ml',
        base_price: 120000,
        from_price: 0,
        is_promo: 0,
        weight: 700,
        discount_ongkir: 7000,
        bv_price: 30,
        stock: 45,
        ready: 1,
      },
      {
        id: 4,
        name: 'Zerapo Sabun Sereh',
        description: 'Sabun sereh alami',
        base_price: 25000,
        from_price: 0,
        is_promo: 0,
        weight: 100,
        discount_ongkir: 0,
        bv_price: 5,
        stock: 300,
        ready: 1,
      },
    ],
  };
}
