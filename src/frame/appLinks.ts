import { Linking } from 'react-native';

/** WeChat's own address: opening it brings WeChat to the front. */
export const WEIXIN_ADDRESS = 'weixin://';

/**
 * Opens another app by its address when the system says it can; answers
 * whether it could. Android 11 and later answer no for every scheme the host
 * app's manifest does not declare among its queries ("weixin" must be there).
 */
export async function openAppAddress(address: string): Promise<boolean> {
  const can = await Linking.canOpenURL(address).catch(() => false);
  if (can) {
    await Promise.resolve(Linking.openURL(address)).catch(() => undefined);
  }
  return can === true;
}
