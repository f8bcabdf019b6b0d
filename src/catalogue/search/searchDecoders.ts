/*
 * Turns the untyped content of the two search answers into typed records, and gives undefined when
 * the content is no record at all.
 */
import { isRecord, readListOf, readText } from '../../frame/records';
import { decodeJumpModel } from '../home/homeDecoders';

import type { AssociativeWordContent, HotPageWordContent } from './searchTypes';

// A missing list stays missing: the screen tells "no list" from "an empty list".
export function decodeHotPageWords(content: unknown): HotPageWordContent | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  // { pageHotWordRespDto: null } gives {}, while an empty array gives a list without entries.
  return Array.isArray(content.pageHotWordRespDto)
    ? { pageHotWordRespDto: readListOf(content.pageHotWordRespDto, decodeJumpModel) }
    : {};
}

export function decodeAssociativeWords(content: unknown): AssociativeWordContent | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  // Same rule as for hot words; entries keep only their keyWord.
  return Array.isArray(content.associativeWord)
    ? {
        associativeWord: readListOf(content.associativeWord, (entry) => ({
          keyWord: readText(entry.keyWord),
        })),
      }
    : {};
}
