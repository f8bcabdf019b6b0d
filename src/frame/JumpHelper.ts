import type { RoutePusher } from './navigation/routeParams';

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
export type JumpNavigator = RoutePusher;

// A field the model lacks stays out of the record, so the target reads its own default.
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

type Jump = (component: JumpNavigator, model: JumpModel) => void;

const jumps: Record<string, Jump> = {
  gotoActivity: (c, m) =>
    c.pushVC(
      'ProductListVC',
      defined({ initType: '3', initParam: m.refContent, initTitle: m.refTitle }),
    ),
  gotoSearchProduct: (c, m) =>
    c.pushVC(
      'ProductListVC',
      defined({ initType: '2', filterParam: m.refContent, initTitle: m.refTitle }),
    ),
  gotoHotWords: (c, m) =>
    c.pushVC(
      'ProductListVC',
      defined({ initType: '1', initParam: m.refContent, initTitle: m.refTitle }),
    ),
  gotoWebView: (c, m) => c.pushVC('WebViewVC', defined({ url: m.refContent, title: m.refTitle })),
  gotoProductDetail: (c, m) =>
    c.pushVC('ProductDetailVC', defined({ productId: m.refContent ?? '' })),
};

/** Reads "a=1|b|c=2" into {a: "1", b: undefined, c: "2"}; null for nothing. */
export function getDynamicParameters(
  text: string | undefined | null,
): Record<string, string | undefined> | null {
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
export function generalJumpWithModel(
  component: JumpNavigator,
  model: JumpModel | null | undefined,
): void {
  if (!model) {
    return;
  }
  if (model.dynamicParams) {
    // Read for parity with the server's format; no route takes dynamic parameters.
    getDynamicParameters(model.dynamicParams);
  }
  const action = model.refAction;
  if (!action || !Object.prototype.hasOwnProperty.call(jumps, action)) {
    return;
  }
  jumps[action](component, model);
}

export const JumpHelper = { generalJumpWithModel, getDynamicParameters };
