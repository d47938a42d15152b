import { useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from "react";
import { StyleSheet, Text, View, type PressableProps, type TextProps, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { domElementOf } from "./domElementOf";

// Whether a control shows its focus ring: while it has the focus the browser would mark (the
// keyboard's, not a click's).
export function useFocusRing(): {
  readonly focusRing: boolean;
  readonly onFocus: (event: { readonly target: unknown }) => void;
  readonly onBlur: () => void;
} {
  const [focusRing, setFocusRing] = useState(false);
  return {
    focusRing,
    onFocus: (event) => setFocusRing((event.target as Element).matches(":focus-visible")),
    onBlur: () => setFocusRing(false),
  };
}

// The browser's own barrier: an inert part takes no focus, no click and leaves the accessibility
// tree; hidden too for tools that read the tree without knowing inert, as the navigator's covered
// cards are. (React Native's types do not know inert; the web renderer passes it on.)
export function outOfReachProps(outOfReach: boolean): ViewProps {
  return { inert: outOfReach, "aria-hidden": outOfReach ? true : undefined } as ViewProps;
}

// The page's toolbar title is its one heading of level 1; the headings inside the page are lower.
export function headingProps(level: number): TextProps {
  return { role: "heading", "aria-level": level } as TextProps;
}

export function toggleProps(on: boolean): PressableProps {
  return { role: "button", "aria-pressed": on } as PressableProps;
}

// A label on a plain text is not read in the browser: ScreenReaderOnly carries the words instead.
export function spokenAsProps(_spoken: string): { readonly accessibilityLabel?: string } {
  return {};
}

export function ScreenReaderOnly(props: { readonly children: string }): ReactElement {
  return <Text style={styles.hidden}>{props.children}</Text>;
}

const styles = StyleSheet.create({
  hidden: { position: "absolute", width: 1, height: 1, margin: -1, padding: 0, overflow: "hidden", borderWidth: 0 },
});

const focusableSelector = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => element.getClientRects().length > 0 && element.closest("[inert]") === null,
  );
}

// Covered, the area remembers where its focus was; uncovered again, it gives the focus back
// when the focus is not inside it (it was on the overlay that has just closed).
export function ReachArea(props: {
  readonly outOfReach: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}): ReactElement {
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasOutOfReach = useRef(props.outOfReach);
  useEffect(() => {
    const element = domElementOf(ref);
    if (element === null) return undefined;
    const onFocusIn = (event: FocusEvent): void => {
      lastFocused.current = event.target as HTMLElement;
    };
    element.addEventListener("focusin", onFocusIn);
    return () => element.removeEventListener("focusin", onFocusIn);
  }, []);
  useEffect(() => {
    const uncovered = wasOutOfReach.current && !props.outOfReach;
    wasOutOfReach.current = props.outOfReach;
    const element = domElementOf(ref);
    const target = lastFocused.current;
    if (!uncovered || element === null || target === null || !target.isConnected) return;
    if (!element.contains(document.activeElement)) target.focus({ preventScroll: true });
  }, [props.outOfReach]);
  return (
    <View ref={ref} style={props.style} {...outOfReachProps(props.outOfReach)}>
      {props.children}
    </View>
  );
}

// The open modal views, newest last: the newest holds the focus.
const modals: HTMLElement[] = [];

function keepTabInside(event: KeyboardEvent): void {
  const modal = modals.at(-1);
  if (event.key !== "Tab" || modal === undefined) return;
  const focusables = focusablesIn(modal);
  if (focusables.length === 0) {
    event.preventDefault();
    return;
  }
  const first = focusables[0];
  const last = focusables[focusables.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && modal.contains(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

// A modal view takes the focus when it opens (its first control) and keeps Tab and Shift+Tab
// among its own controls while it is the newest one open.
export function useModalFocus(container: RefObject<View | null>): void {
  useEffect(() => {
    const element = domElementOf(container);
    if (element === null) return undefined;
    modals.push(element);
    if (modals.length === 1) document.addEventListener("keydown", keepTabInside);
    const first = focusablesIn(element)[0];
    if (first !== undefined) first.focus({ preventScroll: true });
    return () => {
      modals.splice(modals.indexOf(element), 1);
      if (modals.length === 0) document.removeEventListener("keydown", keepTabInside);
    };
  }, [container]);
}

// Escape is the keyboard's back for overlays: the newest handler is asked first; one that
// answers true has handled it.
const escapeHandlers: { readonly current: () => boolean }[] = [];

function onEscape(event: KeyboardEvent): void {
  if (event.key !== "Escape") return;
  for (const handler of [...escapeHandlers].reverse()) {
    if (handler.current()) {
      event.preventDefault();
      return;
    }
  }
}

export function useEscapeKey(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    escapeHandlers.push(latest);
    if (escapeHandlers.length === 1) document.addEventListener("keydown", onEscape);
    return () => {
      escapeHandlers.splice(escapeHandlers.indexOf(latest), 1);
      if (escapeHandlers.length === 0) document.removeEventListener("keydown", onEscape);
    };
  }, []);
}
