/*
 * Feeds canned connection states to the native check and compares its answer. Only an explicit
 * `isConnected: false` may count as offline.
 */
import { getNetworkStateAsync, NetworkStateType, type NetworkState } from "expo-network";
import { deviceReportsOffline } from "./network";

// The other exports stay real, because the table below needs the actual `NetworkStateType` values.
jest.mock("expo-network", () => ({ ...jest.requireActual<object>("expo-network"), getNetworkStateAsync: jest.fn() }));

const networkState = jest.mocked(getNetworkStateAsync);

describe("deviceReportsOffline", () => {
  // The last row leaves `isConnected` out: undefined is not false, so the device counts as online.
  it.each<[string, NetworkState, boolean]>([
    ["no connection", { type: NetworkStateType.NONE, isConnected: false, isInternetReachable: false }, true],
    ["wifi", { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: true }, false],
    ["connected, internet not reachable", { type: NetworkStateType.CELLULAR, isConnected: true, isInternetReachable: false }, false],
    ["an unknown state", { type: NetworkStateType.UNKNOWN }, false],
  ])("%s", async (_, state, offline) => {
    networkState.mockResolvedValueOnce(state);
    await expect(deviceReportsOffline()).resolves.toBe(offline);
  });
});
