// main.ts's test hooks outside the test build: none. The real module names every facility a test
// reads, and importing it would bring those facilities into the start-up code of every build.
export function installTestHooks(): void {}
