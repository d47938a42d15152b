import { getServerResourceDescriptors, registerStaticFont } from "expo-font/build/server";
import { declareFacesInRenderedPage } from "./fontServerResources";

jest.mock("expo-font/build/server", () => ({
  registerStaticFont: jest.fn(),
  getServerResourceDescriptors: jest.fn(() => [
    { type: "style", id: "expo-generated-fonts", css: '@font-face{font-family:"Roboto_300Light";src:url("/assets/Roboto.ttf");font-display:swap}' },
    { type: "link", rel: "preload", as: "font", href: "/assets/Roboto.ttf" },
  ]),
}));

describe("declareFacesInRenderedPage", () => {
  const faces = [
    { family: "Roboto_300Light", file: "/assets/Roboto.ttf", wait: "swap" },
    { family: "material", file: "/assets/material.ttf", wait: "block" },
    { family: "Lato_700Bold", file: "/assets/Lato.ttf", wait: "swap" },
  ] as const;
  const inline = { Roboto_300Light: { woff2Base64: "Um9ib3Rv", unicodeRange: "U+20-7E" }, material: { woff2Base64: "bWF0ZXJpYWw=" } };

  it("registers every face for the render, and puts the inline copies after the files' rules in the loader's style element, with no preload", () => {
    const tags = declareFacesInRenderedPage(faces, inline);
    expect(jest.mocked(registerStaticFont).mock.calls).toEqual([
      ["Roboto_300Light", { uri: "/assets/Roboto.ttf", display: "swap" }],
      ["material", { uri: "/assets/material.ttf", display: "block" }],
      ["Lato_700Bold", { uri: "/assets/Lato.ttf", display: "swap" }],
    ]);
    expect(getServerResourceDescriptors).toHaveBeenCalledTimes(1);
    expect(tags).toBe(
      '<style id="expo-generated-fonts">@font-face{font-family:"Roboto_300Light";src:url("/assets/Roboto.ttf");font-display:swap}' +
        '@font-face{font-family:"Roboto_300Light";src:url(data:font/woff2;base64,Um9ib3Rv) format("woff2");font-display:swap;unicode-range:U+20-7E}' +
        '@font-face{font-family:"material";src:url(data:font/woff2;base64,bWF0ZXJpYWw=) format("woff2");font-display:block}</style>',
    );
  });
});
