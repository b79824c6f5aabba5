// Sample stock units of the stockists, each with the activation code and PIN that a transfer reveals
// to its sender and that its receiver activates it with.

/** A transfer of a unit from one member to another: waiting for the receiver, or approved. */
export interface UnitTransfer {
  from: string;
  to: string;
  state: 'pending' | 'approved';
  at: string;
}

export interface StockUnitRecord {
  id: number;
  name: string;
  serial_number: string;
  price: number;
  /** 0 for a unit that is new to its holder (drawn framed), 1 otherwise. */
  status: number;
  /** Who holds the unit; the sender keeps it until the receiver approves. */
  holder: string;
  transfer: UnitTransfer | null;
  activate_status: number;
  activated_by: string;
  activate_code: string;
  activate_pin: string;
  created_at: string;
}

function unit(
  id: number,
  holder: string,
  name: string,
  price: number,
  extra: Partial<StockUnitRecord> = {},
): StockUnitRecord {
  return {
    id,
    name,
    serial_number: `ZRP-2026-${String(id).padStart(5, '0')}`,
    price,
    status: 1,
    holder,
    transfer: null,
    activate_status: 0,
    activated_by: '',
    activate_code: `AC${String(id * 4721).padStart(6, '0')}`,
    activate_pin: String(100000 + ((id * 7331) % 900000)),
    created_at: `2026-12-${String((id % 27) + 1).padStart(2, '0')} 09:00:00`,
    ...extra,
  };
}

const STARTER = 'Starter Kit Zerapo';
const MADU = 'Zerapo Madu Hutan';
const COFFEE = 'Zerapo Coffee Ginseng';

export function seedStockUnits(): StockUnitRecord[] {
  return [
    // budi's own units: more than a page, one already activated, one waiting on andi's approval.
    unit(1, 'budi', STARTER, 350000, { status: 0 }),
    unit(2, 'budi', STARTER, 350000),
    unit(3, 'budi', MADU, 120000),
    unit(4, 'budi', COFFEE, 85000, { activate_status: 1, activated_by: 'budi' }),
    unit(5, 'budi', MADU, 120000, {
      transfer: { from: 'budi', to: 'andi', state: 'pending', at: '2026-12-22 11:00:00' },
    }),
    unit(6, 'budi', COFFEE, 85000),
    unit(7, 'budi', STARTER, 350000),
    // sari's own units, and one she sent to budi that waits for his approval.
    unit(11, 'sari', STARTER, 350000),
    unit(12, 'sari', MADU, 120000),
    unit(13, 'sari', COFFEE, 85000, {
      status: 0,
      transfer: { from: 'sari', to: 'budi', state: 'pending', at: '2026-12-23 16:30:00' },
    }),
  ];
}
