// The shop's sample catalogue (three categories, with promotions, VIP packages and repeat-order
// products), its banners and the live info of the shop home.

export interface ProductRow {
  id: number;
  name: string;
  description: string;
  /** Category code, as the live info lists it. */
  category: string;
  base_price: number;
  /**
   * In the sample rows this is above base_price exactly where is_promo is 1 (95000 against 85000
   * for product 1) and 0 elsewhere. Nothing here ties the three fields together, so a new
   * promotion has to set both from_price and is_promo.
   */
  from_price: number;
  is_promo: 0 | 1;
  /** Grams. */
  weight: number;
  discount_ongkir: number;
  /**
   * What a package holds; empty for a single product. Each id is that of another product row and
   * the material repeats its name, so renaming a product means changing the packages that list it
   * too. Price and weight are not worked out from this list: six of product 1 at 85000 would make
   * 510000, while package 10 costs 480000.
   */
  bakus: { id: number; qty: number; material_detail: { material: string } }[];
  bv_price: number;
  is_vip: 0 | 1;
  is_ro: 0 | 1;
  /**
   * Above 0 only in the two VIP packages of the sample, which carry 1 and 2.
   */
  vip_point: number;
  /**
   * Kept apart from stock, and neither is derived from the other: the sold-out sample, product 14,
   * sets both to 0.
   */
  ready: 0 | 1;
  stock: number;
}

export interface Banner {
  /**
   * A relative path without a leading slash, such as "images/banner/1.png"; whoever builds the
   * full address has to supply the separator.
   */
  file_loc: string;
  title: string;
  desc: string;
}

export interface AdUnit {
  android: string;
  ios: string;
}

export interface ShopData {
  products: ProductRow[];
  /**
   * The code is the key that ProductRow.category holds ("KSH"), and the category is the text
   * beside it ("Kesehatan"). Both codes are plain strings, so the compiler doesn't notice a
   * product whose code is missing from this list.
   */
  categories: { code: string; category: string }[];
  banners: Banner[];
  /**
   * The str is free text with an Indonesian month name ("31 Desember 2026"), not a date that Date
   * can be relied on to parse.
   */
  countdown: { show_countdown: boolean; str: string };
  trip: { showButton: boolean; title: string };
  showVIP: boolean;
  ads: { loyalty: AdUnit; banner_1: AdUnit; banner_2: AdUnit; banner_3: AdUnit };
}

/**
 * The intersection makes the five picked fields required again, while the rest stay optional
 * because product() has a default for them.
 */
type Fields = Partial<ProductRow> &
  Pick<ProductRow, 'id' | 'name' | 'description' | 'category' | 'base_price'>;

/**
 * Fills a row from defaults. The spread comes last, so whatever the caller gives wins: product 2
 * sets weight 200 and bv_price 15 and keeps stock 100, ready 1 and from_price 0. A key given as
 * undefined would also win and wipe out its default, so leave a field out instead. The empty bakus
 * array is created anew on each call, so rows don't share one.
 */
function product(fields: Fields): ProductRow {
  return {
    from_price: 0,
    is_promo: 0,
    weight: 250,
    discount_ongkir: 0,
    bakus: [],
    bv_price: 10,
    is_vip: 0,
    is_ro: 0,
    vip_point: 0,
    ready: 1,
    stock: 100,
    ...fields,
  };
}

/**
 * Builds one bakus entry, wrapping the name in the nested material_detail object that ProductRow
 * asks for: content(1, 6, 'Zerapo Coffee Ginseng') stands for six pieces of product 1.
 */
const content = (id: number, qty: number, material: string) => ({ id, qty, material_detail: { material } });

// Google's published test ad units: real identifiers that never show paid ads.
const testUnit = (android: string, ios: string): AdUnit => ({ android, ios });

/**
 * Builds the whole object graph anew on each call, so a change made to one database's shop, such
 * as a lowered stock, doesn't show in the next one seeded. Product ids have to stay unique,
 * because the package contents refer to them by number.
 */
