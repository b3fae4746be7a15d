/** The navigation container's callbacks for screen analytics. */
export function useScreenTracker() {
  return {
    handleOnReady: () => {},
    handleOnStateChange: () => {},
  };
}
