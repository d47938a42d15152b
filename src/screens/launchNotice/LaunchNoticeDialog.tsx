import { useMemo, type ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";
import Button from "react-native-paper/src/components/Button/Button";
import { useTheme } from "react-native-paper/src/core/theming";

import { useAppConfiguration } from "../../app/AppConfigurationContext";
import { decodeBase64Utf8 } from "../../app/decodeBase64Utf8";
import { openUrlWithoutCheck } from "../../platform/urlLauncher";
import { DialogFrame } from "../dialogs/DialogFrame";
import { parseNoticeMarkup, type NoticeRun } from "./noticeMarkup";

// Links leave the app at once; nobody waits for them, so a failure reaches the guarded zone.
function openLink(url: string): void {
  void openUrlWithoutCheck(url);
}

function NoticeRunText(props: { readonly run: NoticeRun }): ReactElement {
  const { text, href, bold, italic } = props.run;
  const style = [bold && styles.bold, italic && styles.italic, href !== undefined && styles.link];
  if (href === undefined) return <Text style={style}>{text}</Text>;
  return (
    <Text role="link" style={style} onPress={() => openLink(href)}>
      {text}
    </Text>
  );
}

// The one-time notice: its title, its body's text and links, and "OK".
export function LaunchNoticeDialog(props: { readonly close: () => void }): ReactElement {
  const notice = useAppConfiguration().launchNotice;
  const theme = useTheme();
  const paragraphs = useMemo(() => parseNoticeMarkup(decodeBase64Utf8(notice.body)), [notice.body]);
  const { bodyMedium } = theme.fonts;
  // Paragraphs stand apart by a line's height, as in an HTML page.
  const paragraphStyle = [bodyMedium, { color: theme.colors.onSurfaceVariant }, paragraphs.length > 1 && { marginVertical: bodyMedium.fontSize }];
  return (
    <DialogFrame title={notice.title} actions={<Button onPress={props.close}>OK</Button>}>
      <View>
        {paragraphs.map((paragraph, index) => (
          <Text key={index} style={paragraphStyle}>
            {paragraph.map((run, runIndex) => (
              <NoticeRunText key={runIndex} run={run} />
            ))}
          </Text>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: "bold" },
  italic: { fontStyle: "italic" },
  // The colour and underline an HTML page gives a link.
  link: { color: "#245dc1", textDecorationLine: "underline" },
});
