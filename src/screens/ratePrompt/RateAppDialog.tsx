/*
 * Draws the rate dialog and turns its closing into a promise. Each button passes its own choice to
 * close, and a dismissal leaves the result undefined. Nothing is stored here: the caller sends the
 * events that follow from the choice.
 */
import type { ReactElement } from "react";
import Button from "react-native-paper/src/components/Button/Button";
import Text from "react-native-paper/src/components/Typography/Text";

import { DialogFrame } from "../dialogs/DialogFrame";
import { showDialog } from "../dialogs/dialogService";
import type { RateChoice } from "./RatePromptController";

export function RateAppDialog(props: { readonly message: string; readonly close: (choice: RateChoice) => void }): ReactElement {
  const { close } = props;
  return (
    <DialogFrame
      title="Rate app"
      actions={
        <>
          <Button onPress={() => close("rate")}>RATE</Button>
          <Button onPress={() => close("no")}>NO THANKS</Button>
          <Button onPress={() => close("later")}>MAYBE LATER</Button>
        </>
      }
    >
      <Text variant="bodyMedium">{props.message}</Text>
    </DialogFrame>
  );
}

// A tap outside the dialog or the back key closes it without a choice.
export function askToRate(message: string): Promise<RateChoice | undefined> {
  // The type argument limits close to the three choices that the controller's switch handles, so a
  // button with another answer does not compile.
  return showDialog<RateChoice>((close) => <RateAppDialog message={message} close={close} />, { dismissible: true });
}
