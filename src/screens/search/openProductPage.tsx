import type { ShopProductDefinition } from "../../app/activities/ActivityDefinition";
import type { NavigationStack } from "../../app/navigation/NavigationStack";
import { ActivityPageFrame } from "../frame/ActivityPageFrame";

// The product page: an unnamed page around the product's definition, pushed straight on the
// stack, so no permission check and no interstitial come first.
export function openProductPage(stack: NavigationStack, definition: ShopProductDefinition): void {
  stack.pushPage(() => <ActivityPageFrame definition={definition} />);
}
