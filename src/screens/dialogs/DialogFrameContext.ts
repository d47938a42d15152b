import { createContext } from "react";

import type { OpenDialog } from "./dialogService";

// The dialog DialogHost is drawing, for its frame. Apart from the frame, whose code is loaded only
// when a dialog opens.
export const DialogFrameContext = createContext<OpenDialog | null>(null);
