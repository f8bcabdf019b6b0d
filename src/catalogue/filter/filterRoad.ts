import { readText } from '../../frame/records';
import { isAnswerOf } from '../../frame/request/Endpoint';
import { sendRequest } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import type { TQRNComponent } from '../../frame/TQRNComponent';

import type { FilterHost, FilterState } from './FilterController';
import { FilterEndpoints } from './filterEndpoints';

export const FILTER_TAG = 'listFilter';

/**
 * The controller's host on a filter screen: each request goes the screen's
 * road (an expired login is cleared there) and answers the controller with
 * its own outcome, so the controller can tell the newest request's answer.
 */
export function filterHostOf(
  screen: TQRNComponent<never, never> | TQRNComponent<object, object>,
  onChange: (state: FilterState) => void,
): FilterHost {
  const road = screen as unknown as TQRNComponent;
  return {
    send: (body, reply) => {
      sendRequest('POST', FilterEndpoints.filtrateCondition, body, {
        onSuccess: (answer) => {
          road.onServiceSuccess(answer, FILTER_TAG);
          if (isSuccess(answer) && isAnswerOf(answer, FilterEndpoints.filtrateCondition)) {
            reply({ ok: true, condition: answer.content ?? undefined });
          } else {
            reply({ ok: false, refusal: readText(answer.msg) });
          }
        },
        onFailed: () => reply({ ok: false }),
      });
    },
    showLoading: () => road.showLoading(),
    dismissLoading: () => road.dismissLoading(),
    showToast: (text) => road.showToast(text),
    onChange,
  };
}
