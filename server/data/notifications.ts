// Sample notifications of the members; `read` false counts toward the unread badge.
export interface MemberNotification {
  id: number;
  username: string;
  title: string;
  message: string;
  /** ISO 8601 text. */
  created_at: string;
  read: boolean;
}

export function seedNotifications(): MemberNotification[] {
  const rows: Omit<MemberNotification, 'id'>[] = [
    {
      username: 'budi',
      title: 'Pesanan dikirim',
      message: 'Pesanan ZR-1001 sedang dalam perjalanan.',
      created_at: '2025-03-01T09:15:00.000Z',
      read: false,
    },
    {
      username: 'budi',
      title: 'Bonus pasangan',
      message: 'Bonus pasangan minggu ini sudah masuk ke saldo anda.',
      created_at: '2025-03-02T03:00:00.000Z',
      read: false,
    },
    {
      username: 'budi',
      title: 'Promo Maret',
      message: 'Diskon ongkir untuk pesanan di atas Rp 500.000.',
      created_at: '2025-03-03T01:30:00.000Z',
      read: true,
    },
    {
      username: 'budi',
      title: 'PIN aktivasi',
      message: 'PIN RO anda berhasil digunakan.',
      created_at: '2025-03-04T06:45:00.000Z',
      read: false,
    },
    {
      username: 'sari',
      title: 'Selamat bergabung',
      message: 'Akun anda sudah aktif. Selamat berbelanja!',
      created_at: '2025-02-20T02:00:00.000Z',
      read: true,
    },
    {
      username: 'sari',
      title: 'Pembayaran diterima',
      message: 'Pembayaran pesanan ZR-1005 sudah kami terima.',
      created_at: '2025-03-05T08:20:00.000Z',
      read: false,
    },
    {
      username: 'andi',
      title: 'Perubahan data',
      message: 'Nomor HP anda berhasil diperbarui.',
      created_at: '2025-03-01T10:00:00.000Z',
      read: true,
    },
  ];
  return rows.map((row, i) => ({ id: i + 1, ...row }));
}
