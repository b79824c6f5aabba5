import type React from 'react';

import { duit } from '../../api/moneyFormat';
import type { PickedDay } from '../dateWindows';

/** One report row, exactly as the server listed it. */
export type ReportRow = Record<string, any>;

/** Route parameters of a report screen (a day detail's `item`, the matching report's `back`). */
export type ReportParams = Record<string, any> | undefined;

export interface ReportColumn {
  title: string;
  /** Share of the row width. */
  flex: number;
}

export interface ReportCell {
  text: string;
  align: 'left' | 'center' | 'right';
  color?: string;
}

/** What a request body is built from. */
export interface ReportContext {
  username: string;
  params: ReportParams;
  start: PickedDay;
  end: PickedDay;
}

/**
 * A list request: the body, or 'half-range' (one date alone: ask for the other first), or 'nothing'
 * (no request can be made: an empty list).
 */
export type ListRequest = object | 'half-range' | 'nothing';

/** What a good list answer holds: the rows and, for a payout detail, its summary beside them. */
export interface ListAnswer {
  rows: ReportRow[];
  extra?: unknown;
}

export interface CardContent {
  caption: string;
  /** The lines under the caption; the last one is the amount. */
  lines: string[];
  /** The lines under the caption in bold. */
  bold?: boolean;
  /** Space above the first line and above each later one: 20 and 5 unless given. */
  gaps?: [first: number, next: number];
  textColor?: string;
  /** 'logo': the caption in a row with the logo, the amount low on the left. */
  layout?: 'centred' | 'logo';
}

/**
 * Colours: 'yellow' a yellow date bar and button, turquoise header and purple rows with white texts;
 * 'dark' a gradient bar and button, dark grey header and rows with black texts.
 */
export type ReportLook = 'yellow' | 'dark';

export interface RowProps {
  row: ReportRow;
  columns: ReportColumn[];
  cells: (row: ReportRow) => ReportCell[];
  look: ReportLook;
  onPress?: (row: ReportRow) => void;
}

export interface BackTarget {
  route: string;
  params?: object;
  /** Record the network home as the active menu and ask the watching screens to reload first. */
  recordHome?: boolean;
}

/** One member of the report family: everything that tells it from the others. */
export interface ReportConfig {
  title: string;
  back: (params: ReportParams) => BackTarget;
  totals?: {
    path: string;
    /** Default: {username}. */
    body?: (ctx: ReportContext) => object;
    /** The total from a good answer; undefined when the answer holds none (the total stays). */
    read: (answer: unknown) => unknown;
  };
  /** The card; `total` is null until a first good totals answer. No card without it. */
  card?: (total: unknown, params: ReportParams) => CardContent;
  list: {
    path: string;
    body: (ctx: ReportContext) => ListRequest;
    /**
     * The field a row's tap sends on (its detail reads it): a row without it is left out. Rows whose
     * fields are only shown are all listed, a missing field as an empty cell.
     */
    needs?: string;
    /** Default: an array answer is the rows; anything else counts as a failure. */
    read?: (answer: unknown) => ListAnswer | null;
  };
  /** 'range': the date bar and "View"; 'refresh': a "Refresh" button; 'none': neither. */
  filter: 'range' | 'refresh' | 'none';
  /** The header row's titles; without them no header row. */
  columns?: ReportColumn[];
  /** The header's text colour when it differs from the look's. */
  headerTextColor?: string;
  cells?: (row: ReportRow) => ReportCell[];
  /** A row drawn otherwise than in columns. */
  Row?: React.ComponentType<RowProps>;
  /** The route a row opens with {item: row}. */
  rowOpens?: string;
  look: ReportLook;
  /** Pulling the list also reloads the total. */
  pullReloadsTotals?: boolean;
}

/** "Rp " and the amount; 0 when it is missing. */
export const rp = (amount: unknown): string => `Rp ${duit(amount)}`;

export { textOf } from '../../api/answerShapes';
