// The kit's handlers are optional at run time: a press without one does nothing.
export const noop = (): void => {};
