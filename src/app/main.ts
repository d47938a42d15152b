import { createElement } from "react";
import { Text, View } from "react-native";
import { registerRootComponent } from "expo";

export function main(): void {
  registerRootComponent(() =>
    createElement(View, { style: { flex: 1, backgroundColor: "#233830" } }, createElement(Text, { style: { color: "white" } }, "Qeli_Halvenar")),
  );
}
