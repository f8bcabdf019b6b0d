/*
 * Checks what BuryPoint hands to the host's tracker: the user cipher under PARAMETER1, added to
 * whatever the caller passed.
 */
import { fakeHost } from '../testkit/setupHost';

import { BuryPoint } from './BuryPoint';
import { Globals } from './Globals';

describe('BuryPoint', () => {
  it('carries the empty cipher before any login, and only PARAMETER1 without a record', () => {
    BuryPoint('Enter_Home');
    expect(fakeHost().vesk.events).toEqual([{ name: 'Enter_Home', params: { PARAMETER1: '' } }]);
  });

  it("writes the cipher into the caller's own record", () => {
    Globals.aesEncryptUserId = 'aes(u1)';
    const params = { PARAMETER2: 'P100' };
    BuryPoint('ShareMenu_MorePic', params);
    // The caller's object itself is changed, not a copy, so PARAMETER1 shows up here too.
    expect(params).toEqual({ PARAMETER2: 'P100', PARAMETER1: 'aes(u1)' });
    expect(fakeHost().vesk.events[0].params).toEqual({ PARAMETER2: 'P100', PARAMETER1: 'aes(u1)' });
  });
});
