/** A server-chosen target: the action, its argument and the target's title. */
export interface JumpModel {
  refAction?: string;
  refContent?: string;
  refTitle?: string;
  /** Further parameters: key=value pairs joined by "|". */
  dynamicParams?: string;
  [key: string]: unknown;
}

/** What the dispatcher needs of a component: its own push, so results come back to it. */
export interface JumpNavigator {
  pushVC(routeName: string, params?: Record<string, unknown>): void;
}

type RecordBuilder = (model: JumpModel) => Record<string, unknown>;

// A field the model lacks stays out of the record, so the target reads its own default.
function pick(entries: Array<[string, unknown]>): Record<string, unknown> {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

const routes: Record<string, [string, RecordBuilder]> = {
  gotoActivity: [
    'ProductListVC',
    (m) => pick([['initType', '3'], ['initParam', m.refContent], ['initTitle', m.refTitle]]),
  ],
  gotoSearchProduct: [
    'ProductListVC',
    (m) => pick([['initType', '2'], ['filterParam', m.refContent], ['initTitle', m.refTitle]]),
  ],
  gotoHotWords: [
    'ProductListVC',
    (m) => pick([['initType', '1'], ['initParam', m.refContent], ['initTitle', m.refTitle]]),
  ],
  gotoWebView: ['WebViewVC', (m) => pick([['url', m.refContent], ['title', m.refTitle]])],
  gotoProductDetail: ['ProductDetailVC', (m) => pick([['productId', m.refContent]])],
};

/** Reads "a=1|b|c=2" into {a: "1", b: undefined, c: "2"}; null for nothing. */
export function getDynamicParameters(text: string | undefined | null): Record<string, string | undefined> | null {
  if (!text || text === 'undefined') {
    return null;
  }
  const result: Record<string, string | undefined> = {};
  for (const piece of text.split('|')) {
    const parts = piece.split('=');
    result[parts[0]] = parts[1];
  }
  return result;
}

/** Turns a jump model into the push of one route; an unknown action leads nowhere. */
export function generalJumpWithModel(component: JumpNavigator, model: JumpModel | null | undefined): void {
  if (!model) {
    return;
  }
  if (model.dynamicParams) {
    // Read for parity with the server's format; no route takes dynamic parameters.
    getDynamicParameters(model.dynamicParams);
  }
  const action = model.refAction;
  if (!action || !Object.prototype.hasOwnProperty.call(routes, action)) {
    return;
  }
  const [routeName, build] = routes[action];
  component.pushVC(routeName, build(model));
}

export const JumpHelper = { generalJumpWithModel, getDynamicParameters };
