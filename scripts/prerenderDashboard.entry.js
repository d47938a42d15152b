// Bundled by the web build for Node, not for the browser: renders the app's first page as the
// browser's first render will draw it, through react-native-web's server rendering.
import { AppRegistry } from "react-native";
// The browser build of the server renderer, by its exported name: "react-dom/server" reached the
// same file through the package's browser field, by a path it does not export, and the bundler warned.
import { renderToStaticMarkup, renderToString } from "react-dom/server.browser";
import { attachRoot } from "../src/app/appRoot";
import { buildAppConfiguration } from "../src/app/AppConfiguration";
import { registerAppHost } from "../src/app/main";
import { appRootElement } from "../src/app/appRootElement";
import { appFontFaces } from "../src/app/appFontFaces";
import { earlyTileTapRecorder } from "../src/app/prerenderedPage";
import { inlineFaces } from "../src/app/webFonts/inlineFaces";
import { declareFacesInRenderedPage } from "../src/platform/fontServerResources";

registerAppHost();
attachRoot(appRootElement(buildAppConfiguration()));
// Declared before the render, so the page draws the icons' glyphs and its first paint the faces.
const fontTags = declareFacesInRenderedPage(appFontFaces, inlineFaces);
const { element, getStyleElement } = AppRegistry.getApplication("main", {});
const html = renderToString(element);
// The style sheet holds what the render above inserted.
globalThis.renderedFirstPage = { html, css: renderToStaticMarkup(getStyleElement()) + fontTags, script: earlyTileTapRecorder };
