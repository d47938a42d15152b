import { getNetworkStateAsync } from "expo-network";

// Only a plain "not connected" counts; an unknown state is taken as online.
export async function deviceReportsOffline(): Promise<boolean> {
  const state = await getNetworkStateAsync();
  return state.isConnected === false;
}
