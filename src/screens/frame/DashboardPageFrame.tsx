import type { ReactElement } from "react";
import type { DashboardDefinition } from "../../app/activities/ActivityDefinition";
import { DashboardScreen } from "../dashboard/DashboardScreen";
import { PageSearchProviders } from "../search/SearchProviders";
import { PageScaffold } from "./PageScaffold";

// The dashboard's page: the shared frame with the dashboard screen, which draws its own app bar.
export function DashboardPageFrame(props: { readonly definition: DashboardDefinition }): ReactElement {
  return (
    <PageScaffold definition={props.definition}>
      <PageSearchProviders withBarHolder>
        <DashboardScreen definition={props.definition} />
      </PageSearchProviders>
    </PageScaffold>
  );
}
