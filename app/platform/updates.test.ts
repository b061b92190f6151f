import { createUpdateCycle } from './updates';
import type { UpdateClient } from './updateClient';

function fakeClient(available: boolean) {
  const client = {
    getRunningMetadata: jest.fn(async () => null),
    checkAndDownload: jest.fn(async () => available),
    install: jest.fn(async () => undefined),
    restart: jest.fn(),
  } satisfies UpdateClient;
  return client;
}

describe('update cycle', () => {
  test('installs at the next suspension and applies only after 600 s away', async () => {
    let now = 0;
    const client = fakeClient(true);
    const cycle = createUpdateCycle(client, 'prod', () => now);
    await cycle.start();
    expect(client.install).not.toHaveBeenCalled();

    await cycle.onChange('background');
    expect(client.install).toHaveBeenCalledTimes(1);

    now = 599_000;
    await cycle.onChange('active');
    expect(client.restart).not.toHaveBeenCalled();

    await cycle.onChange('background');
    now += 600_000;
    await cycle.onChange('active');
    expect(client.restart).toHaveBeenCalledTimes(1);
    expect(client.install).toHaveBeenCalledTimes(1);
  });

  test('looks for an update on every return to the foreground', async () => {
    const client = fakeClient(false);
    const cycle = createUpdateCycle(client, 'prod', () => 0);
    await cycle.start();
    await cycle.onChange('background');
    await cycle.onChange('active');
    expect(client.checkAndDownload).toHaveBeenCalledTimes(2);
    expect(client.install).not.toHaveBeenCalled();
  });

  test('a failing check does not break the cycle', async () => {
    const client = fakeClient(false);
    client.checkAndDownload.mockRejectedValueOnce(new Error('offline'));
    const cycle = createUpdateCycle(client, 'prod', () => 0);
    await expect(cycle.start()).resolves.toBeUndefined();
    await cycle.onChange('active');
    expect(client.checkAndDownload).toHaveBeenCalledTimes(2);
  });
});
