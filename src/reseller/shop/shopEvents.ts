/** Sent by the decoration after a save, with {userMiniShopInfo}; the shop card shows it at once. */
export const UPDATE_SHOP_DETAIL_EVENT = 'UserUpdateShopDetailNotification';
