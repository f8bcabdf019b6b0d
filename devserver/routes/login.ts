/*
 * Answers the account calls: a WeChat login that finds or creates a user, the list of area codes,
 * and the binding of a phone number in two calls. Sending a code stores the phone and area code
 * under a new ticket in ctx.state.login, and binding must bring that ticket back with the same
 * number. Users are kept in ctx.state.users by user id, so a number bound here shows in the answer
 * to a later login. Refused input is answered with a failure envelope and leaves the state as it
 * was.
 */
import { AccountEndpoints } from '../../src/account/accountEndpoints';
import type { ThirdLoginRequest } from '../../src/account/LoginTypes';
import { fail, ok } from '../envelope';
import type { SeedUser } from '../seed/users';
import {
  DEV_INVITE_CODE,
  DEV_SMS_CODE,
  seedMobileAreas,
  seedWeixinAccounts,
  type SeedWeixinAccount,
  type WeixinAccountKind,
} from '../seed/weixin';
import type { DevContext } from '../state';

import { withSession } from './session';
import { handle, text, type RequestBody, type RouteTable, type SentBody } from './types';

/**
 * Spreads the record into a copy before replacing the icon, so the stored user keeps the bare
 * picture name.
 */
function userAnswer(user: SeedUser, ctx: DevContext) {
  return { ...user.userInfo, icon: ctx.pictureUrl(user.userInfo.icon) };
}

/** The account a first login creates: no phone yet, no orders. */
function firstLoginUser(account: SeedWeixinAccount, body: SentBody<ThirdLoginRequest>): SeedUser {
  // Both ids come from the seeded account, not from the request, so the next login finds the entry
  // stored under the same userId.
  return {
    userInfo: {
      userId: account.userId,
      sessionId: account.sessionId,
      nickName: text(body, 'nickName'),
      trueName: text(body, 'trueName'),
      mobile: '',
      icon: account.headimg,
      shopId: '',
      shopName: '',
      isOpenShop: '0',
      isFirstBuyed: '1',
    },
    orderInfo: {
      waitPayCount: '0',
      waitConfirmCount: '0',
      waitDeliverGoodsCount: '0',
      waitReceiveGoodsCount: '0',
      hadCanceledCount: '0',
      hadCompleteCount: '0',
    },
  };
}

/**
 * Held without the leading plus: a seeded '+86' would become '86', so requests must send the bare
 * digits to match.
 */
const knownAreaCodes = new Set(seedMobileAreas.map((area) => area.value.replace(/^\+/, '')));

export const loginRoutes: RouteTable = {
  ...handle(AccountEndpoints.getLoginType, () => ok({ loginType: '1' })),

  ...handle(AccountEndpoints.thirdLogin, (body, ctx) => {
    // Both ids must belong to the same seeded account; one account's unionId with another's openId
    // finds nothing.
    const account = Object.values(seedWeixinAccounts).find(
      (a) => a.unionid === text(body, 'unionId') && a.openid === text(body, 'openId'),
    );
    if (!account) {
      return fail('1', '微信授权信息无效，请重新登录');
    }
    let user = ctx.state.users.get(account.userId);
    // Only a first login creates the record. Later ones keep the stored user, with its bound
    // phone, and ignore the names sent.
    if (!user) {
      user = firstLoginUser(account, body);
      ctx.state.users.set(account.userId, user);
    }
    return ok(userAnswer(user, ctx));
  }),

  ...handle(AccountEndpoints.mobileAreaCode, () =>
    ok({ list: seedMobileAreas.map((area) => ({ ...area })) }),
  ),

  ...handle(AccountEndpoints.sendVerifyCode, (body, ctx) => {
    const phoneNumber = text(body, 'phoneNumber');
    const areaCode = text(body, 'areaCode');
    if (!/^\d{5,15}$/.test(phoneNumber)) {
      return fail('1', '手机号格式不正确');
    }
    if (!knownAreaCodes.has(areaCode)) {
      return fail('1', '暂不支持该国家或地区');
    }
    const state = ctx.state.login;
    // A counter of 7 gives 'vc-0007'; from 10000 on the ticket just grows longer, as padStart
    // never cuts.
    const userIdentityCode = `vc-${String(state.nextTicket).padStart(4, '0')}`;
    state.nextTicket += 1;
    state.codes.set(userIdentityCode, { phoneNumber, areaCode });
    return ok({ userIdentityCode });
  }),

  ...handle(
    AccountEndpoints.bindMobile,
    withSession((body, ctx, user) => {
      const state = ctx.state.login;
      const ticket = text(body, 'userIdentityCode');
      const sent = state.codes.get(ticket);
      if (!sent) {
        return fail('1', '请重新获取验证码');
      }
      const mobile = text(body, 'mobile');
      // Ties the ticket to the number it was issued for, so a code requested for one phone cannot
      // bind another.
      if (sent.phoneNumber !== mobile || sent.areaCode !== text(body, 'areaCode')) {
        return fail('1', '手机号与验证码不符');
      }
      if (text(body, 'verificationCode') !== DEV_SMS_CODE) {
        return fail('1', '验证码错误');
      }
      if (text(body, 'inviteCode') !== DEV_INVITE_CODE) {
        return fail('1', '邀请码无效');
      }
      // The user is left out of the search, so binding the number they already hold is not
      // refused.
      const holder = [...ctx.state.users.values()].find(
        (other) => other !== user && other.userInfo.mobile === mobile,
      );
      if (holder) {
        return fail('1', '该手机号已绑定其他账号');
      }
      // The ticket is spent only once every check has passed, so a mistyped code can be retried
      // with the same ticket.
      state.codes.delete(ticket);
      user.userInfo.mobile = mobile;
      return ok(userAnswer(user, ctx));
    }),
  ),

  /** Development only: what WeChat's authorisation delivers for a seeded account. */
  'dev/wechatUser': (body: RequestBody, ctx) => {
    const kind = text<{ kind: string }>(body, 'kind');
    // Object.hasOwn keeps inherited names such as 'toString' from being taken for an account.
    const account = Object.hasOwn(seedWeixinAccounts, kind)
      ? seedWeixinAccounts[kind as WeixinAccountKind]
      : undefined;
    if (!account) {
      return fail('1', '没有这个微信账号');
    }
    return ok({
      unionid: account.unionid,
      openid: account.openid,
      sex: account.sex,
      nickname: account.nickname,
      headimgurl: ctx.pictureUrl(account.headimg),
    });
  },
};
