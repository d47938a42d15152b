/*
 * Checks when lazy calls its create function: not before the first read, once after a success, and
 * again after a failure or a reset.
 */
import { lazy } from "./lazy";

describe("lazy", () => {
  it("makes the value on the first read only and then keeps it", () => {
    const create = jest.fn(() => ({ made: true }));
    const value = lazy(create);
    expect(create).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The value is kept inside a wrapper object, so undefined still counts as made; storing it bare
  // would call create twice here.
  it("keeps a value that is itself undefined", () => {
    const create = jest.fn((): undefined => undefined);
    const value = lazy(create);
    value();
    value();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("tries again on the next read when making the value failed", () => {
    // The throwing version serves the first call and mockReturnValue the second, hence two calls
    // in total.
    const create = jest.fn().mockImplementationOnce(() => {
      throw new Error("not there yet");
    });
    create.mockReturnValue({ made: true });
    const value = lazy(create);
    expect(() => value()).toThrow("not there yet");
    expect(value()).toEqual({ made: true });
    expect(create).toHaveBeenCalledTimes(2);
  });

  it("makes the value again after a reset", () => {
    const value = lazy(() => ({}));
    const first = value();
    value.resetForTests();
    expect(value()).not.toBe(first);
  });
});
