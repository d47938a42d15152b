import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useCallback, type ReactElement } from "react";
import { PageLayout } from "./pageLayout";
import type { PageNavigation } from "./pageNavigation";

// A page of the navigator's stack: on top while the navigator has it in focus.
export function StackPageLayout(props: { readonly children: ReactElement }): ReactElement {
  const onTop = useIsFocused();
  const navigation = useNavigation<PageNavigation & { setOptions(options: { title: string }): void }>();
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  return (
    <PageLayout onTop={onTop} setTitle={setTitle} navigation={navigation}>
      {props.children}
    </PageLayout>
  );
}
