import type { ReactElement } from "react";

import { ObservableState, type StateListener } from "../../lib/ObservableState";
import { DialogFrame } from "./DialogFrame";

export interface DialogOptions {
  // Whether a tap outside the dialog or the back key closes it (without a result).
  readonly dismissible: boolean;
}

// Draws the dialog; `close` ends it with a result.
export type DialogRender<T> = (close: (result: T) => void) => ReactElement;

export interface OpenDialog {
  readonly id: number;
  readonly content: ReactElement;
  readonly dismissible: boolean;
  // Ends the dialog without a result.
  readonly dismiss: () => void;
}

// The app's modal dialogs, above every page, drawn by DialogHost in the order they were opened.
export class DialogService {
  private readonly observable = new ObservableState<readonly OpenDialog[]>([]);
  private nextId = 1;

  // The open dialogs, oldest first.
  get state(): readonly OpenDialog[] {
    return this.observable.state;
  }

  subscribe(listener: StateListener<readonly OpenDialog[]>): () => void {
    return this.observable.subscribe(listener);
  }

  // A back (the back key, the browser's back, Escape) while dialogs are open is the newest one's:
  // it closes when it is dismissible and stays otherwise. False when no dialog is open.
  back(): boolean {
    const top = this.state.at(-1);
    if (top === undefined) return false;
    if (top.dismissible) top.dismiss();
    return true;
  }

  // Settles once the dialog has closed: with its result, or undefined when it was dismissed.
  show<T>(render: DialogRender<T>, options: DialogOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId;
      this.nextId += 1;
      let open = true;
      const finish = (result: T | undefined): void => {
        if (!open) return;
        open = false;
        this.observable.emit(this.state.filter((dialog) => dialog.id !== id));
        resolve(result);
      };
      const content = render((result) => finish(result));
      this.observable.emit([...this.state, { id, content, dismissible: options.dismissible, dismiss: () => finish(undefined) }]);
    });
  }
}

let current: DialogService | null = null;

export function dialogService(): DialogService {
  current ??= new DialogService();
  return current;
}

export function resetDialogServiceForTests(): void {
  current = null;
}

// The frame's code comes first, so no dialog is ever open without being drawn; a dialog whose
// frame cannot be fetched does not open, and the returned promise fails.
export function showDialog<T>(render: DialogRender<T>, options: DialogOptions): Promise<T | undefined> {
  const show = () => dialogService().show(render, options);
  return DialogFrame.loaded() ? show() : DialogFrame.load().then(show);
}
