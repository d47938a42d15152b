import { WebActivityDefinition, type ActivityDefinition } from "../../app/activities/ActivityDefinition";
import type { AppConfiguration } from "../../app/AppConfiguration";
import { log } from "../../lib/log";
import type { NavigationDecision, NavigationRequest } from "../../platform/webViewTypes";

// What the policy reaches from the page it decides for. Nothing it starts is waited for.
export interface LinkPolicyContext {
  readonly readConfiguration: () => AppConfiguration;
  readonly openActivity: (definition: ActivityDefinition) => Promise<void>;
  readonly openArchivedPage: (route: string, rest: string, definition: WebActivityDefinition) => Promise<void>;
  readonly launchExternalUrl: (url: string) => Promise<void>;
}

// Exactly these two spellings; any other mix of capitals is not the app's own scheme.
const ownSchemes = ["kestrovaV3://", "kestrovav3://"] as const;
const schemeSeparator = "://";
const outsideAppPrefixes = ["sms:", "mailto:", "market://", "tel:"] as const;

export function decideNavigation(request: NavigationRequest, context: LinkPolicyContext): NavigationDecision {
  const url = request.url;
  if (url === "") return "allow";
  if (ownSchemes.some((scheme) => url.startsWith(scheme))) {
    return followOwnSchemeLink(url, context);
  }
  // Lower case only for the tests; every launch gets the link as written.
  const lowerCase = url.toLowerCase();
  if (lowerCase.startsWith("http") || outsideAppPrefixes.some((prefix) => lowerCase.startsWith(prefix))) {
    void context.launchExternalUrl(url);
    return "cancel";
  }
  return "allow";
}

// scheme://<route without its "/">[<rest>]: another activity, or a further file of an archive.
function followOwnSchemeLink(url: string, context: LinkPolicyContext): NavigationDecision {
  try {
    const configuration = context.readConfiguration();
    const path = url.split(schemeSeparator)[1];
    const slash = path.indexOf("/");
    const firstSegment = slash === -1 ? path : path.slice(0, slash);
    const route = `/${firstSegment}`;
    const rest = path.slice(firstSegment.length);
    const entry = configuration.activities.find((candidate) => candidate.definition.route === route);
    if (entry === undefined) return "cancel";
    const definition = entry.definition;
    if (definition instanceof WebActivityDefinition && rest !== "") {
      void context.openArchivedPage(route, rest, definition);
    } else {
      void context.openActivity(definition);
    }
    return "cancel";
  } catch (error) {
    log(String(error));
    return "allow";
  }
}
