import type { UserInfo } from '../../frame/AccountTypes';

import type { SuggestionRequest } from './profileEndpoints';

/** Most pictures one feedback carries. */
export const MAX_FEEDBACK_PICS = 3;
export const MAX_FEEDBACK_LENGTH = 200;

/** The feedback types: "1" a function problem, "2" a content suggestion. */
export type FeedbackType = '1' | '2';

/** The pictures' addresses for the server: newest first, each followed by "|". */
export function suggestionPic(addresses: readonly string[]): string {
  return [...addresses]
    .reverse()
    .map((address) => `${address}|`)
    .join('');
}

/** The submission of what the form holds, from the user who is logged in now (if any). */
export function suggestionBody(
  form: { choiceType: FeedbackType; recommendContent: string; arrUploadViews: readonly string[] },
  user: UserInfo | undefined,
): SuggestionRequest {
  return {
    name: user ? String(user.nickName ?? '') : '',
    userId: user ? String(user.userId ?? '') : '',
    suggestionTypeId: form.choiceType,
    suggestionContent: form.recommendContent,
    suggestionPic: suggestionPic(form.arrUploadViews),
  };
}
