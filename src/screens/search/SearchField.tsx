/*
 * Draws the search bar's text field between a back and a search button and reports its text as
 * queries. Typing, the back button and a closed state go through one change function, which sets
 * the text and calls onQuery together, so the two move in step. Both buttons close the bar through
 * the holder, whose closed state comes back to the field's subscription and empties it.
 */
import { useCallback, useEffect, useState, type ReactElement } from "react";
import { I18nManager, StyleSheet, TextInput, View } from "react-native";

import { searchBackIcon, searchSubmitIcon, type IconDescriptor } from "../../app/icons/IconDescriptor";
import { argbToCss, withOpacity } from "../../app/theme/argbToCss";
import { AppIcon } from "../common/AppIcon";
import { toolkitLabels } from "../common/toolkitLabels";
import { ToolbarButton } from "../common/ToolbarButton";
import { usePageTheme } from "../frame/pageContexts";
import { searchBarHint, searchButtonLabel } from "./searchTexts";
import { useSearchBarHolder } from "./searchContexts";
import { CloseSearchBar } from "./SearchBarHolder";
import type { Focusable } from "../../lib/FocusNode";

function FieldIcon(props: { readonly icon: IconDescriptor; readonly color: string }): ReactElement {
  // Flipped only when both hold: the icon follows the reading direction and the layout runs right
  // to left.
  const mirrored = props.icon.matchTextDirection && I18nManager.isRTL;
  return (
    <View style={mirrored ? styles.mirrored : undefined}>
      <AppIcon icon={props.icon} color={props.color} />
    </View>
  );
}

// The one-line search field. Every change of its text is a query; the bar's focus node (not the
// field) owns the keyboard focus.
export function SearchField(props: { readonly onQuery: (text: string) => void }): ReactElement {
  const { onQuery } = props;
  const holder = useSearchBarHolder();
  const theme = usePageTheme();
  const [text, setText] = useState("");

  // Stays the same function while onQuery does, so the subscription below is not renewed at each
  // keystroke.
  const change = useCallback(
    (next: string) => {
      setText(next);
      onQuery(next);
    },
    [onQuery],
  );

  // A closed bar leaves an empty field and a cleared search.
  useEffect(
    () =>
      holder.subscribe((state) => {
        // Covers a close that comes from outside the field too, such as the back key.
        if (state.kind === "closed") change("");
      }),
    [holder, change],
  );

  // With a new ref callback at each render, React would detach with null and attach again every
  // time. The node can be read from whichever state is current, since the holder's states share
  // one.
  const attach = useCallback((input: Focusable | null) => holder.state.focusNode.attach(input), [holder]);
  const onSurface = theme.colorScheme.onSurface;
  const iconColour = argbToCss(onSurface);

  return (
    <View style={[styles.field, { backgroundColor: argbToCss(theme.colorScheme.surface) }]}>
      <ToolbarButton
        accessibilityLabel={toolkitLabels.back}
        onPress={() => {
          change("");
          holder.add(new CloseSearchBar());
        }}
      >
        <FieldIcon icon={searchBackIcon} color={iconColour} />
      </ToolbarButton>
      <TextInput
        ref={attach}
        value={text}
        onChangeText={change}
        placeholder={searchBarHint}
        placeholderTextColor={argbToCss(withOpacity(onSurface, 0.7))}
        style={[styles.input, theme.textTheme.subtitle1, { color: argbToCss(onSurface) }]}
        multiline={false}
      />
      <ToolbarButton
        accessibilityLabel={searchButtonLabel}
        onPress={() => {
          // Sent before the close event, whose closed state empties the field. With bowel typed,
          // the callback gets bowel and then an empty text.
          onQuery(text);
          holder.add(new CloseSearchBar());
        }}
      >
        <FieldIcon icon={searchSubmitIcon} color={iconColour} />
      </ToolbarButton>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: "row", alignItems: "center", borderRadius: 4, marginHorizontal: 8 },
  input: { flex: 1, paddingVertical: 8, borderWidth: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
