import type { CoverDetails } from '@corvela/controllers';

import { type CoverStyleKey, isCoverStyleKey } from './coverLook';

export type CoverRecord = Omit<CoverDetails, '__typename'>;

/** The colours a style starts with on a cookbook's first picture. */
export const coverStyleDefaults: Record<CoverStyleKey, Pick<CoverRecord, 'ac' | 'fontColor'>> = {
  outline: { ac: '#fff', fontColor: '#29437D' },
  stripe: { ac: '#333333', fontColor: '#C1D0E4' },
  line: { ac: '#232B2D', fontColor: '#232B2D' },
};

const withDefaults = (record: CoverRecord, style: string): CoverRecord =>
  isCoverStyleKey(style) ? { ...record, ...coverStyleDefaults[style] } : record;

/** The editor's record: the stored cover, with the style's colours on a first picture. */
export function initialCoverRecord(details: CoverDetails, useDefaultColor: boolean): CoverRecord {
  const { __typename: _typename, ...record } = details;
  return useDefaultColor ? withDefaults(record, record.coverStyleKey) : record;
}

/** A new style; on a first picture the colours follow it, otherwise they stay. */
export function withCoverStyle(record: CoverRecord, style: string, useDefaultColor: boolean): CoverRecord {
  const next = { ...record, coverStyleKey: style };
  return useDefaultColor ? withDefaults(next, style) : next;
}
