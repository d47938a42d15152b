import type { ActivityDefinition } from "../activities/ActivityDefinition";

// An object of the navigation service's ordered list, asked before an activity opens.
export interface NavigationInterceptor {
  // true: the interceptor takes this opening over and runs `proceed` when it may go on.
  interceptOpen(activity: ActivityDefinition, proceed: () => void): boolean;
  // Told by `proceed` that the activity opens, just before its route is pushed.
  onOpen(activity: ActivityDefinition): void;
}
