/*
 * Shows a packaged web page inside the activity frame and connects the web view's events to a
 * state holder made for that page. The page creates the holder and offers it through context; the
 * body reads it there and forwards load progress, errors and the controller. Navigation requests
 * go to the link policy, whose actions lead to the navigator, a new page on the stack or the
 * external launcher. Back requests use the same holder, so they act on the controller the web view
 * reported.
 */
import { useMemo, useState, type ReactElement } from "react";
import type { WebActivityDefinition } from "../../app/activities/ActivityDefinition";
import type { AppConfiguration } from "../../app/AppConfiguration";
import { useAppConfiguration } from "../../app/AppConfigurationContext";
import { ActivityNavigator } from "../../app/navigation/ActivityNavigator";
import type { NavigationStack } from "../../app/navigation/NavigationStack";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { usePageBackHandler } from "../../app/navigation/usePageBackHandler";
import { errorPageAsset } from "../../platform/packagedAssetPaths";
import { loadPackagedAssetText } from "../../platform/packagedAssets";
import { launchExternalUrl } from "../../platform/urlLauncher";
import { WebView } from "../../platform/webView";
import { ActivityPageFrame } from "../frame/ActivityPageFrame";
import { decideNavigation, type LinkPolicyContext } from "./linkPolicy";
import { openArchivedPage } from "./openArchivedPage";
import { handleBack, useWebPageStateHolder, WebPageStateHolder, WebPageStateHolderContext } from "./WebPageStateHolder";

/**
 * Binds the link policy to this page's configuration and stack, so the policy itself needs no
 * React hooks.
 */
function linkPolicyContext(configuration: AppConfiguration, stack: NavigationStack): LinkPolicyContext {
  return {
    readConfiguration: () => configuration,
    openActivity: (activity) => ActivityNavigator.instance.pushFromContext(activity, stack),
    openArchivedPage: (route, rest, definition) =>
      openArchivedPage(
        route,
        {
          // The stack gets a builder, so the new page's element is made when the stack calls it.
          // Each such page has its own holder and history.
          pushWebPage: (page) => stack.pushPage(() => <WebActivityPage definition={page} />, { title: page.title }),
          loadAssetText: loadPackagedAssetText,
        },
        rest,
        definition,
      ),
    launchExternalUrl,
  };
}

/**
 * A component of its own because a context is read from providers above: WebActivityPage could not
 * read the holder from the provider it renders itself.
 */
function WebPageBody(props: { readonly title: string; readonly startLocation: string; readonly policy: LinkPolicyContext }): ReactElement {
  const holder = useWebPageStateHolder();
  return (
    <WebView
      title={props.title}
      initialAsset={props.startLocation}
      pullToRefresh={holder.pullToRefresh}
      onCreated={(controller) => holder.setController(controller)}
      onProgress={(_controller, progress) => holder.onProgress(progress)}
      onLoadFinished={() => holder.finishLoading()}
      onLoadError={(controller) => {
        // On top of the failed page, which stays beneath it in the history.
        void controller.loadAsset(errorPageAsset);
        // Ends the refresh indicator right away, without waiting for the error page to load.
        holder.finishLoading();
      }}
      onNavigation={(_controller, request) => decideNavigation(request, props.policy)}
    />
  );
}

// The page of a web activity: a packaged page in a web view inside the activity frame. Back
// walks the web view's history before the page is left.
export function WebActivityPage({ definition }: { readonly definition: WebActivityDefinition }): ReactElement {
  // The initializer runs once per mounted page, so re-renders keep the same controller and load
  // state.
  const [holder] = useState(() => new WebPageStateHolder());
  // Copies the actions list as well, so the frame never shares the caller's array. The memo keeps
  // the copy's identity until another definition comes in.
  const pageDefinition = useMemo(() => definition.copyWith({ actions: [...definition.actions] }), [definition]);
  const configuration = useAppConfiguration();
  const stack = useNavigationStack();
  // Rebuilt only when the configuration or stack changes, so links act on the current ones.
  const policy = useMemo(() => linkPolicyContext(configuration, stack), [configuration, stack]);
  usePageBackHandler(() => handleBack(holder));
  return (
    <WebPageStateHolderContext.Provider value={holder}>
      <ActivityPageFrame definition={pageDefinition}>
        <WebPageBody title={pageDefinition.title} startLocation={pageDefinition.startLocation} policy={policy} />
      </ActivityPageFrame>
    </WebPageStateHolderContext.Provider>
  );
}
