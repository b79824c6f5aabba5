// Sample data of the checkout: saved addresses, the region tables, couriers, pick-up places, the
// current event, wallet balances and the rules of the order minimum and the delivery discounts.

export interface SavedAddressRow {
  id: number;
  /**
   * Rows of all members share one flat list, so the owner is known only from this field, and a
   * lookup by `id` alone does not show whose address it is.
   */
  username: string;
  /**
   * Plain text rather than a fixed set: the sample holds "kantor" beside "home", "office" and
   * "other", so a reader has to cope with a value outside those three.
   */
  tipe: string | null;
  contact_name: string | null;
  /**
   * Both null and an empty string can stand for no phone; sample address 3 has the empty string.
   */
  contact_phone: string | null;
  alamat: string | null;
  province: string | null;
  city: string | null;
  /**
   * In the sample, district, city and province together match one region row letter for letter;
   * keep them in step when either list changes.
   */
  district: string | null;
  /**
   * Kept on the address itself, since region rows carry no postal code to derive it from.
   */
  kodepos: string | null;
}

/** One district of the region table; the cities are the distinct city names. */
export interface RegionRow {
  district_name: string;
  /**
   * Repeated on every district of the city. The prefix is part of the name: "Kota Bandung" and
   * "Kabupaten Bandung" are two different cities.
   */
  city_name: string;
  /**
   * Must be spelled as in `JAVA` for a Java province, because `isOnJava` compares whole strings.
   */
  province: string;
}

/**
 * One row per service, not per company: JNE appears twice, as REG and YES, so `vendor` alone does
 * not identify a row.
 */
export interface Courier {
  vendor: string;
  product_code: string;
  product: string;
  /**
   * Display text such as "2-3 day", not a number to sort or calculate with.
   */
  estimate_in_day: string;
  /** Rupiah per started kilogram on Java; other islands pay `outerFactor` times as much. */
  perKg: number;
  /**
   * Changes which courier is cheapest: on Java SiCepat (12000) beats J&T (16000), but elsewhere
   * 12000 x 4 and 16000 x 3 both come to 48000 per started kilogram.
   */
  outerFactor: number;
}

export interface PickupPlaceRow {
  /**
   * The codes follow no single pattern ("bdg_dago", "STK_BDG_01", "STK-SBY-02"), so compare them
   * whole instead of splitting them.
   */
  gudang: string;
  desc: string;
}

export interface CheckoutData {
  addresses: SavedAddressRow[];
  regions: RegionRow[];
  couriers: Courier[];
  offices: PickupPlaceRow[];
  /**
   * The same shape as an office plus the member who runs the place, matched by user name.
   */
  stockists: (PickupPlaceRow & { username: string })[];
  /**
   * Null stands for no current event, so check before reading its fields; `date` is "YYYY-MM-DD"
   * text.
   */
  event: { category: string; name: string; date: string } | null;
  /** Wallet (tabungan) balance by user name; members without an entry have 0. */
  wallets: Record<string, number>;
  minimumOrder: number;
  /** Cities whose deliveries ship free. */
  freeShippingCities: string[];
  /** Binary and PIN carts: the delivery-fee discount for carts whose net reaches the threshold. */
  deliveryDiscount: { threshold: number; amount: number };
  /** Stock cart: per-unit discount rate by member kind, and the gross from which it ships free. */
  stockDiscount: { rateByMember: Record<string, number>; freeShippingGross: number };
}

/**
 * Jawa Tengah and Banten have no district in the sample regions yet; they are listed so that rows
 * added for them count as Java.
 */
const JAVA = ['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah', 'Jawa Timur', 'DI Yogyakarta', 'Banten'];

/**
 * The match is exact and case-sensitive, and any unlisted name, an empty or misspelt one included,
 * counts as off Java. A saved address may have a null province, which the caller must handle
 * first.
 */
export function isOnJava(province: string): boolean {
  return JAVA.includes(province);
}

/**
 * All three arguments are strings, so the compiler will not notice a swapped pair; the order runs
 * from the smallest area to the largest.
 */
const district = (district_name: string, city_name: string, province: string): RegionRow => ({
  district_name,
  city_name,
  province,
});

/**
 * Builds every list and record anew on each call, so changes made to one result never show up in
 * the next.
 */
