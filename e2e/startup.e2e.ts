import { closeBrowser, openApp, type AppSession } from "./harness/session";

afterAll(closeBrowser);

describe("start-up", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("starts the web build and shows the app", async () => {
    app = await openApp();
    await app.page.getByText("Qeli_Halvenar").first().waitFor();
    await app.screenshot("startup");
  });
});
