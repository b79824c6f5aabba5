import { textOf } from '../../api/answerShapes';
import { recordRows } from '../../api/usableRows';
import { isIconName } from '../../ui/MaterialCommunityIcons';

/** One collapsible group of commission lines, transfer entries or recaps, as the server sends it. */
export interface KomisiGroup<Row = Record<string, unknown>> {
  tipe_komisi: string;
  icon: string;
  isVisible: boolean;
  data: Row[];
}

export interface CommissionLine {
  messages: string;
  komisi: number | string;
}

/** A bank transfer of commissions; kept whole, with every field the server sent, for its detail. */
export interface TransferEntry {
  tgl: string;
  totalOmzet: number | string;
  totalPajak: number | string;
  [field: string]: unknown;
}

export interface RecapRow {
  tgl_rekap: string;
  total: number | string;
}

/** The groups of an answer, each with a list of rows (none when it sent no list); a title may be empty. */
export function komisiGroups<Row = Record<string, unknown>>(answer: unknown[]): KomisiGroup<Row>[] {
  return recordRows<KomisiGroup<Row>>(answer).map((g) => ({
    ...g,
    tipe_komisi: textOf(g.tipe_komisi),
    // A name outside the app's icon set counts as none: the header then shows its open or closed mark.
    icon: isIconName(g.icon) ? g.icon : '',
    data: Array.isArray(g.data) ? g.data : [],
  }));
}

/** The groups with one group opened or closed, as a new list. */
export function toggleGroup<G extends KomisiGroup<any>>(groups: G[], index: number): G[] {
  return groups.map((g, i) => {
    if (i !== index) return g;
    const isVisible = !g.isVisible;
    return { ...g, isVisible, icon: isVisible ? 'menu-down-outline' : 'menu-right-outline' };
  });
}
