// Test double of the device id layer: tests choose the id or make the read fail.
type Outcome = { value: string } | { error: unknown };

const DEFAULT_ID = 'FAKE-DEVICE-ID';

let outcome: Outcome = { value: DEFAULT_ID };

export const deviceIdCalls = { reads: 0 };

export function getUniqueId(): Promise<string> {
  deviceIdCalls.reads += 1;
  return 'value' in outcome ? Promise.resolve(outcome.value) : Promise.reject(outcome.error);
}

export function setFakeUniqueId(id: string): void {
  outcome = { value: id };
}

export function setFakeUniqueIdFailure(error: unknown): void {
  outcome = { error };
}

export function resetFakeDeviceId(): void {
  outcome = { value: DEFAULT_ID };
  deviceIdCalls.reads = 0;
}
