// Sample notifications of the members; `read` false counts toward the unread badge.
export interface MemberNotification {
  id: number;
  username: string;
  title: string;
  message: string;
  /** ISO 8601 text. */
  created_at: string;
  read: boolean;
  /** The kind of commission a transfer notice is about ("sponsor", "repeat_order"...). */
  jenis_komisi?: string;
}

/**
 * A row as written below: the id comes from its position, and the title may be left out when
 * jenis_komisi can supply it.
 */
type Sample = Omit<MemberNotification, 'id' | 'title'> & { title?: string };

const transfer = (
  username: string,
  jenis_komisi: string,
  created_at: string,
  message: string,
  read: boolean,
): Sample => ({ username, jenis_komisi, created_at, message, read });

export function seedNotifications(): MemberNotification[] {
  // Each member's rows stand together and the list as a whole is not sorted by date: sari's
  // February row comes before her March one. Three of budi's rows are unread, one of sari's and
  // none of andi's.
  const rows: Sample[] = [
    transfer(
      'budi',
      'pairing',
      '2025-03-09T02:07:00.000Z',
      'Komisi pasangan Rp 450.000 sudah ditransfer ke rekening BCA anda.',
      false,
    ),
    transfer(
      'budi',
      'repeat_order',
      '2025-03-08T03:30:00.000Z',
      'Komisi repeat order Rp 125.000 sudah ditransfer ke rekening BCA anda.',
      false,
    ),
    transfer(
      'budi',
      'sponsor',
      '2025-03-06T09:15:00.000Z',
      'Komisi sponsor Rp 300.000 sudah ditransfer ke rekening BCA anda.',
      false,
    ),
    transfer(
      'budi',
      'matching',
      '2025-03-03T02:07:00.000Z',
      'Komisi matching Rp 80.000 sudah ditransfer ke rekening BCA anda.',
      true,
    ),
    transfer(
      'budi',
      'vip',
      '2025-03-01T01:00:00.000Z',
      'Komisi VIP Rp 200.000 sudah ditransfer ke rekening BCA anda.',
      true,
    ),
    transfer(
      'budi',
      'pairing',
      '2025-02-22T02:00:00.000Z',
      'Komisi pasangan Rp 150.000 sudah ditransfer ke rekening BCA anda.',
      true,
    ),
    transfer(
      'budi',
      'sponsor',
      '2025-02-15T04:45:00.000Z',
      'Komisi sponsor Rp 100.000 sudah ditransfer ke rekening BCA anda.',
      true,
    ),
    {
      username: 'sari',
      title: 'Selamat bergabung',
      message: 'Akun anda sudah aktif. Selamat berbelanja!',
      created_at: '2025-02-20T02:00:00.000Z',
      read: true,
    },
    transfer(
      'sari',
      'sponsor',
      '2025-03-05T08:20:00.000Z',
      'Komisi sponsor Rp 50.000 sudah ditransfer ke rekening Mandiri anda.',
      false,
    ),
    {
      username: 'andi',
      title: 'Perubahan data',
      message: 'Nomor HP anda berhasil diperbarui.',
      created_at: '2025-03-01T10:00:00.000Z',
      read: true,
    },
  ];
  // Ids follow list position from 1, so inserting a row renumbers those after it. The title is set
  // after the spread so that the fallback replaces a missing one: "pairing" gives "Transfer Komisi
  // pairing". A row with neither title nor jenis_komisi would read "Transfer Komisi undefined", so
  // give it at least one.
  return rows.map((row, i) => ({
    id: i + 1,
    ...row,
    title: row.title ?? `Transfer Komisi ${row.jenis_komisi}`,
  }));
}
