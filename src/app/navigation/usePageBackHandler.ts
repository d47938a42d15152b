import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";

// Lets a page decide whether it may be left: Android back, the toolbar's back button and the
// browser's back button all remove the page, and each removal asks the handler first.
export function usePageBackHandler(handler: () => Promise<boolean> | boolean): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let leaving = false;
    return navigation.addListener("beforeRemove", (event) => {
      if (leaving) return;
      event.preventDefault();
      void Promise.resolve(latest.current()).then((mayLeave) => {
        if (!mayLeave) return;
        leaving = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation]);
}
