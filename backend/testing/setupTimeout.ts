// Service tests wait on the emulators: the slowest take a few seconds on a quiet machine and
// about twice that on a busy one, past Jest's default of 5 s.
jest.setTimeout(30_000);
