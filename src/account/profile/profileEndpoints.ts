import type { UserInfo } from '../../frame/AccountTypes';
import { endpoint } from '../../frame/request/Endpoint';
import { decodeUserInfo } from '../accountEndpoints';

/** Body of "user/modifyUserInfo". */
export interface ModifyUserInfoRequest {
  userId: string;
  nickName: string;
  sessionId: string;
}

/** Body of "user/addsuggrst": every value a text. */
export interface SuggestionRequest {
  /** The user's nickname, "" when logged out. */
  name: string;
  /** The user's id, "" when logged out. */
  userId: string;
  /** "1" a function problem, "2" a content suggestion. */
  suggestionTypeId: string;
  suggestionContent: string;
  /** The pictures' addresses, newest first, each followed by "|"; "" for none. */
  suggestionPic: string;
}

/** The submission's answer is read for its code and message alone. */
function decodeNothing(): undefined {
  return undefined;
}

export const ProfileEndpoints = {
  /** Answers the whole updated user record. */
  modifyUserInfo: endpoint<ModifyUserInfoRequest, UserInfo>('user/modifyUserInfo', decodeUserInfo),
  addsuggrst: endpoint<SuggestionRequest, undefined>('user/addsuggrst', decodeNothing),
} as const;
