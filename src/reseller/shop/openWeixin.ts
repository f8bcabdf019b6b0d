import { Linking } from 'react-native';

const WEIXIN_ADDRESS = 'weixin://';

/** Brings WeChat to the front, or says it is missing. */
export function openWeixin(showToast: (text: string) => void): void {
  Linking.canOpenURL(WEIXIN_ADDRESS)
    .then((canOpen) => {
      if (canOpen) {
        return Linking.openURL(WEIXIN_ADDRESS);
      }
      showToast('检查到您手机没有安装微信，请安装后使用该功能');
      return undefined;
    })
    .catch(() => {
      showToast('检查到您手机没有安装微信，请安装后使用该功能');
    });
}
