/** The tutorial products' path on the test server. */
export const WX_FILTRATE_PATH = 'mapi-wx/search/wxFiltrateResult';

/** The page the grid asks first. */
export const FIRST_TEACH_PAGE = 2;

/** The search the `req` parameter holds, as its JSON text. */
export interface WxFiltrateSearch {
  pageIndex: number;
  pageSize: string;
  initType: string;
  initFilter: string;
  originFilter: string;
  baseType: string;
  searchSex: string;
  levelNo: string;
  list: never[];
}

/** The GET's parameters; each one becomes a query parameter. */
export interface WxFiltrateRequest {
  req: string;
  baseType: string;
  goldCategory: string;
}

/** One tutorial product; only its picture is drawn. */
export interface TeachProduct {
  pic: string;
}

export interface WxFiltrateContent {
  productList: TeachProduct[];
}

export function wxFiltrateParams(pageIndex: number): WxFiltrateRequest {
  const search: WxFiltrateSearch = {
    pageIndex,
    pageSize: '40',
    initType: '1',
    initFilter: 'B1885',
    originFilter: '',
    baseType: 'A01',
    searchSex: 'A01',
    levelNo: '0001',
    list: [],
  };
  return { req: JSON.stringify(search), baseType: 'A01', goldCategory: '0' };
}
