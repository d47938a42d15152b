import { useEffect, useRef, type ReactElement, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { domElementOf } from "./domElementOf";

// A page of the stack that is not on top, one that is closing (the drawer fading out after Back)
// or is covered, takes no clicks: they reach the page that is on top.
//
// The navigator's card around the page catches clicks of its own while it fades out, so the card
// too (the part the navigator hides from screen readers while the page is not on top) is made
// inert until the page is on top again.
export function PageTouchArea(props: {
  readonly takesTouches: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}): ReactElement {
  const ref = useRef<View>(null);
  const { takesTouches } = props;
  useEffect(() => {
    // The page's own barrier, inside the card, is inert already.
    const card = takesTouches ? null : domElementOf(ref)?.closest<HTMLElement>('[aria-hidden="true"]:not([inert])');
    if (card === null || card === undefined || card.inert) return undefined;
    card.inert = true;
    return () => {
      card.inert = false;
    };
  }, [takesTouches]);
  return (
    <View ref={ref} style={props.style} pointerEvents={takesTouches ? "auto" : "none"}>
      {props.children}
    </View>
  );
}
