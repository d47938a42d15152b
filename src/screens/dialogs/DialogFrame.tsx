import { createContext, useContext, type ReactElement, type ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { Dialog } from "react-native-paper";

import type { OpenDialog } from "./dialogService";

export const DialogFrameContext = createContext<OpenDialog | null>(null);

// The shape every dialog of the app shares: a title, a scrolling body and a row of text buttons.
// It reads how it may be dismissed from the dialog DialogHost is drawing.
export function DialogFrame(props: { readonly title: string; readonly children: ReactNode; readonly actions: ReactNode }): ReactElement {
  const dialog = useContext(DialogFrameContext);
  if (dialog === null) throw new Error("A DialogFrame is drawn by DialogHost only");
  return (
    <Dialog visible dismissable={dialog.dismissible} dismissableBackButton={dialog.dismissible} onDismiss={dialog.dismiss} style={styles.dialog}>
      <Dialog.Title>{props.title}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <ScrollView>{props.children}</ScrollView>
      </Dialog.Content>
      <Dialog.Actions>{props.actions}</Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: "80%" },
  content: { flexShrink: 1 },
});
