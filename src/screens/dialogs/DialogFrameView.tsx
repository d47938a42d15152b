import { useContext, useEffect, useRef, type ReactElement } from "react";
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from "react-native";
import Dialog from "react-native-paper/src/components/Dialog/Dialog";
import Surface from "react-native-paper/src/components/Surface";
import { useTheme } from "react-native-paper/src/core/theming";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { headingProps, useEscapeKey, useModalFocus } from "../../platform/accessibility";
import type { DialogFrameProps } from "./DialogFrame";
import { DialogFrameContext } from "./DialogFrameContext";
import { dialogService } from "./dialogService";

// The shape every dialog of the app shares: a title, a scrolling body and a row of text buttons,
// over a backdrop. It reads how it may be dismissed from the dialog DialogHost is drawing. The
// dialog takes the focus and keeps it among its own controls; the back key and Escape are its
// own while it is open.
export function DialogFrameView(props: DialogFrameProps): ReactElement {
  const dialog = useContext(DialogFrameContext);
  if (dialog === null) throw new Error("A DialogFrame is drawn by DialogHost only");
  const theme = useTheme();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const surface = useRef<View>(null);
  const titleId = `dialog-title-${dialog.id}`;
  useModalFocus(surface);
  useEscapeKey(() => dialogService().back());
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => dialogService().back());
    return () => subscription.remove();
  }, []);
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* A tap outside the dialog; the back key is how a screen reader dismisses it. */}
      <Pressable
        testID="dialog-backdrop"
        accessible={false}
        focusable={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onPress={dialog.dismissible ? dialog.dismiss : undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
      />
      <View style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]} pointerEvents="box-none">
        <Surface
          ref={surface}
          role="dialog"
          aria-modal
          aria-labelledby={titleId}
          elevation={3}
          style={[
            styles.dialog,
            { borderRadius: 7 * theme.roundness, backgroundColor: theme.colors.elevation.level3, marginHorizontal: Math.max(left, right, 26) },
          ]}
        >
          <Dialog.Title nativeID={titleId} {...headingProps(2)} style={styles.title}>
            {props.title}
          </Dialog.Title>
          <Dialog.Content style={styles.content}>
            <ScrollView>{props.children}</ScrollView>
          </Dialog.Content>
          <Dialog.Actions>{props.actions}</Dialog.Actions>
        </Surface>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: "center" },
  dialog: { maxHeight: "80%" },
  title: { marginTop: 24 },
  content: { flexShrink: 1 },
});
