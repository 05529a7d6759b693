// A page waits on the web build, its fonts and the emulators.
jest.setTimeout(60_000);
