/*
 * Checks the native analytics client against a mock of the Firebase module. The mock keeps a small
 * device record, which the tests read to see whether collection is on and change to take the
 * native module away. A switch runs from the client through the module function to the instance,
 * whose getter looks the native module up at that moment.
 */
import { createAnalyticsClient } from "./analytics";

// The SDK's shape: getAnalytics() answers the default app's one module instance; the switch
// checks its argument and reaches the native module, both at once, and answers the native promise.
jest.mock("@react-native-firebase/analytics", () => {
  const device = { collectionEnabled: true, registered: true };
  const analytics = {
    // A getter, so registered is read at each switch and the throw comes synchronously, before any
    // promise exists.
    get native() {
      if (!device.registered) throw new Error("Native module NativeRNFBTurboAnalytics is not registered.");
      return { setAnalyticsCollectionEnabled: async (enabled: boolean) => void (device.collectionEnabled = enabled) };
    },
    setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
      if (typeof enabled !== "boolean") throw new Error("'enabled' expected a boolean value.");
      return this.native.setAnalyticsCollectionEnabled(enabled);
    },
  };
  return {
    device,
    getAnalytics: jest.fn(() => analytics),
    setAnalyticsCollectionEnabled: (instance: typeof analytics, enabled: boolean) => instance.setAnalyticsCollectionEnabled(enabled),
  };
});

const sdk = jest.requireMock("@react-native-firebase/analytics") as {
  device: { collectionEnabled: boolean; registered: boolean };
  getAnalytics: jest.Mock;
};

describe("createAnalyticsClient (native)", () => {
  beforeEach(() => {
    sdk.device.collectionEnabled = true;
    sdk.device.registered = true;
  });

  it("takes the SDK's handle at once, without waiting for the first page, and switches its collection", async () => {
    const afterFirstPage = jest.fn();
    const client = createAnalyticsClient(afterFirstPage);
    expect(sdk.getAnalytics).toHaveBeenCalledTimes(1);
    expect(afterFirstPage).not.toHaveBeenCalled();
    await client.setCollectionEnabled(false);
    expect(sdk.device.collectionEnabled).toBe(false);
    await client.setCollectionEnabled(true);
    expect(sdk.device.collectionEnabled).toBe(true);
  });

  it("fails the switch, not its caller, when the native module is missing", async () => {
    sdk.device.registered = false;
    const client = createAnalyticsClient(jest.fn());
    // The SDK throws at once; the client's async function turns that into a rejection. Were it to
    // throw to its caller, the test would end on this line, before the expectation.
    const switched = client.setCollectionEnabled(false);
    await expect(switched).rejects.toThrow("Native module NativeRNFBTurboAnalytics is not registered.");
  });
});
