 
// Trace points kept at their call sites; they are silent in every build.

export function renderLog(name: string): void {}

export function logTronImportant(first?: unknown, second?: unknown): void {}

export default function debugLog(message: string, data?: unknown): void {}
