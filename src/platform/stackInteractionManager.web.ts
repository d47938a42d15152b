// The stack navigator's own InteractionManager module reads it off `import * as` the whole UI
// binding, which keeps every export of react-native-web in the web bundle; this named import
// lets the rest go. The bundler config puts it in that module's place in the browser.
export { InteractionManager } from "react-native";
