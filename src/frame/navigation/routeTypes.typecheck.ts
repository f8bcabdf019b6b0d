/**
 * Checked by `tsc` only: every `@ts-expect-error` line must fail to compile,
 * so a route name or record that the table does not allow cannot slip in.
 */
import type { TQRNComponent } from '../TQRNComponent';

import type { ScreenLoader, ScreenTable } from './screens';

export function routeTypeChecks(screen: TQRNComponent): void {
  screen.pushVC('CartVC');
  screen.pushVC('ProductDetailVC', { productId: 'P1' });
  screen.pushVC('ProductListVC');
  screen.pushVC('ShareVC', { productId: 'P1', selectedType: 2 });
  screen.pushVC('SearchVC', {});
  screen.navigateVC('HomeVC');
  screen.popVC('SubmitOrderVC', 'paid');
  screen.popToVC('MineVC');

  // @ts-expect-error an unknown route name
  screen.pushVC('ProductDetailsVC', { productId: 'P1' });
  // @ts-expect-error a misspelt key of the record
  screen.pushVC('ProductDetailVC', { productID: 'P1' });
  // @ts-expect-error the record's one required key is missing
  screen.pushVC('ProductDetailVC', {});
  // @ts-expect-error a route that takes a record is pushed without one
  screen.pushVC('OrderDetailVC');
  // @ts-expect-error a route that takes no record is given one
  screen.pushVC('CartVC', { from: 'x' });
  // @ts-expect-error a value of the wrong type
  screen.pushVC('ShareVC', { productId: 'P1', selectedType: 3 });
  // @ts-expect-error an unknown route to go to
  screen.navigateVC('HomeTab');
  // @ts-expect-error an unknown route to close
  screen.popVC('SubmitOrder', 'paid');
  // @ts-expect-error an unknown route to close down to
  screen.popToVC('Mine');
}

export function screenTableChecks(screen: ScreenLoader, table: ScreenTable): void {
  const { VideoVC: _left, ...stack } = table.stack;
  // @ts-expect-error a table that leaves a route out
  const partial: ScreenTable = { tabs: table.tabs, stack };
  // @ts-expect-error a tab without its screen
  const noTab: ScreenTable = { tabs: { HomeVC: screen }, stack: table.stack };
  // @ts-expect-error a route the route table does not name
  const extra: ScreenTable = { tabs: table.tabs, stack: { ...table.stack, VideoListVC: screen } };
  void [partial, noTab, extra];
}
