import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";

// Shows the launch notice on the first start; the notice work fills this in.
export async function showLaunchNoticeOnce(_navigatorRef: NavigationContainerRefWithCurrent<ParamListBase>): Promise<void> {}
