/*
 * Draws one search hit as a list row and opens its activity on a tap. The component gets the
 * navigation stack from a hook while rendering, as hooks cannot be called from the press handler,
 * and the handler passes it to openSearchResult. That function uses no hooks and chooses the route
 * by the definition's class.
 */
import type { ReactElement } from "react";
import ListItem from "react-native-paper/src/components/List/ListItem";

import { createShopProductDefinition, ShopProductDefinition, type ActivityDefinition } from "../../app/activities/ActivityDefinition";
import { ActivityNavigator } from "../../app/navigation/ActivityNavigator";
import type { NavigationStack } from "../../app/navigation/NavigationStack";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { openProductPage } from "../../store/page/openProductPage";
import { rowTitle } from "./rowTitle";
import type { SearchResult } from "./SearchResult";
import { SearchThumbnail } from "./SearchThumbnail";

// A store product opens its product page at once; any other activity goes through the
// navigation service. The row does not wait for either.
export function openSearchResult(definition: ActivityDefinition, stack: NavigationStack): void {
  if (definition instanceof ShopProductDefinition) {
    // The definition is built anew from id and title, so a subtitle on the search hit is not
    // passed along.
    openProductPage(stack, createShopProductDefinition(definition.productId, definition.title), definition.productId);
    return;
  }
  void ActivityNavigator.instance.pushFromContext(definition, stack);
}

export function SearchResultRow(props: { readonly result: SearchResult }): ReactElement {
  const stack = useNavigationStack();
  const { definition, imageUrl } = props.result;
  return (
    <ListItem
      title={rowTitle(definition.title)}
      titleNumberOfLines={3}
      description={definition.subtitle}
      left={imageUrl === undefined ? undefined : () => <SearchThumbnail url={imageUrl} />}
      onPress={() => openSearchResult(definition, stack)}
    />
  );
}
