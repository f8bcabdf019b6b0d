import type { HostModules } from '../types';

import { FakeBigPicScan } from './FakeBigPicScan';
import { FakeClipboard } from './FakeClipboard';
import { FakeNetwork } from './FakeNetwork';
import { FakeNotification } from './FakeNotification';
import { FakeShareSheet } from './FakeShareSheet';
import { FakeStorage } from './FakeStorage';
import { FakeUpdate } from './FakeUpdate';
import { FakeVesk } from './FakeVesk';

/** A working in-memory host: storage that keeps values, a network that answers by path, a recorder for the rest. */
export class HostFake implements HostModules {
  readonly vesk = new FakeVesk();
  readonly network = new FakeNetwork();
  readonly storage: FakeStorage;
  readonly notification = new FakeNotification();
  readonly clipboard = new FakeClipboard();
  readonly update = new FakeUpdate();
  readonly bigPicScan = new FakeBigPicScan();
  readonly shareSheet = new FakeShareSheet();

  constructor(storageSeed: Record<string, string> = {}) {
    this.storage = new FakeStorage(storageSeed);
  }
}
