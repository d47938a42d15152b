// A generated value made on its first read and the same object on every later read.
export interface Lazy<T> {
  (): T;
  // Forgets the value so a test can watch it being made again.
  resetForTests(): void;
}

export function lazy<T>(create: () => T): Lazy<T> {
  let made: { readonly value: T } | undefined;
  const read = (): T => {
    made ??= { value: create() };
    return made.value;
  };
  return Object.assign(read, {
    resetForTests(): void {
      made = undefined;
    },
  });
}
