/** A saved delivery address as the member server keeps it (`api/list-user-address`). */
export interface SavedAddress {
  /** Key of the record; sent back to update it. */
  id?: number | string | null;
  username?: string | null;
  /** Type key as the form writes it: "home", "office" or "other" (older records may hold others). */
  tipe?: string | null;
  contact_name?: string | null;
  contact_phone?: string | null;
  /** Street address. */
  alamat?: string | null;
  province?: string | null;
  city?: string | null;
  /** District (kecamatan). */
  district?: string | null;
  /** Postal code. */
  kodepos?: string | null;
}

/** The address types the form offers, in order (key, label). */
export const ADDRESS_TYPES: readonly { key: string; label: string }[] = [
  { key: 'home', label: 'Home' },
  { key: 'office', label: 'Office' },
  { key: 'other', label: 'Other' },
];
