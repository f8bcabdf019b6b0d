/** Shared texts. */
export const Constants = {
  productdetailSizeAndStock: '尺码及库存',
  RequestFailed: '请求数据失败',
  NetworkFailed: '网络请求失败',
} as const;
