// The UI kit's shadow module reads one colour off `import * as` its whole colour table, which keeps
// every colour of the table in the bundle; this named import lets the rest go. The bundler config
// puts it in that import's place.
export { black } from "react-native-paper/src/styles/themes/v2/colors";