export function seedCheckout(): CheckoutData {
  return {
    addresses: [
      {
        id: 1,
        username: 'budi',
        tipe: 'home',
        contact_name: 'Budi Santoso',
        contact_phone: '081234567001',
        alamat: 'Jl. Merdeka No. 10',
        province: 'DKI Jakarta',
        city: 'Kota Jakarta Pusat',
        district: 'Gambir',
        kodepos: '10110',
      },
      {
        id: 2,
        username: 'budi',
        tipe: 'office',
        contact_name: 'Budi Santoso',
        contact_phone: '081234567001',
        alamat: 'Jl. Dago No. 45',
        province: 'Jawa Barat',
        city: 'Kota Bandung',
        district: 'Coblong',
        kodepos: '40135',
      },
      {
        id: 3,
        username: 'budi',
        tipe: 'other',
        contact_name: 'Rina',
        contact_phone: '',
        alamat: 'Jl. Pemuda No. 7',
        province: 'Jawa Timur',
        city: 'Kota Surabaya',
        district: 'Gubeng',
        kodepos: '60281',
      },
      {
        id: 4,
        username: 'sari',
        tipe: 'home',
        contact_name: 'Sari Wulandari',
        contact_phone: '081234567002',
        alamat: 'Jl. Asia Afrika No. 8',
        province: 'Jawa Barat',
        city: 'Kota Bandung',
        district: 'Sumur Bandung',
        kodepos: '40111',
      },
      {
        id: 5,
        username: 'sari',
        // Written before the form offered its three types.
        tipe: 'kantor',
        contact_name: 'Sari Wulandari',
        contact_phone: '081234567002',
        alamat: 'Jl. Thamrin No. 1',
        province: 'DKI Jakarta',
        city: 'Kota Jakarta Pusat',
        district: 'Menteng',
        kodepos: '10350',
      },
      {
        id: 6,
        username: 'andi',
        tipe: 'home',
        contact_name: 'Andi Pratama',
        contact_phone: '081234567003',
        alamat: 'Jl. Pemuda No. 3',
        province: 'Jawa Timur',
        city: 'Kota Surabaya',
        district: 'Tegalsari',
        kodepos: '60262',
      },
      {
        id: 7,
        username: 'andi',
        tipe: 'office',
        contact_name: 'Andi Pratama',
        contact_phone: '081234567003',
        alamat: 'Jl. Cikini Raya No. 20',
        province: 'DKI Jakarta',
        city: 'Kota Jakarta Pusat',
        district: 'Menteng',
        kodepos: '10330',
      },
    ],
    regions: [
      district('Gambir', 'Kota Jakarta Pusat', 'DKI Jakarta'),
      district('Menteng', 'Kota Jakarta Pusat', 'DKI Jakarta'),
      district('Tanah Abang', 'Kota Jakarta Pusat', 'DKI Jakarta'),
      district('Kebayoran Baru', 'Kota Jakarta Selatan', 'DKI Jakarta'),
      district('Tebet', 'Kota Jakarta Selatan', 'DKI Jakarta'),
      district('Setiabudi', 'Kota Jakarta Selatan', 'DKI Jakarta'),
      district('Coblong', 'Kota Bandung', 'Jawa Barat'),
      district('Sukajadi', 'Kota Bandung', 'Jawa Barat'),
      district('Sumur Bandung', 'Kota Bandung', 'Jawa Barat'),
      district('Lengkong', 'Kota Bandung', 'Jawa Barat'),
      district('Soreang', 'Kabupaten Bandung', 'Jawa Barat'),
      district('Baleendah', 'Kabupaten Bandung', 'Jawa Barat'),
      district('Gubeng', 'Kota Surabaya', 'Jawa Timur'),
      district('Tegalsari', 'Kota Surabaya', 'Jawa Timur'),
      district('Wonokromo', 'Kota Surabaya', 'Jawa Timur'),
      district('Sedati', 'Kabupaten Sidoarjo', 'Jawa Timur'),
      district('Gondokusuman', 'Kota Yogyakarta', 'DI Yogyakarta'),
      district('Medan Baru', 'Kota Medan', 'Sumatera Utara'),
      district('Medan Kota', 'Kota Medan', 'Sumatera Utara'),
      district('Denpasar Selatan', 'Kota Denpasar', 'Bali'),
      district('Kuta', 'Kabupaten Badung', 'Bali'),
    ],
    couriers: [
      {
        vendor: 'JNE',
        product_code: 'REG',
        product: 'Reguler',
        estimate_in_day: '2-3 day',
        perKg: 18000,
        outerFactor: 3,
      },
      {
        vendor: 'J&T',
        product_code: 'EZ',
        product: 'Express',
        estimate_in_day: '2-4 day',
        perKg: 16000,
        outerFactor: 3,
      },
      {
        vendor: 'SiCepat',
        product_code: 'HALU',
        product: 'Halu',
        estimate_in_day: '3-5 day',
        perKg: 12000,
        outerFactor: 4,
      },
      {
        vendor: 'JNE',
        product_code: 'YES',
        product: 'Yakin Esok Sampai',
        estimate_in_day: '1 day',
        perKg: 30000,
        outerFactor: 2,
      },
    ],
    offices: [
      { gudang: 'jakarta', desc: 'kantor pusat jakarta' },
      { gudang: 'bdg_dago', desc: 'kantor cabang bandung' },
    ],
    stockists: [
      { gudang: 'STK_BDG_01', desc: 'Stokis Sari Bandung', username: 'sari' },
      { gudang: 'STK-SBY-02', desc: 'Stokis Andi Surabaya', username: 'andi' },
    ],
    event: { category: 'Seminar Akbar Jakarta', name: 'Zerapo Leaders Summit', date: '2025-08-17' },
    wallets: { budi: 100000, sari: 0, andi: 5000000 },
    minimumOrder: 50000,
    freeShippingCities: ['Kota Jakarta Pusat'],
    deliveryDiscount: { threshold: 100000, amount: 5000 },
    stockDiscount: { rateByMember: { '0': 0.1, '1': 0.05 }, freeShippingGross: 2000000 },
  };
}
