// Member content: the starter kit, the marketing tools (categories and a folder tree per category),
// the video links, and who recorded their attendance after the video.
// Files under "content/" are served by the member server from server/assets/content/.

export interface StarterKitSeed {
  name: string;
  url_file: string;
  /** `url_file` is a file of this server; the answer gives its complete address. */
  ownFile?: boolean;
}

export interface MarketingCategorySeed {
  id: number;
  description: string;
}

export interface MarketingToolSeed {
  id: number;
  cat_id: number;
  /** The folder it lies in; 0 at the category's top level. */
  parent_id: number;
  title: string;
  jenis: 'File' | 'Folder';
  tipe: string;
  url_link: string;
  /** The link is a file of this server given as a complete address (a PDFLINK to our own file). */
  ownFile?: boolean;
}

export interface VideoSeed {
  name: string;
  url: string;
  ownFile?: boolean;
}

export interface ContentData {
  starterKit: StarterKitSeed[];
  categories: MarketingCategorySeed[];
  tools: MarketingToolSeed[];
  videos: VideoSeed[];
  /** Attendance after the video: user name and the server's day ("YYYY-MM-DD"). */
  attendance: { username: string; day: string }[];
}

const YOUTUBE = 'https://www.youtube.com/watch?v=ZrpDemo2026';

export function seedContent(): ContentData {
  return {
    starterKit: [
      { name: 'Kode Etik', url_file: 'content/kode-etik.pdf', ownFile: true },
      { name: 'Marketing Plan', url_file: 'content/marketing-plan.pdf', ownFile: true },
    ],
    categories: [
      { id: 1, description: 'Produk' },
      { id: 2, description: 'Bisnis' },
      { id: 3, description: 'Event' },
    ],
    tools: [
      // Produk: a catalogue folder with a picture folder inside it.
      { id: 11, cat_id: 1, parent_id: 0, title: 'Katalog Produk', jenis: 'Folder', tipe: '', url_link: '' },
      {
        id: 111,
        cat_id: 1,
        parent_id: 11,
        title: 'Foto Produk',
        jenis: 'Folder',
        tipe: 'Foto',
        url_link: '',
      },
      {
        id: 1111,
        cat_id: 1,
        parent_id: 111,
        title: 'Sabun Herbal',
        jenis: 'File',
        tipe: 'Foto',
        url_link: 'content/foto-sabun.png',
      },
      {
        id: 1112,
        cat_id: 1,
        parent_id: 111,
        title: 'Serum Wajah',
        jenis: 'File',
        tipe: 'Foto',
        url_link: 'content/foto-serum.png',
      },
      {
        id: 112,
        cat_id: 1,
        parent_id: 11,
        title: 'Kode Etik (link)',
        jenis: 'File',
        tipe: 'PDFLINK',
        url_link: 'content/kode-etik.pdf',
        ownFile: true,
      },
      {
        id: 12,
        cat_id: 1,
        parent_id: 0,
        title: 'Video Demo Produk',
        jenis: 'File',
        tipe: 'Video',
        url_link: 'content/demo.mp4',
      },
      {
        id: 13,
        cat_id: 1,
        parent_id: 0,
        title: 'Testimoni',
        jenis: 'File',
        tipe: 'Youtube',
        url_link: YOUTUBE,
      },
      {
        id: 14,
        cat_id: 1,
        parent_id: 0,
        title: 'Cara Pakai Serum',
        jenis: 'File',
        tipe: 'Keterangan',
        url_link: 'Oleskan 2-3 tetes serum pada wajah yang bersih, pagi dan malam hari.',
      },
      // Bisnis: the plan as a document, a picture and a welcome text.
      { id: 21, cat_id: 2, parent_id: 0, title: 'Presentasi', jenis: 'Folder', tipe: '', url_link: '' },
      {
        id: 211,
        cat_id: 2,
        parent_id: 21,
        title: 'Marketing Plan',
        jenis: 'File',
        tipe: 'PDF',
        url_link: 'content/marketing-plan.pdf',
      },
      {
        id: 212,
        cat_id: 2,
        parent_id: 21,
        title: 'Kata Sambutan',
        jenis: 'File',
        tipe: 'Keterangan',
        url_link: 'Selamat bergabung di Zerapo. Bangun jaringan anda bersama kami!',
      },
      {
        id: 22,
        cat_id: 2,
        parent_id: 0,
        title: 'Peluang Usaha',
        jenis: 'File',
        tipe: 'Foto',
        url_link: 'content/peluang-usaha.png',
      },
    ],
    videos: [
      { name: 'Video Absen Harian', url: 'content/demo.mp4', ownFile: true },
      { name: 'Zerapo di YouTube', url: YOUTUBE },
    ],
    attendance: [],
  };
}
