/** Lets every promise that is already settled run its reactions. */
export const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));
