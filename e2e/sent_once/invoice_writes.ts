/*
 * Exports an empty list, typed like the other case lists.
 */
import type { SentOnceCase } from './sent_once_case';

export const invoiceWrites: SentOnceCase[] = [];
