// Test-environment setup for the ui modules.
export {};
