// The cart's address as the screen holds it between the address list, the map picker and the order,
// and the delivery address it writes into the cart from it.
import type { DeliveryLocation } from '../../state/templates';

/** The address as the cart screen holds it between the list and the order. */
export interface AddressFields {
  alamat: string;
  district: string;
  city: string;
  postalCode: string;
  contactName: string;
  contactPhone: string;
  province?: string;
  cityChosen: boolean;
  districtChosen: boolean;
  addressLabel: string;
}

export const PICK_ADDRESS_LABEL = 'Pilih untuk Tambah Alamat';

export const EMPTY_FIELDS: AddressFields = {
  alamat: '',
  district: '',
  city: '',
  postalCode: '',
  contactName: '',
  contactPhone: '',
  province: undefined,
  cityChosen: false,
  districtChosen: false,
  addressLabel: PICK_ADDRESS_LABEL,
};

/** A text part of an answer: a text as it is, a number as its digits, anything else empty. */
export const part = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The screen's address fields from an address's parts; a city or district that is there counts as chosen. */
export function fieldsOf(parts: Record<string, unknown>, addressLabel: string): AddressFields {
  return {
    alamat: part(parts.alamat),
    district: part(parts.district),
    city: part(parts.city),
    postalCode: part(parts.postal_code),
    contactName: part(parts.contact_name),
    contactPhone: part(parts.contact_phone),
    province: parts.province ? part(parts.province) : undefined,
    cityChosen: part(parts.city) !== '',
    districtChosen: part(parts.district) !== '',
    addressLabel,
  };
}

/** The cart's delivery address; a part missing or not chosen is an empty text. */
export function deliveryLocation(a: {
  alamat?: unknown;
  district?: unknown;
  city?: unknown;
  province?: unknown;
  postalCode?: unknown;
  contactName?: unknown;
  contactPhone?: unknown;
}): DeliveryLocation {
  const location = { longitude: 0, latitude: 0 };
  return {
    location,
    address: {
      location: { ...location },
      formatted_address: `${part(a.alamat)}, ${part(a.district)}, ${part(a.city)}, ${part(a.province)} ${part(a.postalCode)}`,
      address_components: {
        province: part(a.province),
        city: part(a.city),
        district: part(a.district),
        alamat: part(a.alamat),
        postal_code: part(a.postalCode),
        contact_name: part(a.contactName),
        contact_phone: part(a.contactPhone),
      },
    },
  } as DeliveryLocation;
}
