// Sample places for the place-search stand-in and the reverse address look-up.
export interface SamplePlace {
  place_id: string;
  name: string;
  /** The street part of the address. */
  street: string;
  district: string;
  city: string;
  province: string;
  postal_code: string;
  /**
   * Decimal degrees, negative to the south: every sample lies below the equator, from -6.1754 to
   * -7.7926.
   */
  lat: number;
  lng: number;
}

/**
 * Joins the parts with commas but sets the postal code off by a space only: Tunjungan Plaza gives
 * "Jl. Basuki Rahmat No. 8-12, Tegalsari, Kota Surabaya, Jawa Timur 60261". Nothing is trimmed or
 * skipped, so an empty district would leave ", ," in the text. The Pick lets a caller pass a bare
 * address without id, name or coordinates.
 */
export function formattedAddress(
  p: Pick<SamplePlace, 'street' | 'district' | 'city' | 'province' | 'postal_code'>,
) {
  return `${p.street}, ${p.district}, ${p.city}, ${p.province} ${p.postal_code}`;
}

export function seedPlaces(): SamplePlace[] {
  // The arguments are seven strings in a row and then two numbers. The compiler can't notice two
  // swapped strings, or a latitude swapped with a longitude, so keep to the order of the
  // parameters.
  const place = (
    place_id: string,
    name: string,
    street: string,
    district: string,
    city: string,
    province: string,
    postal_code: string,
    lat: number,
    lng: number,
  ): SamplePlace => ({ place_id, name, street, district, city, province, postal_code, lat, lng });
  // prettier-ignore
  return [
    place('pl-sby-tunjungan', 'Tunjungan Plaza', 'Jl. Basuki Rahmat No. 8-12', 'Tegalsari', 'Kota Surabaya', 'Jawa Timur', '60261', -7.2623, 112.738),
    place('pl-sby-gubeng', 'Stasiun Gubeng', 'Jl. Stasiun Gubeng', 'Tambaksari', 'Kota Surabaya', 'Jawa Timur', '60131', -7.2652, 112.752),
    place('pl-sby-kbs', 'Kebun Binatang Surabaya', 'Jl. Setail No. 1', 'Wonokromo', 'Kota Surabaya', 'Jawa Timur', '60241', -7.2956, 112.7366),
    place('pl-sby-unair', 'Universitas Airlangga Kampus C', 'Jl. Dr. Ir. H. Soekarno', 'Mulyorejo', 'Kota Surabaya', 'Jawa Timur', '60115', -7.2687, 112.784),
    place('pl-sda-juanda', 'Bandara Juanda', 'Jl. Ir. H. Juanda', 'Sedati', 'Kabupaten Sidoarjo', 'Jawa Timur', '61253', -7.3798, 112.7873),
    place('pl-jkt-monas', 'Monumen Nasional', 'Jl. Medan Merdeka', 'Gambir', 'Kota Jakarta Pusat', 'DKI Jakarta', '10110', -6.1754, 106.8272),
    place('pl-jkt-gambir', 'Stasiun Gambir', 'Jl. Medan Merdeka Timur No. 1', 'Gambir', 'Kota Jakarta Pusat', 'DKI Jakarta', '10110', -6.1767, 106.8306),
    place('pl-jkt-bundaran', 'Bundaran HI', 'Jl. M.H. Thamrin', 'Menteng', 'Kota Jakarta Pusat', 'DKI Jakarta', '10310', -6.195, 106.823),
    place('pl-bdg-sate', 'Gedung Sate', 'Jl. Diponegoro No. 22', 'Bandung Wetan', 'Kota Bandung', 'Jawa Barat', '40115', -6.9025, 107.6188),
    place('pl-yk-malioboro', 'Malioboro', 'Jl. Malioboro', 'Gedong Tengen', 'Kota Yogyakarta', 'DI Yogyakarta', '55271', -7.7926, 110.3658),
  ];
}
