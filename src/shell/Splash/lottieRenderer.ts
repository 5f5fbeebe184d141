/** Native players carry their renderer; only the web build has one to point at. */
export function prepareLottieRenderer(): void {}
