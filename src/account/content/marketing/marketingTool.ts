import { getServerUrl } from '../../../api/config';

/** One category of the marketing tools. */
export interface MarketingCategoryRecord {
  id: number | string;
  description: string;
  [field: string]: unknown;
}

/** A folder or a file of a category's tree. */
export interface MarketingToolEntry {
  id: number | string;
  title?: string;
  /** "File" for a file; anything else is a folder. */
  jenis?: string;
  /** "PDF", "PDFLINK", "Youtube", "Foto", "Video" or "Keterangan". */
  tipe?: string;
  /** A server path, a complete address, or for "Keterangan" the text itself. */
  url_link?: string;
  [field: string]: unknown;
}

/** The folders the member has opened, outermost first; empty at the category's top level. */
export type FolderPath = MarketingToolEntry[];

export interface MarketingToolParams {
  categoryData: MarketingCategoryRecord;
  item?: MarketingCategoryRecord | MarketingToolEntry;
  selectedData?: FolderPath;
}

export interface MarketingToolDetailParams {
  item: MarketingToolEntry;
  selectedData: FolderPath;
  categoryData: MarketingCategoryRecord;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const isFolder = (entry: MarketingToolEntry): boolean => entry.jenis !== 'File';

const ON_SERVER = ['PDF', 'Foto', 'Video'];

/** The entry's link for View, Copy, Share and its picture: a server path gets the server's address. */
export function entryLink(entry: MarketingToolEntry): string {
  const link = text(entry.url_link);
  return ON_SERVER.includes(text(entry.tipe)) ? getServerUrl() + link : link;
}

/** What Share sends: the title and where to open it; for a text, the title and the text. */
export function entryShareMessage(entry: MarketingToolEntry): string {
  const title = text(entry.title);
  return entry.tipe === 'Keterangan'
    ? `${title} : ${text(entry.url_link)}`
    : `${title} : Buka di ${entryLink(entry)}`;
}

export type ViewAction = 'document' | 'outside' | 'text';

/** What View does with an entry: the document viewer, a link outside the app, or the text view. */
export function viewActionOf(entry: MarketingToolEntry): ViewAction {
  switch (entry.tipe) {
    case 'PDF':
    case 'PDFLINK':
      return 'document';
    case 'Youtube':
    case 'Foto':
    case 'Video':
      return 'outside';
    default:
      return 'text';
  }
}

export const entryText = text;