export function seedShop(): ShopData {
  return {
    categories: [
      { code: 'KSH', category: 'Kesehatan' },
      { code: 'KCT', category: 'Kecantikan' },
      { code: 'RMH', category: 'Rumah Tangga' },
    ],
    products: [
      product({
        id: 1,
        name: 'Zerapo Coffee Ginseng',
        description: 'Kopi ginseng 10 sachet untuk stamina harian',
        category: 'KSH',
        base_price: 85000,
        from_price: 95000,
        is_promo: 1,
        discount_ongkir: 5000,
        bv_price: 20,
      }),
      product({
        id: 2,
        name: 'Zerapo Herbal Tea',
        description: 'Teh herbal rempah pilihan, 20 kantong',
        category: 'KSH',
        base_price: 65000,
        weight: 200,
        bv_price: 15,
      }),
      product({
        id: 3,
        name: 'Zerapo Madu Hutan',
        description: 'Madu hutan murni 500 ml dari Sumbawa',
        category: 'KSH',
        base_price: 150000,
        weight: 700,
        discount_ongkir: 10000,
        bv_price: 35,
      }),
      product({
        id: 4,
        name: 'Zerapo Sabun Sereh',
        description: 'Sabun mandi sereh wangi alami',
        category: 'RMH',
        base_price: 25000,
        from_price: 30000,
        is_promo: 1,
        weight: 120,
        bv_price: 5,
      }),
      product({
        id: 5,
        name: 'Zerapo Serum Glow',
        description: 'Serum wajah vitamin C 20 ml',
        category: 'KCT',
        base_price: 175000,
        from_price: 210000,
        is_promo: 1,
        weight: 80,
        bv_price: 40,
      }),
      product({
        id: 6,
        name: 'Zerapo Body Lotion',
        description: 'Lotion pelembab kulit 250 ml',
        category: 'KCT',
        base_price: 95000,
        weight: 300,
        bv_price: 20,
      }),
      product({
        id: 7,
        name: 'Zerapo Masker Gold',
        description: 'Masker wajah emas 24K, 5 lembar',
        category: 'KCT',
        base_price: 120000,
        weight: 150,
        bv_price: 25,
      }),
      product({
        id: 8,
        name: 'Zerapo Sabun Cuci Piring',
        description: 'Sabun cuci piring jeruk nipis 800 ml',
        category: 'RMH',
        base_price: 30000,
        weight: 850,
        bv_price: 5,
      }),
      product({
        id: 9,
        name: 'Zerapo Pewangi Pakaian',
        description: '',
        category: 'RMH',
        base_price: 45000,
        weight: 600,
        bv_price: 8,
      }),
      product({
        id: 10,
        name: 'Paket RO Kopi Sehat',
        description: 'Repeat order: 6 kotak Coffee Ginseng',
        category: 'KSH',
        base_price: 480000,
        weight: 1500,
        is_ro: 1,
        bv_price: 120,
        bakus: [content(1, 6, 'Zerapo Coffee Ginseng')],
      }),
      product({
        id: 11,
        name: 'Paket RO Cantik',
        description: 'Repeat order: serum dan lotion',
        category: 'KCT',
        base_price: 260000,
        from_price: 305000,
        is_promo: 1,
        weight: 380,
        is_ro: 1,
        bv_price: 65,
        bakus: [content(5, 1, 'Zerapo Serum Glow'), content(6, 1, 'Zerapo Body Lotion')],
      }),
      product({
        id: 12,
        name: 'Paket VIP Silver',
        description: 'Paket VIP berisi produk kesehatan pilihan',
        category: 'KSH',
        base_price: 1500000,
        weight: 2000,
        is_vip: 1,
        vip_point: 1,
        bv_price: 300,
        bakus: [content(1, 5, 'Zerapo Coffee Ginseng'), content(3, 3, 'Zerapo Madu Hutan')],
      }),
      product({
        id: 13,
        name: 'Paket VIP Gold',
        description: 'Paket VIP lengkap kesehatan dan kecantikan',
        category: 'KCT',
        base_price: 3000000,
        weight: 3500,
        is_vip: 1,
        vip_point: 2,
        bv_price: 650,
        bakus: [
          content(1, 10, 'Zerapo Coffee Ginseng'),
          content(5, 4, 'Zerapo Serum Glow'),
          content(7, 4, 'Zerapo Masker Gold'),
        ],
      }),
      product({
        id: 14,
        name: 'Zerapo Minyak Kayu Putih',
        description: 'Minyak kayu putih asli Buru 60 ml',
        category: 'KSH',
        base_price: 40000,
        weight: 90,
        bv_price: 8,
        ready: 0,
        stock: 0,
      }),
    ],
    banners: [
      { file_loc: 'images/banner/1.png', title: 'Big Deals', desc: 'Harga spesial produk pilihan' },
      { file_loc: 'images/banner/2.png', title: 'Paket VIP', desc: 'Bergabung dengan paket VIP' },
      { file_loc: 'images/banner/3.png', title: 'Repeat Order', desc: 'Lakukan repeat order bulan ini' },
    ],
    countdown: { show_countdown: true, str: '31 Desember 2026' },
    trip: { showButton: true, title: 'Trip Bali 2027' },
    showVIP: true,
    ads: {
      loyalty: testUnit('ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/4411468910'),
      banner_1: testUnit('ca-app-pub-3940256099942544/9214589741', 'ca-app-pub-3940256099942544/2435281174'),
      banner_2: testUnit('ca-app-pub-3940256099942544/9214589741', 'ca-app-pub-3940256099942544/2435281174'),
      banner_3: testUnit('ca-app-pub-3940256099942544/9214589741', 'ca-app-pub-3940256099942544/2435281174'),
    },
  };
}
