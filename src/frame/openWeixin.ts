import { openAppAddress, WEIXIN_ADDRESS } from './appLinks';

/** What the user reads when WeChat cannot be brought to the front. */
export const NO_WEIXIN_TEXT = '检查到您手机没有安装微信，请安装后使用该功能';

/**
 * Brings WeChat to the front through the app-address opener of this build,
 * or toasts that it is missing; answers whether it opened.
 */
export async function openWeixin(showToast: (text: string) => void): Promise<boolean> {
  const opened = await openAppAddress(WEIXIN_ADDRESS);
  if (!opened) {
    showToast(NO_WEIXIN_TEXT);
  }
  return opened;
}
