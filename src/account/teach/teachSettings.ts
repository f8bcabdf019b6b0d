import { AppSettings } from '../../frame/AppSettings';

/** The test server the tutorial grid asks; ends in "/". */
export const teachServerAddress = AppSettings.testApiServer;
