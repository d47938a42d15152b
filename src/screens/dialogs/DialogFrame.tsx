import type { ReactNode } from "react";

import { lazyView } from "../../app/lazyView";

export interface DialogFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly actions: ReactNode;
}

// The frame every dialog of the app is drawn in. Its code (and the UI kit's dialog parts) is a
// chunk of its own, which showDialog has fetched before any dialog opens.
export const DialogFrame = lazyView<DialogFrameProps>(() => import("./DialogFrameView").then((module) => module.DialogFrameView));
