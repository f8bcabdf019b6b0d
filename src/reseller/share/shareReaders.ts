/** The local paths of a picture download's answer; nothing unless it is the JSON text of a list of texts. */
export function readPathList(answer: unknown): string[] | undefined {
  if (typeof answer !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(answer);
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
      ? (value as string[])
      : undefined;
  } catch {
    return undefined;
  }
}

/** A stored keyword list: the texts of a stored list (an empty one included); nothing for anything else. */
export function readKeywordList(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
}
