import type { HostModules } from '../types';

import { FakeNetwork } from './FakeNetwork';
import { FakeStorage } from './FakeStorage';
import { FakeVesk } from './FakeVesk';

/** A working in-memory host: storage that keeps values, a network that answers by path, a recorder for the rest. */
export class HostFake implements HostModules {
  readonly vesk = new FakeVesk();
  readonly network = new FakeNetwork();
  readonly storage: FakeStorage;

  constructor(storageSeed: Record<string, string> = {}) {
    this.storage = new FakeStorage(storageSeed);
  }
}
