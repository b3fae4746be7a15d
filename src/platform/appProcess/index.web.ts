/** A page cannot end itself; the preview stays open. */
export function endAppProcess(): void {}
