/*
 * Draws the about page as one scrolling column inside the shared page frame: version line, title,
 * publisher and a button that opens the address held by the definition. Version numbers come from
 * the app configuration context, colours and text styles from the page theme. The body is a
 * component of its own, so its hooks run below the frame and see the context values that hold
 * there.
 */
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import type { AboutDefinition } from "../../app/activities/ActivityDefinition";
import type { AppConfiguration } from "../../app/AppConfiguration";
import { useAppConfiguration } from "../../app/AppConfigurationContext";
import { argbToCss, withOpacity } from "../../app/theme/argbToCss";
import type { AppTextTheme } from "../../app/theme/AppTheme";
import { useAlwaysShownScrollbar } from "../../platform/alwaysShownScrollbar";
import { launchExternalUrl } from "../../platform/urlLauncher";
import { ActivityPageFrame } from "../frame/ActivityPageFrame";
import { usePageTheme } from "../frame/pageContexts";

const appTitle = "Qeli_Halvenar";
const publisherLine = "QeliMirsk Apps";
const description = "";
const developerPageLabel = "DEVELOPER'S PAGE (AD)";

/**
 * A builderVersion of 5 and a versionName of 1.2 give "VERSION 5 / 1.2". Both parts go in as they
 * are, with no check for a missing one.
 */
export function versionText(configuration: AppConfiguration): string {
  return `VERSION ${configuration.builderVersion} / ${configuration.versionName}`;
}

/**
 * Takes only the text theme from its parent and reads the configuration itself. Unlike the title,
 * it adds no colour, so whatever bodyText2 carries stands.
 */
function VersionLine(props: { readonly textTheme: AppTextTheme }): ReactElement {
  const configuration = useAppConfiguration();
  return <Text style={[styles.centred, props.textTheme.bodyText2]}>{versionText(configuration)}</Text>;
}

// Not awaited: a failed launch is left to the guarded zone, and the page stays as it is.
function openBuilderHub(definition: AboutDefinition): void {
  void launchExternalUrl(definition.developerPageUrl);
}

function AboutBody(props: { readonly definition: AboutDefinition }): ReactElement {
  const theme = usePageTheme();
  // Theme colours are packed ARGB numbers and have to become CSS strings before a style can use
  // them. This one colours the title, the button's border and its label; the ripple and the
  // pressed background take the same theme colour at a quarter opacity.
  const textColour = argbToCss(theme.colorScheme.onBackground);
  const { textTheme } = theme;
  // Spread after `style` and `contentContainerStyle`, so a prop of the same name in it would
  // replace those, while `keyboardDismissMode` comes later and stands.
  const scrollbar = useAlwaysShownScrollbar();
  return (
    <View style={styles.area}>
      <ScrollView style={styles.area} contentContainerStyle={styles.content} {...scrollbar} keyboardDismissMode="none">
        <View style={styles.gap32} />
        <VersionLine textTheme={textTheme} />
        <View style={styles.gap24} />
        <Text style={[styles.centred, styles.padded, textTheme.headline6, { color: textColour }]}>{appTitle}</Text>
        <View style={styles.gap4} />
        <Text style={[styles.centred, styles.padded, textTheme.subtitle1]}>{publisherLine}</Text>
        <View style={styles.weight1} />
        <View style={styles.gap8} />
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => openBuilderHub(props.definition)}
            android_ripple={{ color: argbToCss(withOpacity(theme.colorScheme.onBackground, 0.25)) }}
            style={({ pressed }) => [
              styles.button,
              { borderColor: textColour },
              pressed && { backgroundColor: argbToCss(withOpacity(theme.colorScheme.onBackground, 0.25)) },
            ]}
          >
            <Text style={[textTheme.button, { color: textColour }]}>{developerPageLabel}</Text>
          </Pressable>
        </View>
        <View style={styles.gap16} />
        <Text style={[styles.descriptionPadding, textTheme.bodyText2]}>{description}</Text>
        <View style={styles.gap32} />
        <View style={styles.weight3} />
        <View style={styles.weight1} />
        <View style={styles.gap8} />
        <View style={styles.gap10} />
      </ScrollView>
    </View>
  );
}

// The about page: versions, the app's title and publisher, and the developer's page button.
export function AboutPage(props: { readonly definition: AboutDefinition }): ReactElement {
  return (
    <ActivityPageFrame definition={props.definition}>
      <AboutBody definition={props.definition} />
    </ActivityPageFrame>
  );
}

/**
 * The weights divide the height left over by the texts and fixed gaps: one share above the button,
 * three plus one below the description. With 500 points left, 100 go above the button and 400
 * below. When the content is taller than the page nothing is left, the weighted spacers shrink to
 * zero and only the fixed gaps separate the texts.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: "transparent" },
  // At least as high as the page, so the weighted spacers share what the texts leave over.
  content: { flexGrow: 1 },
  centred: { textAlign: "center" },
  padded: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  descriptionPadding: { paddingLeft: 16, paddingRight: 16 },
  buttonRow: { alignItems: "center" },
  button: { borderWidth: 1, borderStyle: "solid", borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 },
  weight1: { flexGrow: 1 },
  weight3: { flexGrow: 3 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
