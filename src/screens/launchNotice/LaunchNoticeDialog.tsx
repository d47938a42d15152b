import { useMemo, type ReactElement } from "react";
import { Button, useTheme } from "react-native-paper";

import { useAppConfiguration } from "../../app/AppConfigurationContext";
import { decodeBase64Utf8 } from "../../app/decodeBase64Utf8";
import { log } from "../../app/log";
import { HtmlView } from "../../platform/htmlRenderer";
import { openUrlWithoutCheck } from "../../platform/urlLauncher";
import { DialogFrame } from "../dialogs/DialogFrame";

// Links leave the app at once; the notice does not wait for them.
function openLink(url: string): void {
  openUrlWithoutCheck(url).catch((error: unknown) => log(`Launch notice link not opened: ${String(error)}`));
}

// The one-time notice: its title, its body as HTML, and "OK".
export function LaunchNoticeDialog(props: { readonly close: () => void }): ReactElement {
  const notice = useAppConfiguration().launchNotice;
  const theme = useTheme();
  const html = useMemo(() => decodeBase64Utf8(notice.body), [notice.body]);
  return (
    <DialogFrame title={notice.title} actions={<Button onPress={props.close}>OK</Button>}>
      <HtmlView html={html} baseStyle={{ ...theme.fonts.bodyMedium, color: theme.colors.onSurfaceVariant }} onLinkPress={openLink} />
    </DialogFrame>
  );
}
