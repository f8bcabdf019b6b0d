import type { JumpModel } from '../../frame/JumpHelper';

/** The most words the history keeps. */
export const HISTORY_LIMIT = 15;

/** Chips show this many UTF-16 units of a word, then "...". */
export const CHIP_TEXT_LIMIT = 8;

export const DEFAULT_PLACEHOLDER = '请输入您要搜索的关键字';

/** The history after searching `word`: it moves to the end (newest), the oldest give way past the limit. */
export function pushHistory(words: readonly string[], word: string): string[] {
  const others = words.filter((w) => w !== word);
  return [...others.slice(Math.max(0, others.length - (HISTORY_LIMIT - 1))), word];
}

/** Whether a text names something: not empty and not the text "undefined". Spaces count. */
export function isWordText(text: unknown): text is string {
  return typeof text === 'string' && text !== '' && text !== 'undefined';
}

/** The field's placeholder: the opening hot word, or the default hint. */
export function placeholderOf(model: JumpModel | undefined): string {
  return isWordText(model?.refTitle) ? model.refTitle : DEFAULT_PLACEHOLDER;
}

/** The jump model that searches a word: the product list for that word. */
export function wordModel(word: string): JumpModel {
  return { refTitle: word, refAction: 'gotoHotWords', refContent: word };
}

/** A history chip's text: long words are cut. */
export function chipText(word: string): string {
  return word.length > CHIP_TEXT_LIMIT ? `${word.slice(0, CHIP_TEXT_LIMIT)}...` : word;
}
