import { devSetting, DevSettingKeys } from '../host/web/devSettings';

export const WEIXIN_ADDRESS = 'weixin://';

/**
 * The browser has no other apps: whether one "opens" is a development
 * setting ("vesk.dev.weixinOpens" "0" answers no), and the opening is a log line.
 */
export async function openAppAddress(address: string): Promise<boolean> {
  const opens = devSetting(DevSettingKeys.weixinOpens) !== '0';
  console.info(`[web host] open ${address}: ${opens ? 'opened' : 'not installed'}`);
  return opens;
}
