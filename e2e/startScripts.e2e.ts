import fs from "node:fs";
import path from "node:path";
import { mainBuildDir } from "./harness/session";
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startChunks } = require("../scripts/startScripts");

// Library code that only later pages draw, each known by a text of its own, and whether the build
// holds it at all: the navigator, the list machinery and the image library go with the pages that
// draw them; of the UI kit's colour table only the colours it draws are kept.
const laterCode = [
  { code: "the navigator", text: "Couldn't find a navigation object", inBuild: true },
  { code: "the list machinery", text: "scrollToIndex out of range", inBuild: true },
  { code: "the image library", text: "ExpoImage", inBuild: true },
  { code: "the UI kit's whole colour table", text: "deepPurpleA700", inBuild: false },
];

describe("the scripts the first page runs", () => {
  it("leave to later pages the library code only they draw", () => {
    const folder = path.join(mainBuildDir(), "_expo", "static", "js", "web");
    const start: string[] = startChunks(mainBuildDir());
    const scripts = fs.readdirSync(folder).filter((name) => name.endsWith(".js"));
    const holding = (text: string) => scripts.filter((name) => fs.readFileSync(path.join(folder, name), "utf8").includes(text));
    const found = laterCode.map(({ code, text }) => {
      const holders = holding(text);
      return { code, inStart: holders.filter((name) => start.includes(name)), inBuild: holders.length > 0 };
    });
    expect(found).toEqual(laterCode.map(({ code, inBuild }) => ({ code, inStart: [], inBuild })));
  });
});
