/** One segment of the home screen. */
export interface HomeSegmentConfig {
  title: string;
  /** A logged-out tap opens the login instead. */
  needsLogin: boolean;
  /** Tracking event of a tap; none for "全部商品". */
  event: string | undefined;
}

export const tabConfigs: readonly HomeSegmentConfig[] = [
  { title: '编辑推荐', needsLogin: false, event: 'Home_EditRecommend' },
  { title: '最新上架', needsLogin: true, event: 'Home_NewPutaway' },
  { title: '最新降价', needsLogin: true, event: 'Home_AllMerchandise' },
  { title: '全部商品', needsLogin: true, event: undefined },
];

export const segmentTitles: readonly string[] = tabConfigs.map((tab) => tab.title);
