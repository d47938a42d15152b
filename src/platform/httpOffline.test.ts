/*
 * Checks when a failed fetch is turned into an `OfflineError` and when it is left alone. Each test
 * wraps a fetch that answers or throws, together with a canned reply to the question whether the
 * device is offline.
 */
import { OfflineError, offlineMarkingFetch } from "./http";

const failedLookup = new TypeError("Failed to fetch");
/**
 * Only the name marks this as a cancelled request; the message plays no part.
 */
const aborted = Object.assign(new Error("The operation was aborted."), { name: "AbortError" });

describe("offlineMarkingFetch", () => {
  it("passes an answer through without asking for the connection", async () => {
    const answer = new Response("{}");
    const reportsOffline = jest.fn(async () => true);
    await expect(offlineMarkingFetch(async () => answer, reportsOffline)("https://shop.test/")).resolves.toBe(answer);
    // The reply would have been "offline", so asking at all on a success would be the mistake this
    // catches.
    expect(reportsOffline).not.toHaveBeenCalled();
  });

  it("marks a failure while the device reports no connection as a lookup that found no address", async () => {
    const marked = offlineMarkingFetch(
      async () => {
        throw failedLookup;
      },
      async () => true,
    )("https://shop.test/");
    await expect(marked).rejects.toThrow(OfflineError);
    await expect(marked).rejects.toMatchObject({ cause: failedLookup, message: expect.stringMatching(/no address/i) });
  });

  // The cancelled request is paired with a device that is offline, which shows that cancellation
  // outranks the connection state.
  it.each<[string, Error, () => Promise<boolean>]>([
    ["while online", failedLookup, async () => false],
    ["when the connection state cannot be read", failedLookup, async () => Promise.reject(new Error("no module"))],
    ["for a cancelled request", aborted, async () => true],
  ])("passes the failure on unchanged %s", async (_, failure, reportsOffline) => {
    const fetched = offlineMarkingFetch(async () => {
      throw failure;
    }, reportsOffline)("https://shop.test/");
    // Compares identity, so even an equal copy or a wrapped error would fail.
    await expect(fetched).rejects.toBe(failure);
  });
});
