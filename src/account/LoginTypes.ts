export type { BindPhoneParams } from '../frame/navigation/routeParams';
export type { LoginEntryParams, LoginResult } from '../frame/navigation/types';
export type { WeixinUserInfo } from '../host';

/** Body of "user/thirdLogin"; every value is a text. */
export interface ThirdLoginRequest {
  unionId: string;
  openId: string;
  mediaType: '3';
  sex: string;
  nickName: string;
  trueName: string;
  userId: '';
  icon: string;
}

/** Content of the "user/getLoginType" answer. */
export interface LoginTypeContent {
  loginType?: string;
}

/** One phone area code of "address/mobileAreaCode". */
export interface MobileAreaItem {
  /** The country or region. */
  name?: string;
  /** The code with its leading "+", as shown. */
  value?: string;
  /** Set by the app only: the chosen entry. */
  isSelected?: boolean;
  [key: string]: unknown;
}

/** Content of "address/mobileAreaCode". */
export interface MobileAreaContent {
  list?: MobileAreaItem[];
}

/** Content of a successful "user/sendVerifyCode": the ticket the binding must show. */
export interface VerifyTicket {
  userIdentityCode?: string;
  [key: string]: unknown;
}

/** Body of "user/sendVerifyCode". */
export interface SendVerifyCodeRequest {
  phoneNumber: string;
  functionCode: 'REGISTER';
  areaCode: string;
}

/** Body of "user/bindMobile"; every value is a text. */
export interface BindMobileRequest {
  userId: string;
  sessionId: string;
  bindOrChange: '1';
  mobile: string;
  userIdentityCode: string;
  verificationCode: string;
  areaCode: string;
  inviteCode: string;
}
