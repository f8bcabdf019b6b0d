import { installHost } from '../host';
import { HostFake } from '../host/fake/HostFake';
import { resetAppDef } from '../frame/AppDef';
import { resetGlobals } from '../frame/Globals';

let fake = new HostFake();

/** The host fake installed for the running test. */
export function fakeHost(): HostFake {
  return fake;
}

/** Installs a new fake, optionally with stored values, and returns it. */
export function freshHost(storageSeed: Record<string, string> = {}): HostFake {
  fake = new HostFake(storageSeed);
  installHost(fake);
  return fake;
}

// Every test starts with a fresh in-memory host and the globals at their start values.
beforeEach(() => {
  freshHost();
  resetGlobals();
  resetAppDef();
});
