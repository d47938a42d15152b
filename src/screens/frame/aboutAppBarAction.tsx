import type { ReactElement } from "react";
import type { AppBarAction } from "../../app/activities/AppBarAction";
import { aboutActionIcon } from "../../app/icons/IconDescriptor";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { aboutRoute } from "../../generated/routes";
import { AppIcon } from "../common/AppIcon";
import { ToolbarButton } from "../common/ToolbarButton";

const aboutTitle = "About";

// Opens the about page straight on the stack: no permission check and no interceptor.
function AboutAction(): ReactElement {
  const stack = useNavigationStack();
  return (
    <ToolbarButton accessibilityLabel={aboutTitle} onPress={() => stack.pushNamed(aboutRoute)}>
      <AppIcon icon={aboutActionIcon} />
    </ToolbarButton>
  );
}

export const aboutAppBarAction: AppBarAction = {
  Inline: AboutAction,
  menuItem: { title: aboutTitle, onSelect: (navigation) => navigation.push(aboutRoute) },
};

// The definition's actions, with About appended on every page but its own.
export function toolbarActions(route: string, actions: readonly AppBarAction[]): readonly AppBarAction[] {
  return route === aboutRoute ? actions : [...actions, aboutAppBarAction];
}
