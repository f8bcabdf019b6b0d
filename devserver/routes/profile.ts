/*
 * Handles a user's nickname change and the feedback form. Both check the input before touching the
 * state, so a refused call leaves nothing behind. The nickname needs a session; feedback does not.
 */
import { ProfileEndpoints } from '../../src/account/profile/profileEndpoints';
import type { SuggestionRequest } from '../../src/account/profile/profileEndpoints';
import { fail, ok } from '../envelope';

import { withSession } from './session';
import { handle, text, type RouteTable } from './types';

const NICKNAME_MAX = 30;
const SUGGESTION_MAX = 200;

export const profileRoutes: RouteTable = {
  ...handle(
    ProfileEndpoints.modifyUserInfo,
    withSession((body, ctx, user) => {
      const nickName = text(body, 'nickName');
      // Spreading counts code points, so a simple emoji counts as one character where length alone
      // would say two.
      if (nickName === '' || [...nickName].length > NICKNAME_MAX) {
        return fail('1', '昵称长度不正确');
      }
      user.userInfo.nickName = nickName;
      // The stored icon stays a bare picture name; only the answer's copy carries the full
      // address.
      return ok({ ...user.userInfo, icon: ctx.pictureUrl(user.userInfo.icon) });
    }),
  ),

  // Feedback needs no login: a logged-out user sends an empty name and id.
  ...handle(ProfileEndpoints.addsuggrst, (body, ctx) => {
    const submission: SuggestionRequest = {
      name: text(body, 'name'),
      userId: text(body, 'userId'),
      suggestionTypeId: text(body, 'suggestionTypeId'),
      suggestionContent: text(body, 'suggestionContent'),
      suggestionPic: text(body, 'suggestionPic'),
    };
    // The type is checked before the text, so a form with both wrong gets the message about the
    // type.
    if (!['1', '2'].includes(submission.suggestionTypeId)) {
      return fail('1', '请选择反馈问题类型');
    }
    if (
      submission.suggestionContent === '' ||
      [...submission.suggestionContent].length > SUGGESTION_MAX
    ) {
      return fail('1', '请输入您的问题和意见');
    }
    // Appending keeps the list oldest first.
    ctx.state.suggestions.push(submission);
    return ok(undefined, '');
  }),

  /** Development only: the feedback kept since the start, oldest first. */
  'dev/suggestions': (_body, ctx) => ok({ list: ctx.state.suggestions }),
};
