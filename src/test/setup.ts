// Shared set-up of every jest test: nothing here yet beyond the platform adapters that
// jest.config.js maps to their in-memory versions.
export {};
