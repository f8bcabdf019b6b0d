import { AppSettings } from '../frame/AppSettings';

/** Page ids of the mobile web site's "meet/index" pages. */
export const MeetPageIds = {
  userAgreement: '03294',
  userTutorial: '03296',
  aboutUs: '03293',
} as const;

/** Address of one "meet/index" page of the maker's mobile web site. */
export function meetPageUrl(id: string): string {
  return `${AppSettings.mobileSiteAddress}meet/index?id=${id}&type=1&platform=miniprogram`;
}
