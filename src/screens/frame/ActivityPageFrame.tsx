/*
 * Builds an activity's page around its content. The scaffold supplies the theme, drawer and banner
 * slot, the search providers sit inside it, and the body stacks the app bar over the content. The
 * definition flows down into the bar's settings, while queries typed in the bar go to the
 * providers through onQuery.
 */
import type { ReactElement, ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import type { ActivityDefinition } from "../../app/activities/ActivityDefinition";
import { PageSearchProviders, SearchCrossFade, useSearchQuery } from "../search/SearchProviders";
import { ActivityAppBar } from "./ActivityAppBar";
import { appBarSettings } from "./appBarSettings";
import { PageScaffold } from "./PageScaffold";
import { usePageTheme } from "./pageContexts";

// Below the page's search providers, so the toolbar's queries reach the page's search.
function FrameBody(props: { readonly definition: ActivityDefinition; readonly children: ReactNode }): ReactElement {
  const { definition } = props;
  const onQuery = useSearchQuery();
  // Throws when no page theme is provided, so this body must stay below PageScaffold.
  const theme = usePageTheme();
  return (
    <View style={styles.column}>
      <ActivityAppBar {...appBarSettings(definition, theme)} onQuery={onQuery} />
      <View style={styles.fill}>
        <SearchCrossFade variant="page">{props.children}</SearchCrossFade>
      </View>
    </View>
  );
}

// The frame of every activity page but the dashboard.
export function ActivityPageFrame(props: { readonly definition: ActivityDefinition; readonly children?: ReactNode }): ReactElement {
  return (
    <PageScaffold definition={props.definition}>
      <PageSearchProviders withBarHolder={false}>
        <FrameBody definition={props.definition}>{props.children}</FrameBody>
      </PageSearchProviders>
    </PageScaffold>
  );
}

/**
 * The inner fill takes the height the app bar leaves in the column.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
});
