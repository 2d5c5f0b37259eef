// Shared set-up for the app's native test project.
export {};
