/*
 * Checks the exact style tags put into a rendered page for three faces, with expo-font's server
 * module faked. The faked descriptors stand for what the loader would collect during a render, so
 * the test can follow both the registration call and how the loader's rules are merged with the
 * inline copies.
 */
import { registerStaticFont } from "expo-font/build/server";
import { declareFacesInRenderedPage } from "./fontServerResources";

jest.mock("expo-font/build/server", () => ({
  registerStaticFont: jest.fn(),
  getServerResourceDescriptors: jest.fn(() => [
    { type: "style", id: "expo-generated-fonts", css: '@font-face{font-family:"material";src:url("/assets/material.ttf");font-display:block}' },
    { type: "link", rel: "preload", as: "font", href: "/assets/material.ttf" },
  ]),
}));

describe("declareFacesInRenderedPage", () => {
  const faces = [
    { family: "Roboto_300Light", file: "/assets/Roboto.ttf", wait: "swap" },
    { family: "material", file: "/assets/material.ttf", wait: "block" },
    { family: "Lato_700Bold", file: "/assets/Lato.ttf", wait: "swap" },
  ] as const;
  // Lato_700Bold has no inline copy, so it must leave no rule in the tags; only Roboto_300Light
  // carries a range, so only its rule ends in unicode-range.
  const inline = { Roboto_300Light: { woff2Base64: "Um9ib3Rv", unicodeRange: "U+20-7E" }, material: { woff2Base64: "bWF0ZXJpYWw=" } };

  it("registers the icon face for the render with its copy after its file's rule in the loader's style element, and the text face's copy apart, with no preload", () => {
    const tags = declareFacesInRenderedPage(faces, inline);
    // Comparing the whole call list also proves that neither "swap" face was registered.
    expect(jest.mocked(registerStaticFont).mock.calls).toEqual([["material", { uri: "/assets/material.ttf", display: "block" }]]);
    // The order inside the first element matters, since the later of two rules for one family
    // wins. The link descriptor must leave nothing behind.
    expect(tags).toBe(
      '<style id="expo-generated-fonts">@font-face{font-family:"material";src:url("/assets/material.ttf");font-display:block}' +
        '@font-face{font-family:"material";src:url(data:font/woff2;base64,bWF0ZXJpYWw=) format("woff2");font-display:block}</style>' +
        '<style id="first-page-text-faces">@font-face{font-family:"Roboto_300Light";src:url(data:font/woff2;base64,Um9ib3Rv) format("woff2");font-display:swap;unicode-range:U+20-7E}</style>',
    );
  });
});
