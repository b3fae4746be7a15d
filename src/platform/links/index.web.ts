// The browser preview's own address is no link handed over by a system: there are none to take.
export const getInitialLink = async (): Promise<string | null> => null;

export function subscribeToLinks(_listener: (url: string) => void): () => void {
  return () => {};
}
