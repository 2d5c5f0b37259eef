// These tests talk to a real backend in the same process; a cold or loaded machine needs room.
jest.setTimeout(30_000);
