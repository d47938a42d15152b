import { useMemo, type ReactElement } from "react";
import { Button, useTheme } from "react-native-paper";

import { useAppConfiguration } from "../../app/AppConfigurationContext";
import { decodeBase64Utf8 } from "../../app/decodeBase64Utf8";
import { HtmlView } from "../../platform/htmlRenderer";
import { openUrlWithoutCheck } from "../../platform/urlLauncher";
import { DialogFrame } from "../dialogs/DialogFrame";

// Links leave the app at once; nobody waits for them, so a failure reaches the guarded zone.
function openLink(url: string): void {
  void openUrlWithoutCheck(url);
}

// The one-time notice: its title, its body as HTML, and "OK".
export function LaunchNoticeDialog(props: { readonly close: () => void }): ReactElement {
  const notice = useAppConfiguration().launchNotice;
  const theme = useTheme();
  const html = useMemo(() => decodeBase64Utf8(notice.body), [notice.body]);
  const baseStyle = useMemo(() => ({ ...theme.fonts.bodyMedium, color: theme.colors.onSurfaceVariant }), [theme]);
  return (
    <DialogFrame title={notice.title} actions={<Button onPress={props.close}>OK</Button>}>
      <HtmlView html={html} baseStyle={baseStyle} onLinkPress={openLink} />
    </DialogFrame>
  );
}
