/** The checkout's texts, request tags and fixed measures. */
export const CheckoutTexts = {
  title: '提交订单',
  senderTitle: '发件人：',
  senderHint: '请输入发件人姓名',
  phoneTitle: '手机号：',
  phoneHint: '请输入发件人手机号',
  alertTitle: '温馨提示',
  cancel: '取消',
  confirm: '确定',
} as const;

/** Each answer is told apart by the tag its request went under. */
export const CheckoutTags = {
  settlementOrder: 'settlementOrder',
  settlementOrderRefresh: 'settlementOrderRefresh',
  addAddress: 'addAddress',
  editAddress: 'editAddress',
  addAddressSubmit: 'addAddress-submitOrder',
  editAddressSubmit: 'editAddress-submitOrder',
  submitOrder: 'submitOrder',
} as const;

export type CheckoutTag = (typeof CheckoutTags)[keyof typeof CheckoutTags];

/** Where the goods begin on the page, for "查看详情" and the over-weight alert. */
export const GOODS_SCROLL_OFFSET = 620;

/** The most a sender input takes. */
export const SENDER_MAX_LENGTH = 20;

/** The server's answer when the address to change is gone. */
export const ADDRESS_GONE_CODE = '80';

/** The server's answer when the order may not go yet; its message shows in an alert. */
export const SUBMIT_ALERT_CODE = '1000';

/** What checkout pictures are resized to. */
export const CHECKOUT_PIC_SIZE = { width: 146, height: 170 } as const;
